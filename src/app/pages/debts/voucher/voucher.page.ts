import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/lazy';
import { TranslateService } from '@ngx-translate/core';
import { failureDescription } from '../../../service/api/http-failure';
import { LoadingService } from '../../../service/loading.service';
import { PhotoFile, PhotoService } from '../../../service/photo.service';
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
  private readonly photos = inject(PhotoService);
  private readonly modals = inject(ModalController);
  private readonly translate = inject(TranslateService);

  selectedFile: PhotoFile | null = null;

  async takePicture(): Promise<void> {
    try {
      if (!(await this.photos.cameraAllowed())) return;
      this.selectedFile = await this.photos.takePhoto();
    } catch {
      this.utils.showErrorMsj('No se ha seleccionado una imagen');
    }
  }

  quitarImagen(): void {
    this.selectedFile = null;
  }

  async formSubmit(): Promise<void> {
    const archivo = this.selectedFile;
    if (!archivo) return;
    try {
      await this.loading.during(() => this.debtsApi.sendVoucher(archivo));
    } catch (failure) {
      this.utils.showErrorMsj(failureDescription('POST ' + VOUCHER_PATH, failure));
      return;
    }
    this.utils.showSuccessMsj(
      'El comprobante ha sido enviado a la ' +
        this.translate.instant('ADMINISTRACION') +
        ' correctamente.',
    );
    await this.closeModal();
  }

  async closeModal(): Promise<void> {
    try {
      await this.modals.dismiss();
    } catch {
      this.utils.showErrorMsj('No se pudo cerrar la pantalla');
    }
  }
}
