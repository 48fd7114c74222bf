import { inject, Injectable } from '@angular/core';
import { CAMERA } from '../platform/camera';
import { FilePart } from './api/multipart';
import { UtilsService } from './utils.service';

/** A photo held by a form: the file part it is sent as, and its data address for the preview. */
export interface PhotoFile extends FilePart {
  base64string: string;
}

/** What the camera's base64 text is prefixed with to make the photo's data address. */
export const JPEG_DATA_PREFIX = 'data:image/jpeg;base64,';

/** The name every photo is sent under. */
export const PHOTO_FILE_NAME = 'adjunto-reporte.jpeg';

/** The toast of a photo that did not come: cancelled, refused by the prompt or failed. */
export const NO_PHOTO_TEXT = 'No se ha seleccionado una imagen';

const PERMISSION_ALERT =
  'Debe activar los permisos de la cámara para usar esta función. Dirígete a la configuración de la aplicación.';

/** The one way forms take a photo from the camera or the gallery. */
@Injectable({ providedIn: 'root' })
export class PhotoService {
  private readonly camera = inject(CAMERA);
  private readonly utils = inject(UtilsService);

  /** Asks for the camera permission when it is not granted; refused, it shows the system alert and gives false. */
  async cameraAllowed(): Promise<boolean> {
    let permission = await this.camera.checkPermissions();
    if (permission !== 'granted') permission = await this.camera.requestPermissions();
    if (permission === 'granted') return true;
    window.alert(PERMISSION_ALERT);
    return false;
  }

  /** One photo as a JPEG file part; rejects when the user cancels or the camera fails. */
  async takePhoto(): Promise<PhotoFile> {
    const base64 = await this.camera.getPhoto();
    return {
      base64string: JPEG_DATA_PREFIX + base64,
      blob: this.utils.b64toBlob(base64, 'image/jpeg'),
      fileName: PHOTO_FILE_NAME,
    };
  }

  /**
   * A form's photo routine: the permission, then `onAllowed` (the form's own event), then one
   * photo. Null when the permission is refused, or when no photo came (its toast shown).
   */
  async choose(onAllowed: () => void = () => undefined): Promise<PhotoFile | null> {
    try {
      if (!(await this.cameraAllowed())) return null;
      onAllowed();
      return await this.takePhoto();
    } catch {
      this.utils.showErrorMsj(NO_PHOTO_TEXT);
      return null;
    }
  }
}
