import { inject, Injectable } from '@angular/core';
import { AlertController, NavController } from '@ionic/angular/lazy';
import { KEYS } from './storage/keys';
import { StorageService } from './storage/storage.service';

/** The end of an expired session (HTTP 401): store cleared, then "Tu sesión ha expirado" leads to the sign-in page. */
@Injectable({ providedIn: 'root' })
export class SessionService {
  private readonly storage = inject(StorageService);
  private readonly alerts = inject(AlertController);
  private readonly navCtrl = inject(NavController);

  async expire(): Promise<void> {
    await this.storage.removeData(KEYS.SESSIONS);
    await this.storage.removeAll();
    const alert = await this.alerts.create({
      message: 'Tu sesión ha expirado',
      backdropDismiss: false,
      buttons: [{ text: 'Salir', handler: () => void this.navCtrl.navigateRoot('/login') }],
    });
    await alert.present();
  }
}
