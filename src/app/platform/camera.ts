import { InjectionToken } from '@angular/core';
import { Camera, CameraResultType, CameraSource } from '@capacitor/camera';
import { Capacitor } from '@capacitor/core';
import { exposeTestHook } from './test-hooks';

export type CameraPermission =
  'granted' | 'denied' | 'prompt' | 'prompt-with-rationale' | 'limited';

export interface CameraPlatform {
  checkPermissions(): Promise<CameraPermission>;
  requestPermissions(): Promise<CameraPermission>;
  /**
   * One photo, from the camera or the gallery as the user chooses, as the base64 text of a JPEG at
   * quality 50 (no data-address prefix). Rejects when the user cancels or no photo results.
   */
  getPhoto(): Promise<string>;
}

const QUALITY = 50;

/** Phone builds: the Capacitor camera with its own source prompt. */
class CapacitorCamera implements CameraPlatform {
  async checkPermissions(): Promise<CameraPermission> {
    return (await Camera.checkPermissions()).camera;
  }

  async requestPermissions(): Promise<CameraPermission> {
    return (await Camera.requestPermissions({ permissions: ['camera'] })).camera;
  }

  async getPhoto(): Promise<string> {
    const photo = await Camera.getPhoto({
      quality: QUALITY,
      allowEditing: false,
      resultType: CameraResultType.Base64,
      source: CameraSource.Prompt,
      promptLabelPhoto: 'Galeria',
      promptLabelPicture: 'Cámara',
    });
    if (!photo.base64String) throw new Error('Sin foto');
    return photo.base64String;
  }
}

/**
 * Browser: the file picker, the chosen picture re-encoded as JPEG. A test may set the permission
 * and hand over a fixed photo (or `null` for a cancelled prompt) instead of the picker.
 */
export class WebCamera implements CameraPlatform {
  permission: CameraPermission = 'granted';
  /** What the next prompt gives: a base64 JPEG, `null` for a cancel, `undefined` for the picker. */
  photo: string | null | undefined;

  constructor() {
    exposeTestHook('camera', {
      setPermission: (permission: CameraPermission) => (this.permission = permission),
      setPhoto: (photo: string | null | undefined) => (this.photo = photo),
    });
  }

  async checkPermissions(): Promise<CameraPermission> {
    return this.permission;
  }

  async requestPermissions(): Promise<CameraPermission> {
    return this.permission;
  }

  async getPhoto(): Promise<string> {
    if (this.photo === null) throw new Error('Cancelado');
    if (this.photo !== undefined) return this.photo;
    return jpegBase64(await pickImage());
  }
}

function pickImage(): Promise<File> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.addEventListener('change', () =>
      input.files?.[0] ? resolve(input.files[0]) : reject(new Error('Sin foto')),
    );
    input.addEventListener('cancel', () => reject(new Error('Cancelado')));
    input.click();
  });
}

async function jpegBase64(file: File): Promise<string> {
  const bitmap = await createImageBitmap(file);
  const canvas = document.createElement('canvas');
  canvas.width = bitmap.width;
  canvas.height = bitmap.height;
  canvas.getContext('2d')?.drawImage(bitmap, 0, 0);
  return canvas.toDataURL('image/jpeg', QUALITY / 100).replace(/^data:image\/jpeg;base64,/, '');
}

export const CAMERA = new InjectionToken<CameraPlatform>('camera', {
  providedIn: 'root',
  factory: () => (Capacitor.isNativePlatform() ? new CapacitorCamera() : new WebCamera()),
});
