import { inject, Injectable } from '@angular/core';
import { AlertController } from '@ionic/angular/lazy';

export interface Confirmation {
  header?: string;
  message?: string;
  /** The text of the action button beside "Cancelar". */
  action: string;
  /** Runs once when the action is chosen; the alert stays up, every button inactive, until it has ended. */
  onConfirm?: () => Promise<void>;
  /** Runs once the alert is on screen. */
  onPresent?: () => void;
}

/** Confirmations: an alert with "Cancelar" and the action; resolves true when the action is chosen. */
@Injectable({ providedIn: 'root' })
export class ConfirmService {
  private readonly alerts = inject(AlertController);

  async confirm({ header, message, action, onConfirm, onPresent }: Confirmation): Promise<boolean> {
    let chosen = false;
    const alert = await this.alerts.create({
      header,
      message,
      backdropDismiss: false,
      buttons: [
        { text: 'Cancelar', role: 'cancel', cssClass: 'secondary' },
        {
          text: action,
          role: 'confirm',
          handler:
            onConfirm &&
            (async () => {
              // Once the action is chosen the alert offers nothing else until it closes.
              if (chosen) return false;
              chosen = true;
              alert.querySelectorAll?.('button').forEach((button) => (button.disabled = true));
              await onConfirm();
              return true;
            }),
        },
      ],
    });
    await alert.present();
    onPresent?.();
    const { role } = await alert.onDidDismiss();
    return role === 'confirm';
  }
}
