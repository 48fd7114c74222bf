import { Component, inject, Input } from '@angular/core';
import { ModalController } from '@ionic/angular/lazy';
import { TranslateService } from '@ngx-translate/core';
import { IN_APP_BROWSER, InAppWindow, PAYMENT_WINDOW } from '../../../platform/in-app-browser';
import { AnalyticsService } from '../../../service/analytics.service';
import { apiErrorText, isHttpFailure } from '../../../service/api/http-failure';
import { LinksService } from '../../../service/links.service';
import {
  Cupon,
  DatosPagar,
  InscriptionAnswer,
  MedioPago,
  ONECLICK,
  Oneclick,
  PaymentAnswer,
} from '../../../service/records/payment';
import { recordList } from '../../../service/records/record-list';
import { UtilsService } from '../../../service/utils.service';
import { DebtsApi } from '../debts.api';
import { DebtsScreen } from '../debts-screen';
import { VoucherPage } from '../voucher/voucher.page';

/** The local page whose form carries the inscription token to the card acquirer. */
export const REDIRECT_PAGE = 'assets/redirect.html';
/** How long the inscription window stays after the acquirer's success page. */
export const INSCRIPTION_CLOSE_MS = 5000;

/** The current debt of the selected unit and its online payment. */
@Component({
  selector: 'app-deuda-segment',
  templateUrl: 'deuda-segment.component.html',
  styleUrl: 'deuda-segment.component.scss',
  standalone: false,
})
export class DeudaSegmentComponent {
  private readonly debtsApi = inject(DebtsApi);
  private readonly utils = inject(UtilsService);
  private readonly analytics = inject(AnalyticsService);
  private readonly translate = inject(TranslateService);
  private readonly modals = inject(ModalController);
  private readonly links = inject(LinksService);
  private readonly browser = inject(IN_APP_BROWSER);
  private readonly screen = inject(DebtsScreen);

  /** The country of the stored user's building. */
  @Input() country = '';

  readonly oneclickName = ONECLICK;
  estadoDeuda: DatosPagar = {};
  oneClick: Oneclick | null = null;
  /** Absent from an answer, the note card still shows, empty; only the empty text hides it. */
  otra_forma_pago: string | null | undefined = '';
  cupon = '';
  cuponValido: Cupon | null = null;
  /** Set by a saved-card operation until the payment data arrive again, so a debt is not paid twice. */
  awaitingData = false;

  constructor() {
    this.screen.register('deuda', () => this.getDeudas());
  }

  get hasDebt(): boolean {
    return (this.estadoDeuda.deuda_total_int ?? 0) > 0;
  }

  get methods(): MedioPago[] {
    return recordList<MedioPago>(this.estadoDeuda.medios_pagos);
  }

  /** Tarvex is offered to a Chilean community without online methods; a missing list does not count. */
  get offersTarvex(): boolean {
    return (
      this.country === 'Chile' &&
      Array.isArray(this.estadoDeuda.medios_pagos) &&
      this.estadoDeuda.medios_pagos.length === 0
    );
  }

  get showsNote(): boolean {
    return this.otra_forma_pago !== '';
  }

  async getDeudas(): Promise<void> {
    try {
      const answer = await this.screen.request(() => this.debtsApi.paymentData());
      if (!answer) return;
      this.estadoDeuda = answer;
      this.otra_forma_pago = answer.otra_forma_pago;
      // Methods with the same order keep no fixed order among themselves.
      if (Array.isArray(answer.medios_pagos))
        answer.medios_pagos.sort((a, b) => (a?.orden > b?.orden ? 1 : -1));
      this.oneClick = answer.oneclick ?? null;
      // The reloaded amounts are without discount: the coupon no longer applies.
      this.cuponValido = null;
      this.awaitingData = false;
    } catch (failure) {
      this.utils.showErrorMsj(paymentDataError(failure));
    }
  }

