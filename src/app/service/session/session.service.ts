import { inject, Injectable } from '@angular/core';
import { AlertController, NavController } from '@ionic/angular/lazy';
import { SessionStore } from './session.store';

/** The end of an expired session (HTTP 401): store cleared, then "Tu sesión ha expirado" leads to the sign-in page. */
@Injectable({ providedIn: 'root' })
export class SessionService {
  private readonly store = inject(SessionStore);
  private readonly alerts = inject(AlertController);
  private readonly navCtrl = inject(NavController);

  async expire(): Promise<void> {
    await this.store.expired();
    const alert = await this.alerts.create({
      message: 'Tu sesión ha expirado',
      backdropDismiss: false,
      buttons: [{ text: 'Salir', handler: () => void this.navCtrl.navigateRoot('/login') }],
    });
    await alert.present();
  }
}
