import {
  ChangeDetectorRef,
  Directive,
  EventEmitter,
  HostBinding,
  HostListener,
  inject,
  Input,
  Output,
} from '@angular/core';

/** What a tap on a sending control hands to the page: `until` takes the work the tap started. */
export interface SendTap {
  until(work: Promise<unknown> | undefined): void;
}

/**
 * One request per tap: the control is inactive from the tap until the work handed to
 * `$event.until(...)` settles, however long that takes (the loading overlay closes at its cap).
 *
 *   <ion-button [disabled]="!formValid" (appSend)="$event.until(submit())">Enviar</ion-button>
 */
// Standalone, so the start-up menu tab can take it without the shared module.
@Directive({ selector: '[appSend]' })
export class SendDirective {
  private readonly changes = inject(ChangeDetectorRef);
  private sending = false;

  /** The control's own rule; the control is inactive while it holds or while its work runs. */
  @Input() disabled: boolean | null | undefined = false;

  @Output() readonly appSend = new EventEmitter<SendTap>();

  @HostBinding('disabled')
  get inactive(): boolean {
    return !!this.disabled || this.sending;
  }

  @HostListener('click', ['$event'])
  tap(event: Event): void {
    if (this.inactive) {
      event.stopImmediatePropagation();
      event.preventDefault();
      return;
    }
    this.sending = true;
    let handed = false;
    this.appSend.emit({
      until: (work) => {
        handed = true;
        void Promise.resolve(work)
          .catch(() => undefined)
          .finally(() => {
            this.sending = false;
            this.changes.markForCheck();
          });
      },
    });
    if (!handed) this.sending = false;
  }
}
