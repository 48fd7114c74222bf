import { Component, inject, Input } from '@angular/core';
import { ModalController } from '@ionic/angular/lazy';
import { ApiService } from '../../service/api/api.service';
import { UtilsService } from '../../service/utils.service';

/** The latest terms of service, shown by the dashboard as a modal until the user accepts them. */
@Component({
  selector: 'app-tos',
  templateUrl: 'tos.page.html',
  styleUrl: 'tos.page.scss',
  standalone: false,
})
export class TosPage {
  private readonly api = inject(ApiService);
  private readonly utils = inject(UtilsService);
  private readonly modals = inject(ModalController);

  /** The terms as HTML text. */
  @Input() termino_servicio = '';

  async aceptarTos(): Promise<void> {
    try {
      await this.api.put('/api/v1/terminos_servicio/aceptar', {});
    } catch {
      // The modal stays open; the user can accept again.
      return;
    }
    this.utils.showSuccessMsj('Términos y servicios aceptados, ¡Muchas gracias!');
    await this.modals.dismiss();
  }
}
