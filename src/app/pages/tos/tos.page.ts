import { Component, inject, Input } from '@angular/core';
import { ModalController } from '@ionic/angular/lazy';
import { UtilsService } from '../../service/utils.service';
import { TosApi } from './tos.api';

/** The latest terms of service, shown by the dashboard as a modal until the user accepts them. */
@Component({
  selector: 'app-tos',
  templateUrl: 'tos.page.html',
  styleUrl: 'tos.page.scss',
  standalone: false,
})
export class TosPage {
  private readonly tosApi = inject(TosApi);
  private readonly utils = inject(UtilsService);
  private readonly modals = inject(ModalController);

  /** The terms as HTML text. */
  @Input() termino_servicio = '';

  async aceptarTos(): Promise<void> {
    try {
      await this.tosApi.accept();
    } catch {
      // The modal stays open; the user can accept again.
      return;
    }
    this.utils.showSuccessMsj('Términos y servicios aceptados, ¡Muchas gracias!');
    await this.modals.dismiss();
  }
}
