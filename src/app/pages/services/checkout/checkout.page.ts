/*
 * Adds the visit fee to the handed-over total, keeps a payment method ready and creates the work
 * order. ngOnInit takes the hand-over once; each entry to the view then starts a cycle that checks
 * the resident's cards, corrects the stored method, reads it back and rebuilds the order lines.
 * PaymentMethodStore is the link to the payment sheet, which hands its choice over through storage
 * and not as a result. create() sends what the fields hold at that moment and moves on to the
 * confirmation if the answer has content.
 */
import { Component, inject, OnDestroy, OnInit } from '@angular/core';
import { ActionSheetController, NavController } from '@ionic/angular/lazy';
import { isHttpFailure } from '../../../service/api/http-failure';
import { AnalyticsService } from '../../../service/analytics.service';
import { ModalService } from '../../../service/modal.service';
import { NavigationParamsService } from '../../../service/navigation-params.service';
import { PaymentMethodStore } from '../../../service/payments/payment-method.store';
import { PaymentsApi } from '../../../service/payments/payments.api';
import { BookedEntry } from '../../../service/records/cart';
import { PaymentMethod } from '../../../service/records/payment-method';
import {
  cardsOf,
  hasBalance,
  isCreditCard,
  isWallet,
  withFormat,
} from '../../../service/records/payment-method-rules';
import { TimeSlot } from '../../../service/records/schedule';
import { textOf } from '../../../service/records/text';
import { SentWorkOrderLine } from '../../../service/records/work-order';
import {
  createOrderBody,
  FEE_INFO_TEXT,
  orderLines,
} from '../../../service/records/work-order-rules';
import { SessionStore, UnitKey } from '../../../service/session/session.store';
import { UtilsService } from '../../../service/utils.service';
import { CouponResult, CuponModalPage } from '../../cupon-modal/cupon-modal.page';
import {
  CUOTAS_SHEET,
  CuotasResult,
  MethodPaymentCuotasPage,
} from '../../method-payment-cuotas/method-payment-cuotas.page';
import { CheckoutParams, VisitContact } from '../calendar/calendar.page';
import { METHOD_PAYMENT_SHEET, MethodPaymentPage } from '../method-payment/method-payment.page';
import { CheckoutApi } from './checkout.api';

/** The card check and the stored method are refreshed this often while the page is open. */
export const REFRESH_MS = 5000;

/**
 * Anything but a finite number counts as 0, so a missing fee adds nothing, and a text such as
 * "5000" is not joined onto the total.
 */
const amount = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** The text under `error` of a failed answer's body. */
function errorText(failure: unknown): string {
  // Failures that did not come from HTTP have no body to read and give an empty text.
  const body = isHttpFailure(failure) ? failure.error : undefined;
  return typeof body === 'object' && body !== null && 'error' in body ? textOf(body.error) : '';
}

/** "Confirmación": what the resident pays, the discount code, the method, unit and instalments, and "Pagar". */
@Component({
  selector: 'app-checkout',
  templateUrl: 'checkout.page.html',
  styleUrl: 'checkout.page.scss',
  standalone: false,
})
export class CheckoutPage implements OnInit, OnDestroy {
  private readonly api = inject(CheckoutApi);
  private readonly payments = inject(PaymentsApi);
  private readonly methods = inject(PaymentMethodStore);
  private readonly session = inject(SessionStore);
  private readonly params = inject(NavigationParamsService);
  private readonly modal = inject(ModalService);
  private readonly actionSheets = inject(ActionSheetController);
  private readonly analytics = inject(AnalyticsService);
  private readonly utils = inject(UtilsService);
  private readonly nav = inject(NavController);

  services: BookedEntry[] = [];
  slot: TimeSlot | null = null;
  imageSelected: unknown;
  user: VisitContact | undefined;

