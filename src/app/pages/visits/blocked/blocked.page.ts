import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/lazy';
import { LoadingService } from '../../../service/loading.service';
import { HeldPhoto } from '../../../service/held-photo';
import { UtilsService } from '../../../service/utils.service';
import { VisitorFields } from '../shared/visitor-fields.component';
import { VisitsApi } from '../visits.api';

/** What the form holds, one field per control of the screen. */
export type BlockedForm = VisitorFields;

/** "Visita bloqueada": adds a visitor to the unit's blocked visitors. */
@Component({
  selector: 'app-blocked',
  templateUrl: 'blocked.page.html',
  standalone: false,
})
export class BlockedPage {
  private readonly visits = inject(VisitsApi);
  private readonly utils = inject(UtilsService);
  private readonly loading = inject(LoadingService);
  private readonly navCtrl = inject(NavController);

  readonly blockedForm: BlockedForm = {
    tipo_documento: '',
    nro_documento: '',
    nombre: '',
    comentario: '',
  };
  readonly photo = new HeldPhoto();
  /** A send is under way: "Bloquear Visita" waits for it. */
  sending = false;

  /** Type, number and name hold something (blanks count). */
  get formValid(): boolean {
    const { tipo_documento, nro_documento, nombre } = this.blockedForm;
    return tipo_documento !== '' && nro_documento !== '' && nombre !== '';
  }

  takePicture(): Promise<void> {
    return this.photo.take();
  }

  quitarImagen(): void {
    this.photo.remove();
  }

  async submitForm(): Promise<void> {
    if (this.sending) return;
    this.sending = true;
    const form = this.blockedForm;
    try {
      await this.loading.during(() =>
        this.visits.block({
          tipo: form.tipo_documento,
          rut: form.nro_documento,
          nombre: form.nombre,
          comentario: form.comentario,
          foto: this.photo.file,
        }),
      );
    } catch {
      this.utils.showErrorMsj('No se pudo bloquear a la visita');
      return;
    } finally {
      this.sending = false;
    }
    this.utils.showSuccessMsj('visita bloqueada');
    await this.navCtrl.pop();
  }
}
