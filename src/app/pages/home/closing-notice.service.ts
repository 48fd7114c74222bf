import { inject, Injectable } from '@angular/core';
import { AlertController } from '@ionic/angular/lazy';
import { LinksService } from '../../service/links.service';
import { ClosingNotice } from '../../service/records/home';
import { HomeApi } from './home.api';

/** Plain text (not JSON) outside the key table: when the closing notice was last postponed. */
export const LAST_ALERT_DATE = 'lastAlertDate';

const pad = (value: number) => String(value).padStart(2, '0');

/** The dashboard's notice that this app is being replaced: at most once a day unless downloaded. */
@Injectable({ providedIn: 'root' })
export class ClosingNoticeService {
  private readonly homeApi = inject(HomeApi);
  private readonly alerts = inject(AlertController);
  private readonly links = inject(LinksService);

  /** Asks for the notice and shows it when it is due; a failed request shows nothing. */
  async check(): Promise<void> {
    let notice: ClosingNotice | null;
    try {
      notice = await this.homeApi.closingNotice();
    } catch {
      return;
    }
    if (notice?.mostrar_modal_pronto_cierre === true && this.shouldShowAlert())
      await this.showAlert(notice);
  }

  async showAlert(notice: ClosingNotice): Promise<void> {
    const alert = await this.alerts.create({
      header: 'Descarga la nueva versión.',
      message:
        'A partir del ' +
        this.formatDate(notice.fecha) +
        ' esta app dejará de recibir actualizaciones. ¡Descarga la nueva app ahora!',
      backdropDismiss: notice.restringir_uso_app === true,
      buttons: [
        {
          text: 'Más tarde',
          handler: () => localStorage.setItem(LAST_ALERT_DATE, new Date().toISOString()),
        },
        {
          text: 'Descargar',
          handler: () =>
            void this.links.openForPlatform(
              notice.url_app_residentes_android,
              notice.url_app_residentes_ios,
            ),
        },
      ],
    });
    await alert.present();
  }

  /** Due unless it was postponed earlier on this local calendar day. */
  shouldShowAlert(): boolean {
    const last = localStorage.getItem(LAST_ALERT_DATE);
    return last === null || new Date(last).toDateString() !== new Date().toDateString();
  }

  /** "dd-mm-yyyy"; a date without a time keeps its calendar day in every time zone. */
  formatDate(fecha: string | undefined): string {
    const text = fecha ?? '';
    const day = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
    if (day) return `${day[3]}-${day[2]}-${day[1]}`;
    const moment = new Date(text);
    if (Number.isNaN(moment.getTime())) return text;
    return `${pad(moment.getDate())}-${pad(moment.getMonth() + 1)}-${moment.getFullYear()}`;
  }
}
