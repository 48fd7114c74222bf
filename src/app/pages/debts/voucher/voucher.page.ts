/*
 * Takes a photo, sends it as a voucher and closes the modal once the back end has accepted it.
 * HeldPhoto owns the picture and the camera dialogue; this page only reads its file. Success runs
 * in order from upload to thanks to closing, and a failure stops the chain after the upload.
 */
import { Component, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { failureDescription } from '../../../service/api/http-failure';
import { LoadingService } from '../../../service/loading.service';
import { ModalService } from '../../../service/modal.service';
import { HeldPhoto } from '../../../service/held-photo';
import { UtilsService } from '../../../service/utils.service';
import { DebtsApi, VOUCHER_PATH } from '../debts.api';

/** A photo of a payment voucher for the administration. */
@Component({
  selector: 'app-voucher',
  templateUrl: 'voucher.page.html',
  styleUrl: 'voucher.page.scss',
  standalone: false,
})
export class VoucherPage {
  private readonly debtsApi = inject(DebtsApi);
  private readonly utils = inject(UtilsService);
  private readonly loading = inject(LoadingService);
  private readonly modals = inject(ModalService);
  private readonly translate = inject(TranslateService);

  /**
   * Shown as a toast when the modal cannot be closed.
   */
  readonly closeFailure = 'No se pudo cerrar la pantalla';
  readonly photo = new HeldPhoto();

  takePicture(): Promise<void> {
    return this.photo.take();
  }

  quitarImagen(): void {
    this.photo.remove();
  }

  async formSubmit(): Promise<void> {
    // Held in a local, so the photo checked here is the one sent, even if it is removed meanwhile.
    const archivo = this.photo.file;
    if (!archivo) return;
    try {
      await this.loading.during(() => this.debtsApi.sendVoucher(archivo));
    } catch (failure) {
      this.utils.showErrorMsj(failureDescription('POST ' + VOUCHER_PATH, failure));
      // Without this return the thanks would follow the error and the modal would close on an
      // unsent photo.
      return;
    }
    this.utils.showSuccessMsj(
      'El comprobante ha sido enviado a la ' +
        this.translate.instant('ADMINISTRACION') +
        ' correctamente.',
    );
    await this.closeModal();
  }

  closeModal(): Promise<void> {
    return this.modals.closeModal(this.closeFailure);
  }
}
