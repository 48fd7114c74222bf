import { inject, InjectionToken } from '@angular/core';
import { PhotoViewer } from '@capacitor-community/photoviewer';
import { Capacitor } from '@capacitor/core';
import { ModalController } from '@ionic/angular/lazy';
import { exposeTestHook } from './test-hooks';

/** Shows one picture over the whole screen until the user closes it. */
export interface PhotoViewerPlatform {
  /** Opens the viewer on the picture at `url`; resolves once it is on screen. */
  show(url: string): Promise<void>;
}

/** Relative app addresses (such as a placeholder under assets/) as absolute ones. */
function absolute(url: string): string {
  return new URL(url, document.baseURI).href;
}

/** Phone builds: the native viewer with pinch zoom, without its share button. */
class CapacitorPhotoViewer implements PhotoViewerPlatform {
  async show(url: string): Promise<void> {
    await PhotoViewer.show({
      images: [{ url: absolute(url) }],
      mode: 'one',
      options: { share: false, title: false },
    });
  }
}

/** Browser: a full-screen modal with the picture fitted to it. Each address shown is kept for tests. */
export class WebPhotoViewer implements PhotoViewerPlatform {
  private readonly shown: string[] = [];

  constructor(private readonly modals: ModalController) {
    exposeTestHook('photoViewer', { shown: this.shown });
  }

  async show(url: string): Promise<void> {
    this.shown.push(url);
    const { PhotoViewerModalComponent } = await import('./photo-viewer-modal.component');
    const modal = await this.modals.create({
      component: PhotoViewerModalComponent,
      componentProps: { url },
    });
    await modal.present();
  }
}

export const PHOTO_VIEWER = new InjectionToken<PhotoViewerPlatform>('photo-viewer', {
  providedIn: 'root',
  factory: () =>
    Capacitor.isNativePlatform()
      ? new CapacitorPhotoViewer()
      : new WebPhotoViewer(inject(ModalController)),
});
