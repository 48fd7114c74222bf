/*
 * Fills the screen with a single picture, scaled whole inside a black page, and dismisses itself
 * from the toolbar button. The browser photo viewer creates it through Ionic's modal controller.
 */
import { Component, inject, Input } from '@angular/core';
import { IonicModule, ModalController } from '@ionic/angular/lazy';

/** The browser's photo viewer: one picture on black, fitted to the screen, and a close button. */
@Component({
  selector: 'app-photo-viewer',
  standalone: true,
  imports: [IonicModule],
  template: `
    <ion-header class="ion-no-border">
      <ion-toolbar>
        <ion-buttons slot="end">
          <ion-button (click)="close()" aria-label="Cerrar">
            <ion-icon slot="icon-only" name="close" aria-hidden="true"></ion-icon>
          </ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content [scrollY]="false">
      <img class="photo" [src]="url" alt="Foto" />
    </ion-content>
  `,
  styles: `
    ion-toolbar,
    ion-content {
      --background: #000;
      --color: #fff;
    }
    ion-button {
      --color: #fff;
    }
    .photo {
      display: block;
      width: 100%;
      height: 100%;
      object-fit: contain;
    }
  `,
})
export class PhotoViewerModalComponent {
  private readonly modals = inject(ModalController);

  /**
   * Ionic fills this from the `url` key of `componentProps`, so both names must change together.
   */
  @Input() url = '';

  async close(): Promise<void> {
    // No id is given, so the controller dismisses the modal on top.
    await this.modals.dismiss();
  }
}