  comision = 0;
  totalSinComicion = 0;
  total = 0;
  descuento: number | null = null;
  codigoCupon = '';
  cuotas: string | null = null;
  methodSelected: PaymentMethod | null = null;
  deptoSelected: UnitKey | null = null;
  haveMultipleDepto = false;
  /**
   * False while an order is being created, and left false once one has been accepted.
   */
  pagoButton = true;
  proveedor: number | undefined;
  ot: SentWorkOrderLine[] = [];

  private timer?: ReturnType<typeof setInterval>;

  /** The total less the accepted discount. */
  get amountToPay(): number {
    // A discount of null or 0 leaves the total as it is; with 35000 and 10000 the result is 25000.
    return this.descuento ? this.total - this.descuento : this.total;
  }

  /** The chosen method is the wallet with a balance above 0. */
  get walletPays(): boolean {
    return hasBalance(this.methodSelected);
  }

  get balance(): number {
    return isWallet(this.methodSelected) ? amount(this.methodSelected.monto) : 0;
  }

  get offersCuotas(): boolean {
    return isCreditCard(this.methodSelected);
  }

  ngOnInit(): void {
    const { selectedDate, services, total, imageSelected, user } =
      this.params.read<CheckoutParams>();
    // Without a hand-over every field keeps its default, so amounts stay 0 and the lists empty.
    if (!selectedDate) return;
    this.slot = selectedDate.sel ?? null;
    this.services = Array.isArray(services) ? services : [];
    this.imageSelected = imageSelected;
    this.user = user;
    this.comision = amount(this.slot?.comision);
    this.totalSinComicion = amount(total);
    // The fee is added here and nowhere else; `totalSinComicion` keeps the provider's part for
    // separate display.
    this.total = this.totalSinComicion + this.comision;
  }

  ionViewWillEnter(): void {
    void this.getDeptos();
    void this.setPyament();
    // Ionic calls this hook on every entry, also when coming back to a page kept alive. Clearing
    // first keeps a second interval from running beside the old one, which ngOnDestroy could no
    // longer stop.
    clearInterval(this.timer);
    this.timer = setInterval(() => void this.setPyament(), REFRESH_MS);
  }

  ngOnDestroy(): void {
    clearInterval(this.timer);
  }

  /**
   * One refresh cycle. The card check may store or forget a method, so storage is read after it;
   * the other way round the page would show the outdated choice until the next cycle.
   */
  async setPyament(): Promise<void> {
    await this.obtenerMetodosPago();
    this.methodSelected = await this.methods.read();
    this.formatOT();
  }

  /** Stores the first card while no method is chosen; drops a choice that no card or balance backs. */
  async obtenerMetodosPago(): Promise<void> {
    try {
      const user = await this.session.user();
      const cards = cardsOf(await this.payments.cards(user?.id));
      // null means the answer held no card list, which is not the same as an empty one: here
      // nothing is known, so the stored method stays.
      if (cards === null) return;
      const [first] = cards;
      // Looks at the method in memory, not in storage. On the first cycle that is still null, so
      // the first card replaces whatever was stored earlier.
      if (first && !this.methodSelected) await this.methods.store(withFormat(first));
      // With no cards left, only a wallet with money survives; a removed card or an empty wallet
      // is forgotten.
      if (!first && !hasBalance(this.methodSelected)) await this.methods.forget();
    } catch {
      // The next cycle tries again.
    }
  }

  formatOT(): void {
    const { proveedor, lines } = orderLines(this.services);
    this.proveedor = proveedor;
    this.ot = lines;
  }

  async getDeptos(): Promise<void> {
    // A failed read counts as null, which leaves no unit chosen and no choice offered.
    const user = await this.session.user().catch(() => null);
    this.deptoSelected = await this.session.unitNumber().catch(() => null);
    this.haveMultipleDepto = (user?.departamentos ?? []).length > 1;
  }