  async aplicarCupon(): Promise<void> {
    const code = this.cupon.toUpperCase().trim();
    if (code === '') return;
    this.cupon = code;
    try {
      const answer = await this.debtsApi.validateCoupon(code);
      if (!answer) return;
      // Anything but a record with its coupon leaves the shown data as they were.
      if (!isCouponAnswer(answer)) {
        this.utils.showErrorMsj('El cupón no fue aceptado');
        return;
      }
      this.cuponValido = answer.cupon;
      this.estadoDeuda = answer;
    } catch (failure) {
      this.utils.showErrorMsj(errorMessage(failure) || 'No se pudo validar el cupón');
    }
  }

  async pagarOnline(method: MedioPago): Promise<void> {
    await this.pagar(method);
  }

  async pagar(method: MedioPago): Promise<void> {
    const coupon = this.cuponValido;
    try {
      const payment = await this.screen.request(() => this.debtsApi.pay(method.id, coupon?.id));
      const portal = payment ? await this.openPortal(payment) : null;
      if (!portal) return;
      // A coupon goes with one payment only, once its portal has opened.
      this.cuponValido = null;
      this.cupon = '';
      // What was paid shows once the portal is closed; the pay buttons wait for it.
      this.awaitingData = true;
      portal.onClose(() => void this.getDeudas());
    } catch (failure) {
      this.analytics.logEvent('DeudaActual_handlerPagoFallido', apiErrorText(failure) ?? '');
      this.screen.failed(paymentStartError(failure));
    }
  }

  async enviarSolicitudTarvex(): Promise<void> {
    this.analytics.logEvent('Enviar_solicitud_activacion_tarvex_click');
    try {
      const answer = await this.screen.request(() => this.debtsApi.requestTarvex());
      if (!answer) return;
      this.analytics.logEvent('Enviar_solicitud_activacion_tarvex_exito');
      this.utils.showSuccessMsj(
        'Su sugerencia o comentario ha sido enviado a su ' +
          this.translate.instant('ADMINISTRACION') +
          ', muchas gracias!',
      );
    } catch (failure) {
      this.analytics.logEvent('Enviar_solicitud_activacion_tarvex_error');
      this.utils.showErrorMsj(apiErrorText(failure) || 'Error al enviar la sugerencia');
    }
  }

  async mostrarAdjuntarComprobanteModal(): Promise<void> {
    const modal = await this.modals.create({ component: VoucherPage });
    await modal.present();
  }

  async inscribirOneclick(): Promise<void> {
    this.awaitingData = true;
    let inscription: InAppWindow | null = null;
    try {
      inscription = await this.screen.request(async () => {
        const answer = await this.debtsApi.enrolSavedCard();
        return answer ? this.openInscription(answer) : null;
      });
    } catch (failure) {
      this.analytics.logEvent('DeudaActual_handlerPagoFallido', apiErrorText(failure) ?? '');
      this.utils.showErrorMsj(
        'Este equipo no es compatible con el pago online, contacte al ' +
          this.translate.instant('ADMINISTRADOR') +
          '.',
      );
    }
    // The row shows the inscribed card once the window is closed and the data are loaded again.
    if (inscription) inscription.onClose(() => void this.getDeudas());
    else this.awaitingData = false;
  }

  async pagarConOneclick(): Promise<void> {
    this.awaitingData = true;
    // The saved-card payment takes the amount shown; the coupon is not sent with it.
    const monto = this.estadoDeuda.deuda_total_int;
    this.cuponValido = null;
    try {
      const answer = await this.screen.request(() => this.debtsApi.payWithSavedCard(monto));
      if (answer) {
        this.analytics.logEvent('DeudaActual_handlerPagoExitoso', answer.id_transaction ?? '');
        this.utils.showSuccessMsj('Pago exitoso!');
      }
    } catch (failure) {
      this.analytics.logEvent('DeudaActual_handlerPagoFallido', apiErrorText(failure) ?? '');
      this.screen.failed(paymentStartError(failure));
    }
    await this.getDeudas();
  }

