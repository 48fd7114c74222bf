/*
 * Attaches pictures to an ad that is already stored and takes them off again, one request per
 * picture. The ad arrives with the navigation parameters, and its id goes into both the upload and
 * the removal request. A photo runs from fromCamera through seleccionarImagen to upload, which
 * adds the answered record to fileList; a picture to remove runs from deleteFile through a
 * confirmation to delete. fileList changes only once the server has answered, and saveAnuncio
 * merely checks its length before leaving.
 */
import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/lazy';
import { AnalyticsService } from '../../../service/analytics.service';
import { apiErrorText, NO_ANSWER_TEXT } from '../../../service/api/http-failure';
import { ConfirmService } from '../../../service/confirm.service';
import { LoadingService } from '../../../service/loading.service';
import { NavigationParamsService } from '../../../service/navigation-params.service';
import { PhotoFile, PhotoService } from '../../../service/photo.service';
import { recordList } from '../../../service/records/record-list';
import { Anuncio, ImagenAnuncio } from '../../../service/records/wall';
import { UtilsService } from '../../../service/utils.service';
import { PICTURE_PLACEHOLDER } from '../wall-rules';
import { WallApi } from '../wall.api';

/** What the form hands over: the ad as the back end stored it. */
export interface UploderParams {
  data: Anuncio;
}

/** At most this many pictures per ad. */
export const MAX_PICTURES = 3;

/** The second step of an ad: one to three pictures ("Subir imágenes"). */
@Component({
  selector: 'app-wall-uploder',
  templateUrl: 'uploder.page.html',
  styleUrl: 'uploder.page.scss',
  standalone: false,
})
export class UploderPage {
  private readonly wallApi = inject(WallApi);
  private readonly nav = inject(NavController);
  private readonly photos = inject(PhotoService);
  private readonly confirmations = inject(ConfirmService);
  private readonly loading = inject(LoadingService);
  private readonly utils = inject(UtilsService);
  private readonly analytics = inject(AnalyticsService);
  readonly placeholder = PICTURE_PLACEHOLDER;

  /**
   * Must stay above fileList: field initialisers run in order, and fileList reads archivos from
   * this ad. Null when no ad was handed over.
   */
  readonly anuncio: Anuncio | null =
    inject(NavigationParamsService).read<UploderParams>().data ?? null;
  /** The ad's pictures, those it already had first. */
  fileList: ImagenAnuncio[] = recordList<ImagenAnuncio>(this.anuncio?.archivos);
  selectedFile: PhotoFile | null = null;

  get pictures(): string[] {
    // An entry without a text address becomes '' instead of being dropped, so the strings keep the
    // positions of fileList.
    return this.fileList.map((entry) => (typeof entry.archivo === 'string' ? entry.archivo : ''));
  }

  ionViewWillEnter(): void {
    this.analytics.setScreenName('Muro_avisos_img_uploader');
  }

  /** The camera button; it stays inactive until the photo is uploaded, so no fourth slips in. */
  async fromCamera(): Promise<void> {
    this.analytics.logEvent('Muro_avisos_img_uploader_camera_click');
    // The limit is checked before a photo is chosen: with 3 pictures the user gets the message and
    // nothing opens. seleccionarImagen and upload don't count, so a new caller has to check first.
    if (this.fileList.length >= MAX_PICTURES) {
      this.utils.showErrorMsj('No puede adjuntar más de 3 imágenes');
      return;
    }
    await this.seleccionarImagen();
  }

  async seleccionarImagen(): Promise<void> {
    const photo = await this.photos.choose();
    // Without a photo nothing is uploaded, and selectedFile keeps its former value.
    if (!photo) return;
    this.selectedFile = photo;
    await this.upload(photo);
  }

  async upload(photo: PhotoFile): Promise<void> {
    this.analytics.logEvent('Muro_avisos_img_upload_click');
    try {
      const answer = await this.loading.during(() =>
        this.wallApi.attach(this.anuncio?.id, { blob: photo.blob, fileName: photo.fileName }),
      );
      // Without a picture record in the answer, for example null, the list stays as it was and
      // neither the success nor the error event is logged.
      if (typeof answer !== 'object' || answer === null) return;
      this.analytics.logEvent('Muro_avisos_img_upload_exitoso');
      this.fileList = [...this.fileList, answer];
    } catch (failure) {
      this.utils.showErrorMsj(apiErrorText(failure) ?? NO_ANSWER_TEXT);
      this.analytics.logEvent('Muro_avisos_img_upload_error');
    }
  }

  /** A tapped slide: asks, then removes that picture. */
  async deleteFile(url: string): Promise<void> {
    // The picture is looked up by its address; if two entries share one, the first is taken.
    const image = this.fileList.find((entry) => (entry.archivo ?? '') === url);
    if (!image) return;
    this.analytics.logEvent('Muro_avisos_img_delete_click');
    await this.confirmations.confirm({
      header: '¿Desea Eliminar la imágen?',
      message: '',
      action: 'Eliminar',
      actionFirst: true,
      onConfirm: () => this.delete(image),
    });
  }

  async delete(image: ImagenAnuncio): Promise<void> {
    try {
      const answer = await this.loading.during(() =>
        this.wallApi.detach(this.anuncio?.id, image.id),
      );
      // An empty answer counts as not removed: the picture stays in the list.
      if (!answer) return;
      this.analytics.logEvent('Muro_avisos_img_delete_exitoso');
      // Compares ids, not addresses, so another picture with the same address stays.
      this.fileList = this.fileList.filter((entry) => entry.id !== image.id);
    } catch (failure) {
      this.analytics.logEvent('Muro_avisos_img_delete_error');
      this.utils.showErrorMsj(apiErrorText(failure) ?? NO_ANSWER_TEXT);
    }
  }

  /** Sends nothing: the text and the pictures are already stored. */
  async saveAnuncio(): Promise<void> {
    this.analytics.logEvent('Muro_avisos_save_click');
    const confirmed = await this.confirmations.confirm({
      header: '¿Desea guardar el anuncio?',
      message: '',
      action: 'Guardar',
      actionFirst: true,
    });
    if (!confirmed) return;
    // Checked after the confirmation: 0 or 4 pictures keep the user here, 1 to 3 go on. More than
    // 3 can occur when the ad already came with them, since fromCamera only stops further ones.
    if (this.fileList.length === 0 || this.fileList.length > MAX_PICTURES) {
      this.analytics.logEvent('Muro_avisos_save_img_error');
      this.utils.showErrorMsj('Ingrese la cantidad correcta de imágenes');
      return;
    }
    this.analytics.logEvent('Muro_avisos_save_exitoso');
    this.utils.showSuccessMsj('Anuncio guardado');
    // Makes the wall the root of the navigation stack, so going back doesn't lead into this step
    // again.
    await this.nav.navigateRoot('/app-tab/wall');
  }
}
