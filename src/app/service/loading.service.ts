import { inject, Injectable } from '@angular/core';
import { LoadingController } from '@ionic/angular/lazy';

interface SharedOverlay {
  overlay?: Promise<HTMLIonLoadingElement>;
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

  /** Shows the overlay while `work` runs and closes it whatever the outcome. */
  async during<T>(work: () => Promise<T>, cap = 5000): Promise<T> {
    const shared = this.shared ?? this.open(cap);
    shared.users++;
    const overlay = await shared.overlay!;
    try {
      return await work();
    } finally {
      shared.users--;
      if (shared.users === 0) {
        this.release(shared);
        await overlay.dismiss();
      }
    }
  }

  /** Resolves once no overlay of this service is open. */
  idle(): Promise<void> {
    if (!this.shared) return Promise.resolve();
    return new Promise((resolve) => this.idleWaiters.push(resolve));
  }

  private open(cap: number): SharedOverlay {
    const shared: SharedOverlay = { users: 0 };
    shared.overlay = this.loadings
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
      });
    this.shared = shared;
    return shared;
  }

  private release(shared: SharedOverlay): void {
    if (this.shared !== shared) return;
    this.shared = undefined;
    for (const resolve of this.idleWaiters.splice(0)) resolve();
  }
}