  async changeDepartment(): Promise<void> {
    const user = await this.session.user().catch(() => null);
    const building = user?.edificio;
    // The building supplies the property type in each button's text, so without one no sheet
    // opens.
    if (!building) return;
    const sheet = await this.actionSheets.create({
      header: '¿Que unidad desea seleccionar?',
      buttons: [
        ...(user.departamentos ?? []).map((unit) => ({
          text: `${textOf(building.tipo_propiedad)} ${textOf(unit.numero)}`,
          icon: 'business-outline',
          // Changes only this page's field, which create() sends as the order's unit; the
          // session's own unit is not touched.
          handler: () => {
            this.deptoSelected = unit.numero;
          },
        })),
        { text: 'Cancelar', icon: 'close', role: 'cancel' },
      ],
    });
    await sheet.present();
  }

  async agregar_cupon(): Promise<void> {
    const { data } = await this.modal.open<CouponResult>({
      component: CuponModalPage,
      cssClass: 'cupon-modal',
    });
    // Closing the modal without a code gives no data, and an earlier accepted coupon then stays in
    // force.
    const coupon = data?.res?.[0];
    if (!coupon) return;
    this.descuento = coupon.monto ?? null;
    this.codigoCupon = coupon.codigo;
    this.analytics.logEvent('Servicios_cupon');
  }

  async listadoMetodos(): Promise<void> {
    await this.modal.openSheet(MethodPaymentPage, {
      ...METHOD_PAYMENT_SHEET,
      props: { ShowWallet: true },
    });
    // The sheet leaves its choice in storage. It is read before the card check, so that the check
    // judges the new method and not the previous one.
    this.methodSelected = await this.methods.read();
    await this.obtenerMetodosPago();
    // Only a credit card takes instalments; a number left from an earlier card would otherwise go
    // out with the order.
    if (!isCreditCard(this.methodSelected)) this.cuotas = null;
  }

  async listadoCuotas(): Promise<void> {
    const { data } = await this.modal.openSheet<CuotasResult>(
      MethodPaymentCuotasPage,
      CUOTAS_SHEET,
    );
    // Tests for data, not for a filled text: an empty `cuotas` is a valid answer and replaces the
    // earlier number.
    if (data) this.cuotas = data.cuotas;
  }

  eliminarCuotas(): void {
    this.cuotas = null;
  }

  info(): void {
    this.utils.showSuccessMsj(FEE_INFO_TEXT);
  }

  async create(): Promise<void> {
    // Switched off before the first wait, so a second tap finds it off. Each way out that stays on
    // the page has to switch it on again.
    this.pagoButton = false;
    const user = await this.session.user().catch(() => null);
    const method = this.methodSelected;
    if (!method) {
      this.pagoButton = true;
      return;
    }
    // Only a wallet is checked here, against the discounted amount: with 25000 to pay, 25000
    // passes and 24999 is refused. Cards go straight to the request.
    if (isWallet(method) && amount(method.monto) < this.amountToPay) {
      this.utils.showErrorMsj('No tiene saldo disponible');
      this.pagoButton = true;
      return;
    }
    const body = createOrderBody({
      now: new Date(),
      user,
      unit: this.deptoSelected,
      contact: this.user,
      proveedor: this.proveedor,
      method,
      lines: this.ot,
      cupon: this.codigoCupon,
      cuotas: this.cuotas,
      slotId: this.slot?.id,
      images: this.imageSelected,
    });
    let answer;
    try {
      answer = await this.api.createOrder(body);
    } catch (failure) {
      this.pagoButton = true;
      this.utils.showErrorMsj(errorText(failure));
      return;
    }
    // null and an object without members both count as empty. With a real order, navigateRoot
    // makes the confirmation the new root, so going back does not return to a checkout already
    // paid.
    if (answer && Object.keys(answer).length > 0) {
      await this.nav.navigateRoot('/confirm', { state: { ot: answer } });
      return;
    }
    // An empty answer changes nothing on the page, yet "Pagar" may be pressed again.
    this.pagoButton = true;
  }
}
