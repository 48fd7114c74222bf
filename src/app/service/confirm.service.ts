import { inject, Injectable } from '@angular/core';
import { AlertController } from '@ionic/angular/lazy';

export interface Confirmation {
  header?: string;
  message?: string;
  /** The text of the action button beside the cancel button. */
  action: string;
  /** The cancel button's text, "Cancelar" unless given (some ask "Salir"). */
  cancel?: string;
  /** The action button before the cancel button rather than after it. */
  actionFirst?: boolean;
  /** Runs once when the action is chosen; the alert stays up, every button inactive, until it has ended. */
  onConfirm?: () => Promise<void>;
  /** Runs once the alert is on screen. */
  onPresent?: () => void;
}

/**
 * Confirmations: an alert with "Cancelar" and the action; resolves true when the action is chosen.
 * Results: an alert with one "OK".
 */
@Injectable({ providedIn: 'root' })
export class ConfirmService {
  private readonly alerts = inject(AlertController);

  async confirm({
    header,
    message,
    action,
    cancel: cancelText,
    actionFirst,
    onConfirm,
    onPresent,
  }: Confirmation): Promise<boolean> {
    let chosen = false;
    const cancel = { text: cancelText ?? 'Cancelar', role: 'cancel', cssClass: 'secondary' };
    const confirm = {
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
    };
    const alert = await this.alerts.create({
      header,
      message,
      backdropDismiss: false,
      buttons: actionFirst ? [confirm, cancel] : [cancel, confirm],
    });
    await alert.present();
    onPresent?.();
    const { role } = await alert.onDidDismiss();
    return role === 'confirm';
  }

  /** A result alert with the one button "OK"; resolves once it is on screen. */
  async alerta(header: string, message: string): Promise<void> {
    const alert = await this.alerts.create({ header, message, buttons: ['OK'] });
    await alert.present();
  }
}
