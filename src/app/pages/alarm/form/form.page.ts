/*
 * Collects a comment and photos for a new alert and posts them in one body. publish guards against
 * repeated taps and records the anonymity choice, saveIncident checks the right and the text and
 * asks for confirmation, and save sends the request and goes back. The category comes with the
 * navigation and the rights are loaded in ngOnInit, so an alert can go out only once both are
 * there.
 */
import { Component, inject, OnInit } from '@angular/core';
import { NavController } from '@ionic/angular/lazy';
import { PHOTO_VIEWER } from '../../../platform/photo-viewer';
import { tabUrl } from '../../../routing/page-groups';
import { apiErrorText } from '../../../service/api/http-failure';
import { ConfirmService } from '../../../service/confirm.service';
import { LoadingService } from '../../../service/loading.service';
import { NavigationParamsService } from '../../../service/navigation-params.service';
import { JPEG_DATA_PREFIX, PHOTO_FILE_NAME, PhotoService } from '../../../service/photo.service';
import { CategoriaIncidencia, FotoIncidencia } from '../../../service/records/alarm';
import { PermissionSet } from '../../../service/records/user';
import { hasRight } from '../../../service/records/user-rules';
import { SessionStore } from '../../../service/session/session.store';
import { UtilsService } from '../../../service/utils.service';
import { AlarmApi } from '../alarm.api';

/** What the categories page hands over. */
export interface FormParams {
  categoria: CategoriaIncidencia;
}

export interface IncidenceForm {
  comentario: string;
}

export const MAX_COMMENT = 240;
/**
 * The toast in seleccionarImagen spells out the number 3, so a new limit needs a new text there
 * too.
 */
export const MAX_PHOTOS = 3;

const DISCLAIMER =
  'Al publicar esta alerta, usted asume toda la responsabilidad del contenido de la misma, eximiendo de responsabilidades a Velmora Spa, su administración y su comité.';

/** A new alert to the community ("Alarma Comunitaria"): a comment, up to three photos, anonymous or public. */
@Component({
  selector: 'app-alarm-form',
  templateUrl: 'form.page.html',
  styleUrl: 'form.page.scss',
  standalone: false,
})
export class FormPage implements OnInit {
  private readonly nav = inject(NavController);
  private readonly alarmApi = inject(AlarmApi);
  private readonly session = inject(SessionStore);
  private readonly photos = inject(PhotoService);
  private readonly viewer = inject(PHOTO_VIEWER);
  private readonly confirmations = inject(ConfirmService);
  private readonly loading = inject(LoadingService);
  private readonly utils = inject(UtilsService);

  /**
   * Null when the page was opened without parameters; ngOnInit then leaves the page, and save
   * refuses to send.
   */
  readonly categoria: CategoriaIncidencia | null =
    inject(NavigationParamsService).read<FormParams>().categoria ?? null;

  readonly incidenceForm: IncidenceForm = { comentario: '' };
  readonly maxComment = MAX_COMMENT;
  /**
   * Each change assigns a new array instead of altering the old one. save sends the entries as
   * they are.
   */
  fileList: FotoIncidencia[] = [];
  /** The anonymity choice: true for "Anónimo". */
  status = true;
  /** From a publish tap until its post has settled. */
  publishing = false;
  /**
   * Null until ngOnInit has read the store, and for good when there is no category, since ngOnInit
   * returns before that step.
   */
  private rights: PermissionSet | null = null;

  get formValid(): boolean {
    // Checks the upper bound only: 240 characters pass and 241 don't. The empty comment is refused
    // in saveIncident, with its own message.
    return this.incidenceForm.comentario.length <= MAX_COMMENT;
  }

  async ngOnInit(): Promise<void> {
    if (!this.categoria) {
      // Only the tab child can be opened without one, and the alert needs its id.
      this.utils.showErrorMsj('Debe seleccionar una categoría');
      await this.nav.navigateBack(tabUrl('category'));
      return;
    }
    this.rights = await this.session.rights();
  }

