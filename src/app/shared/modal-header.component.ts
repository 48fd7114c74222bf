import { Component, inject, Input } from '@angular/core';
import { ModalService } from '../service/modal.service';

/**
 * The header of a modal: at the start a back arrow (or a cross) that closes the modal, then the
 * title. `closeFailure` is the error toast shown when closing fails; without it the modal just stays.
 */
@Component({
  selector: 'app-modal-header',
  template: `
    <ion-header>
      <ion-toolbar>
        @if (closable) {
          <ion-buttons [slot]="side">
            <ion-button
              [attr.aria-label]="icon === 'close' ? 'Cerrar' : 'Volver'"
              (click)="closeModal()"
            >
              <ion-icon aria-hidden="true" slot="icon-only" [name]="icon"></ion-icon>
            </ion-button>
          </ion-buttons>
        }
        @if (title) {
          <ion-title>{{ title }}</ion-title>
        }
      </ion-toolbar>
    </ion-header>
  `,
  standalone: false,
})
export class ModalHeaderComponent {
  private readonly modals = inject(ModalService);

  @Input() title = '';
  @Input() icon: 'arrow-back' | 'close' = 'arrow-back';
  /** False for a modal that only its own action closes. */
  @Input() closable = true;
  /** The toolbar side of the close button. */
  @Input() side: 'start' | 'end' = 'start';
  @Input() closeFailure = '';
  /** What the modal hands its opener when this button closes it. */
  @Input() closeValue: unknown;

  closeModal(): Promise<void> {
    if (this.closeValue !== undefined) return this.modals.closeWith(this.closeValue);
    return this.modals.closeModal(this.closeFailure);
  }
}
