import { inject, Injectable } from '@angular/core';
import { LoadingController } from '@ionic/angular/lazy';

/** The loading overlay "Procesando información...": not dismissable, gone after `cap` ms at the latest. */
@Injectable({ providedIn: 'root' })
export class LoadingService {
  private readonly loadings = inject(LoadingController);

  /** Shows the overlay while `work` runs and closes it whatever the outcome. */
  async during<T>(work: () => Promise<T>, cap = 5000): Promise<T> {
    const overlay = await this.loadings.create({
      message: 'Procesando información...',
      spinner: 'lines',
      translucent: true,
      cssClass: 'custom-class custom-loading',
      backdropDismiss: false,
      duration: cap,
    });
    await overlay.present();
    try {
      return await work();
    } finally {
      await overlay.dismiss();
    }
  }
}
