import { inject, Injectable } from '@angular/core';
import { LoadingController } from '@ionic/angular/lazy';

interface SharedOverlay {
  /** Settles once the overlay is on screen; undefined when it could not be shown. */
  overlay: Promise<HTMLIonLoadingElement | undefined>;
  users: number;
}

/** The loading overlay "Procesando información...": not dismissable, gone after `cap` ms at the latest. */
@Injectable({ providedIn: 'root' })
export class LoadingService {
  private readonly loadings = inject(LoadingController);
  // Works that overlap share one overlay: stacked overlays closing out of order can leave the page hidden from
  // assistive technology and clicks by role.
  private shared?: SharedOverlay;
  private idleWaiters: (() => void)[] = [];

  /**
   * Shows the overlay while `work` runs and closes it whatever the outcome. The work starts at once, not after
   * the overlay's animation; an overlay that could not be shown leaves the work's outcome as it is.
   */
  async during<T>(work: () => Promise<T>, cap = 5000): Promise<T> {
    const shared = this.shared ?? this.open(cap);
    shared.users++;
    try {
      return await work();
    } finally {
      shared.users--;
      if (shared.users === 0) {
        this.release(shared);
        // Waits for the presentation to end, so the overlay cannot stay behind.
        await (await shared.overlay)?.dismiss();
      }
    }
  }

  /** Resolves once no overlay of this service is open. */
  idle(): Promise<void> {
    if (!this.shared) return Promise.resolve();
    return new Promise((resolve) => this.idleWaiters.push(resolve));
  }

  private open(cap: number): SharedOverlay {
    const shared: SharedOverlay = {
      users: 0,
      overlay: this.loadings
        .create({
          message: 'Procesando información...',
          spinner: 'lines',
          translucent: true,
          cssClass: 'custom-class custom-loading',
          backdropDismiss: false,
          duration: cap,
        })
        .then(async (overlay) => {
          // After the cap the next work gets an overlay of its own.
          void overlay.onDidDismiss().then(() => this.release(shared));
          await overlay.present();
          return overlay;
        })
        .catch(() => undefined),
    };
    this.shared = shared;
    return shared;
  }

  private release(shared: SharedOverlay): void {
    if (this.shared !== shared) return;
    this.shared = undefined;
    for (const resolve of this.idleWaiters.splice(0)) resolve();
  }
}