  async seleccionarImagen(): Promise<void> {
    // Comes before the permission request and the camera, so with three photos held neither is
    // started.
    if (this.fileList.length >= MAX_PHOTOS) {
      this.utils.showErrorMsj('No puede adjuntar más de 3 archivos');
      return;
    }
    try {
      // A denied camera ends the call without the toast below, which is kept for errors that are
      // thrown.
      if (!(await this.photos.cameraAllowed())) return;
      const photo = await this.photos.takePhoto();
      // The id is the list's length before the addition, so the first photo gets 0. The slice cuts
      // as many characters as the JPEG prefix has, without comparing them, and leaves the bare
      // base64 text for the request.
      this.fileList = [
        ...this.fileList,
        {
          id: this.fileList.length,
          base64: photo.base64string.slice(JPEG_DATA_PREFIX.length),
          blob: photo.blob,
          nombre: PHOTO_FILE_NAME,
        },
      ];
    } catch {
      this.utils.showErrorMsj('No ha seleccionado ninguna imagen ');
    }
  }

  async deleteFile(photo: FotoIncidencia): Promise<void> {
    const remove = await this.confirmations.confirm({
      header: '¿Desea Eliminar la imágen?',
      message: '',
      action: 'Eliminar',
      actionFirst: true,
    });
    // Removal by identity: ids repeat once a photo has gone, and nothing is renumbered.
    if (remove) this.fileList = this.fileList.filter((entry) => entry !== photo);
  }

  async show(photo: FotoIncidencia): Promise<void> {
    // Puts back the prefix that seleccionarImagen cut off.
    await this.viewer.show(JPEG_DATA_PREFIX + photo.base64);
  }

  privacy(flag: boolean): void {
    this.status = flag;
  }

  /** "Anónimo" (true) or "Público" (false). */
  async publish(anonymous: boolean): Promise<void> {
    // The flag is set before the first await, so a second tap can't open another confirmation or
    // send the alert twice.
    if (this.publishing) return;
    this.publishing = true;
    try {
      // Must precede saveIncident, because save reads the choice from status. The choice stays
      // even if the attempt is refused or cancelled.
      this.privacy(anonymous);
      await this.saveIncident();
    } finally {
      this.publishing = false;
    }
  }

  async saveIncident(): Promise<void> {
    // The right comes first, so a user without it isn't asked to fill in a comment that couldn't
    // be sent.
    if (!hasRight(this.rights, 'incidencia_create')) {
      this.utils.showErrorMsj('No tienes permisos para reportar una incidencia');
      return;
    }
    // Compares with the exactly empty string, so a comment of one space goes on to the
    // confirmation.
    if (this.incidenceForm.comentario === '') {
      this.utils.showErrorMsj('Debe ingresar un comentario');
      return;
    }
    const accepted = await this.confirmations.confirm({
      header: DISCLAIMER,
      message: '',
      action: 'Aceptar',
    });
    if (accepted) await this.save();
  }

  async save(): Promise<void> {
    // A comment over the limit or a missing category ends here without a request.
    if (!this.formValid || !this.categoria) return;
    const categoria_incidencia_id = this.categoria.id;
    try {
      // The unit id is read inside the callback, so a failure to read it ends in the same catch as
      // a failed request.
      await this.loading.during(async () =>
        this.alarmApi.raise({
          imagenes: this.fileList,
          anonimo: this.status,
          comentario: this.incidenceForm.comentario,
          departamento_id: await this.session.unitId(),
          categoria_incidencia_id,
        }),
      );
      // Reached only once the request has succeeded; a failed one skips it and the user stays on
      // the form.
      await this.nav.back();
    } catch (failure) {
      // The form stays as it was, so that the alert can be sent again.
      this.utils.showErrorMsj(apiErrorText(failure) ?? 'No se pudo publicar la alerta');
    }
  }
}
