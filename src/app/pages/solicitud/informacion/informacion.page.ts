import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/lazy';

/** Where the account code is found on the monthly receipt; shown as a modal. */
@Component({
  selector: 'app-informacion',
  templateUrl: 'informacion.page.html',
  styleUrl: 'informacion.page.scss',
  standalone: false,
})
export class InformacionPage {
  private readonly modalCtrl = inject(ModalController);

  async closeModal(): Promise<void> {
    await this.modalCtrl.dismiss();
  }
}
