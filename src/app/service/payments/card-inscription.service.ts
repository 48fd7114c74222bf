import { inject, Injectable } from '@angular/core';
import { IN_APP_BROWSER, InAppBrowserOptions, PAYMENT_WINDOW } from '../../platform/in-app-browser';
import { INVALID_ADDRESS_TEXT, LinksService } from '../links.service';
import { textOf } from '../records/text';
import { SessionStore } from '../session/session.store';
import { UtilsService } from '../utils.service';
import { PaymentsApi } from './payments.api';

/** The acquirer's inscription window. */
export const INSCRIPTION_WINDOW: InAppBrowserOptions = {
  ...PAYMENT_WINDOW,
  closeButtonCaption: 'Cerrar',
};

/** The card list is reloaded this long after the inscription window closes. */
export const RELOAD_AFTER_INSCRIPTION_MS = 1000;

/** Inscribes a card with the card acquirer in the in-app browser. */
@Injectable({ providedIn: 'root' })
export class CardInscriptionService {
  private readonly api = inject(PaymentsApi);
  private readonly session = inject(SessionStore);
  private readonly browser = inject(IN_APP_BROWSER);
  private readonly links = inject(LinksService);
  private readonly utils = inject(UtilsService);

  /**
   * Asks for an inscription and opens the acquirer's page; `reload` runs 1000 ms after its window
   * has closed. A failed request or window shows nothing; an address that is no web address is
   * not opened.
   */
  async start(reload: () => void): Promise<void> {
    try {
      const user = await this.session.user();
      const answer = await this.api.startInscription(user?.email, user?.id);
      if (!answer || Object.keys(answer).length === 0) return;
      if (!this.links.isWebAddress(answer.url_webpay)) {
        this.utils.showErrorMsj(INVALID_ADDRESS_TEXT);
        return;
      }
      const token = encodeURIComponent(textOf(answer.tbk_token));
      const window = await this.browser.open(
        `${answer.url_webpay}?TBK_TOKEN=${token}`,
        INSCRIPTION_WINDOW,
      );
      window.onClose(() => setTimeout(reload, RELOAD_AFTER_INSCRIPTION_MS));
    } catch {
      // The resident may simply try again.
    }
  }
}