  async deleteInscription(): Promise<void> {
    this.awaitingData = true;
    try {
      const answer = await this.screen.request(() => this.debtsApi.removeSavedCard());
      if (answer) this.utils.showSuccessMsj('Datos de oneclick eliminados correctamente');
    } catch (failure) {
      this.analytics.logEvent('DeudaActual_handlerPagoFallido', apiErrorText(failure) ?? '');
      this.screen.failed(apiErrorText(failure) ?? 'No se pudo eliminar la tarjeta inscrita');
    }
    await this.getDeudas();
  }

  /** The portal opens only at a web address; null when it did not open. */
  private async openPortal(payment: PaymentAnswer): Promise<InAppWindow | null> {
    let portal: InAppWindow;
    try {
      if (!this.links.isWebAddress(payment.url_web)) throw new Error('Dirección de pago no válida');
      portal = await this.browser.open(payment.url_web, PAYMENT_WINDOW);
    } catch {
      this.utils.showErrorMsj('No se pudo abrir el portal de pago');
      return null;
    }
    this.analytics.logEvent('DeudaActual_handlerPagoExitoso', payment.transaction_id ?? '');
    return portal;
  }

  /** Opens the local redirect page, which posts the token to the acquirer. */
  private async openInscription(answer: InscriptionAnswer): Promise<InAppWindow> {
    if (typeof answer.token !== 'string' || !this.links.isWebAddress(answer.url)) {
      throw new Error('Respuesta de inscripción incompleta');
    }
    const inscription = await this.browser.open(REDIRECT_PAGE, PAYMENT_WINDOW);
    inscription.onLoad((url) => {
      if (url.endsWith(REDIRECT_PAGE)) {
        void inscription.executeScript(inscriptionScript(answer.token, answer.url));
      } else if (answer.url_exito && url.includes(answer.url_exito)) {
        setTimeout(() => void inscription.close(), INSCRIPTION_CLOSE_MS);
      }
    });
    return inscription;
  }
}

/**
 * The script that sends the token to the acquirer from the redirect page's form. Token and
 * address go in as string literals only.
 */
export function inscriptionScript(token: string, url: string): string {
  return [
    '(function () {',
    "  var form = document.getElementById('redirect-form');",
    "  var field = document.createElement('input');",
    "  field.type = 'hidden';",
    "  field.name = 'TBK_TOKEN';",
    `  field.value = ${literal(token)};`,
    '  form.replaceChildren(field);',
    `  form.action = ${literal(url)};`,
    '  form.submit();',
    '})();',
  ].join('\n');
}

/** A JavaScript string literal of `text`, also safe where "</script>" or line separators would end it. */
function literal(text: string): string {
  return JSON.stringify(text)
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

/** The payment-data failure's message: the back end's text, or its `status` when it sent a record. */
function paymentDataError(failure: unknown): string {
  const body = isHttpFailure(failure) ? failure.error : undefined;
  if (typeof body === 'string' && body !== '') {
    return body.includes('Not found') ? 'Intente nuevamente en unos minutos' : body;
  }
  return apiErrorText(failure) || 'Intente nuevamente en unos minutos';
}

/** A coupon validation's answer that can replace the shown data: a record carrying its coupon. */
function isCouponAnswer(answer: unknown): answer is DatosPagar & { cupon: Cupon } {
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) return false;
  const cupon = (answer as { cupon?: unknown }).cupon;
  return (
    typeof cupon === 'object' &&
    cupon !== null &&
    ['number', 'string'].includes(typeof (cupon as { id?: unknown }).id)
  );
}

/** A payment that did not start always says so: the back end's text, else whether the connection dropped. */
function paymentStartError(failure: unknown): string {
  const text = apiErrorText(failure);
  if (text) return text;
  return isHttpFailure(failure) && failure.status === 0
    ? 'Sin conexión: el pago no se inició, intente nuevamente.'
    : 'No se pudo iniciar el pago, intente nuevamente.';
}

/** The `message` text of a failure's body. */
function errorMessage(failure: unknown): string | undefined {
  const body = isHttpFailure(failure) ? failure.error : undefined;
  if (
    typeof body === 'object' &&
    body !== null &&
    'message' in body &&
    typeof body.message === 'string'
  )
    return body.message;
  return undefined;
}
