/*
 * Checks checkout from the hand-over to the created order, with endpoint, storage, modals and
 * navigation replaced by the kit. enter() brings the page to its settled state, and each test then
 * scripts one sheet, one answer or the clock. Much of it guards the payment method, which lives
 * both in storage and on the page and can be changed by the periodic card check. Tests that enter
 * the page end with ngOnDestroy, as the refresh interval would otherwise run on.
 */
import { settle, setupKit, TestKit } from '../../../../testing/test-kit';
import { CuponModalPage } from '../../cupon-modal/cupon-modal.page';
import { MethodPaymentCuotasPage } from '../../method-payment-cuotas/method-payment-cuotas.page';
import { MethodPaymentPage } from '../method-payment/method-payment.page';
import { CheckoutPage } from './checkout.page';

const CARDS = 'GET /api/v1/tarjetas_transbank?user_velmora_id=41';
const CREATE = 'POST /api/v1/ordenes_trabajo';
const visa = { id: 61, card_number: 'XXXXXXXXXXXX4321', card_type: 'Visa', tipo: 'credito' };
const master = { id: 62, card_number: 'XXXXXXXXXXXX8765', card_type: 'MasterCard', tipo: 'debito' };
const wallet = (monto: number) => ({ id: 900, monto, active: true });
/**
 * The stored form of a card: the record plus a label built from its last four digits, 4321.
 */
const formatted = { ...visa, format: 'Terminada en 4321' };

describe('CheckoutPage', () => {
  let kit: TestKit;

  beforeEach(() => {
    kit = setupKit();
    localStorage.clear();
  });

  // One test installs a fake clock; restoring it here covers a failure halfway through that test
  // as well.
  afterEach(() => vi.useRealTimers());

  // Enters with `units` apartments, and with a stored method only if one is given. The fee of 5000
  // sits on the slot and the cart costs 30000, so the total to expect is 35000.
  async function enter(stored?: unknown, units = 2): Promise<CheckoutPage> {
    const departamentos = [
      { id: 101, numero: 101 },
      { id: 102, numero: 102 },
      { id: 103, numero: 103 },
    ].slice(0, units);
    kit.signIn({ user: { departamentos } });
    if (stored !== undefined) kit.seed({ metodo_pago: stored });
    kit.params.state = {
      selectedDate: { sel: { id: 9101, fecha_inicio: '2024-03-05T10:00:00', comision: 5000 } },
      services: [
        { id: 302, nombre: 'Revisión', precio: 30000, proveedor: { id: 503 }, servicios: [{}] },
      ],
      total: 30000,
      imageSelected: [],
      user: { telefono: '', dir: 'Calle 1' },
    };
    // Same order as on a device: ngOnInit takes the hand-over, then ionViewWillEnter starts the
    // loading and the interval. settle() lets the first card check finish before the test goes on.
    const page = kit.create(CheckoutPage);
    page.ngOnInit();
    page.ionViewWillEnter();
    await settle();
    return page;
  }

  it('takes the fee, the provider part and the total from the hand-over', async () => {
    kit.endpoint.answer(CARDS, { tarjetas: [visa] });
    const page = await enter();
    expect([page.comision, page.totalSinComicion, page.total, page.amountToPay]).toEqual([
      5000, 30000, 35000, 35000,
    ]);
    page.ngOnDestroy();
  });

  // On entry the page has no method in memory yet, so the first check does not take the stored one
  // into account: a card replaces it, and an empty card list removes it, even a wallet with money.
  // An answer without a card list decides nothing and leaves storage alone.
  it.each<[string, unknown, unknown, unknown]>([
    ['two cards replace a stored wallet', { tarjetas: [visa, master] }, wallet(25000), formatted],
    ['no cards remove a stored card', { tarjetas: [] }, { ...formatted, active: true }, null],
    ['no cards remove even a wallet with balance on entry', { tarjetas: [] }, wallet(5), null],
    ['a failed answer keeps what is stored', { error: 'x' }, wallet(5), wallet(5)],
  ])('on entry %s', async (_, answer, stored, after) => {
    kit.endpoint.answer(CARDS, answer);
    const page = await enter(stored);
    expect(kit.stored('metodo_pago')).toEqual(after);
    expect(page.methodSelected).toEqual(after);
    page.ngOnDestroy();
  });

  it('later cycles keep a wallet with balance and drop a card once no card is left', async () => {
    vi.useFakeTimers();
    kit.endpoint.answer(CARDS, { tarjetas: [] });
    const page = await enterWithTimers();
    // The wallet is chosen through the sheet, since one already stored on entry would be dropped
    // by the first check.
    await chooseInSheet(page, wallet(100));
    await vi.advanceTimersByTimeAsync(5000);
    await vi.advanceTimersByTimeAsync(5000);
    expect(kit.stored('metodo_pago')).toEqual(wallet(100));
    // Two cycles are needed. The first still judges the wallet in memory and then reads this card
    // from storage; the second finds a card with no cards left and forgets it.
    kit.seed({ metodo_pago: formatted });
    await vi.advanceTimersByTimeAsync(5000);
    await vi.advanceTimersByTimeAsync(5000);
    expect(kit.stored('metodo_pago')).toBeNull();
    expect(page.methodSelected).toBeNull();
    // Counted just before the page is destroyed: 15000 ms would hold three more cycles, and none
    // of them may ask for the cards.
    const asked = kit.endpoint.callsTo(CARDS).length;
    page.ngOnDestroy();
    await vi.advanceTimersByTimeAsync(15000);
    expect(kit.endpoint.callsTo(CARDS)).toHaveLength(asked);
  });

  /** The resident chooses `method` in the payment sheet, which then closes. */
  async function chooseInSheet(page: CheckoutPage, method: unknown): Promise<void> {
    kit.modals.willDismiss({ role: 'gesture' });
    // Not awaited yet: the method has to be stored while the sheet is still open, because the page
    // reads storage right after the sheet closes.
    const closed = page.listadoMetodos();
    kit.seed({ metodo_pago: method });
    await closed;
  }

  async function enterWithTimers(): Promise<CheckoutPage> {
    const entered = enter();
    // 10 ms lets the entry finish and stays far below the 5000 ms refresh, so no extra cycle slips
    // in.
    await vi.advanceTimersByTimeAsync(10);
    return entered;
  }

  it('opens the sheet with the wallet, then reads the stored method and clears instalments', async () => {
    kit.endpoint.answer(CARDS, { tarjetas: [visa] });
    const page = await enter();
    // Instalments belong to credit cards. The card chosen next is a debit card, so the 6 must be
    // cleared.
    page.cuotas = '6';
    kit.modals.willDismiss({ role: 'gesture' });
    kit.seed({ metodo_pago: { ...master, active: true } });
    await page.listadoMetodos();
    expect(kit.modals.presented()[0]).toMatchObject({
      component: MethodPaymentPage,
      componentProps: { ShowWallet: true },
      breakpoints: [0, 0.3, 0.8, 1],
      initialBreakpoint: 0.8,
    });
    expect(page.methodSelected).toEqual({ ...master, active: true });
    expect(page.cuotas).toBeNull();
    page.ngOnDestroy();
  });

  it('an accepted coupon sets the discount and logs "Servicios_cupon"; none changes nothing', async () => {
    kit.endpoint.answer(CARDS, { tarjetas: [visa] });
    const page = await enter();
    // Closing by the backdrop brings no data, and the discount must stay null rather than become
    // 0.
    kit.modals.willDismiss({ role: 'backdrop' });
    await page.agregar_cupon();
    expect(page.descuento).toBeNull();
    kit.modals.willDismiss({ data: { res: [{ codigo: 'DESCUENTO10', monto: 10000 }] } });
    await page.agregar_cupon();
    expect(kit.modals.presented()[1]).toEqual({
      component: CuponModalPage,
      cssClass: 'cupon-modal',
    });
    // 35000 less the discount of 10000 leaves 25000 to pay.
    expect([page.descuento, page.codigoCupon, page.amountToPay]).toEqual([
      10000,
      'DESCUENTO10',
      25000,
    ]);
    expect(kit.analytics.events).toEqual([{ name: 'Servicios_cupon', params: { method: '' } }]);
    page.ngOnDestroy();
  });

  // An empty text is a real choice and replaces the 3; only a dismissal without data keeps it.
  it.each([
    [{ data: { cuotas: '6' } }, '6'],
    [{ data: { cuotas: '' } }, ''],
    [{ role: 'backdrop' }, '3'],
  ])('the instalment picker closing with %j leaves %j', async (result, cuotas) => {
    kit.endpoint.answer(CARDS, { tarjetas: [visa] });
    const page = await enter();
    page.cuotas = '3';
    kit.modals.willDismiss(result);
    await page.listadoCuotas();
    expect(kit.modals.presented()[0]).toMatchObject({
      component: MethodPaymentCuotasPage,
      breakpoints: [0, 0.8, 1],
      initialBreakpoint: 0.7,
    });
    expect(page.cuotas).toBe(cuotas);
    page.ngOnDestroy();
  });

  it('three units: the second one changes the order unit, not the selected unit', async () => {
    kit.endpoint.answer(CARDS, { tarjetas: [visa] });
    const page = await enter(undefined, 3);
    // With three units the page offers a choice, starting from the session's unit 101.
    expect([page.haveMultipleDepto, page.deptoSelected]).toEqual([true, 101]);
    kit.actionSheets.willTap('Departamento 102');
    await page.changeDepartment();
    await settle();
    expect(kit.actionSheets.last!.options).toMatchObject({
      header: '¿Que unidad desea seleccionar?',
      buttons: [
        { text: 'Departamento 101', icon: 'business-outline' },
        { text: 'Departamento 102', icon: 'business-outline' },
        { text: 'Departamento 103', icon: 'business-outline' },
        { text: 'Cancelar', icon: 'close', role: 'cancel' },
      ],
    });
    expect(page.deptoSelected).toBe(102);
    // The tap changes the unit of this order alone; the unit selected for the whole session stays
    // 101.
    expect(kit.stored('depto_numero')).toBe(101);
    page.ngOnDestroy();
  });

  // The boundary of the balance check: 35000 − 10000 = 25000, so a wallet of exactly 25000 pays
  // and one peso less is refused without a request.
  it.each([
    [25000, true],
    [24999, false],
  ])('with a discount of 10.000 a wallet of %d pays: %s', async (monto, pays) => {
    kit.endpoint.answer(CARDS, { tarjetas: [] }).answer(CREATE, { id: 7000 });
    const page = await enter();
    await chooseInSheet(page, wallet(monto));
    page.descuento = 10000;
    await page.create();
    expect(kit.endpoint.callsTo(CREATE)).toHaveLength(pays ? 1 : 0);
    expect(kit.toastsShown()).toEqual(
      pays ? [] : [{ message: 'No tiene saldo disponible', cssClass: 'velm-toast-error' }],
    );
    // After a successful order the button stays off, as the page is being left; after the refusal
    // it must work again.
    expect(page.pagoButton).toBe(!pays);
    page.ngOnDestroy();
  });

  it('a card pays: the body, then the confirmation as the new root with the order', async () => {
    kit.endpoint.answer(CARDS, { tarjetas: [visa] }).answer(CREATE, { id: 7000, numero: 7000 });
    const page = await enter();
    await page.setPyament();
    page.cuotas = '6';
    await page.create();
    const [call] = kit.endpoint.callsTo(CREATE);
    // A partial match, so other members of the body are not checked. The empty `cupon` shows that
    // an order without a code sends an empty text rather than leaving the member out.
    expect(call.body).toMatchObject({
      user_velmora_id: 41,
      numero_unidad: 101,
      direccion_cliente: 'Calle 1',
      proveedor_id: 503,
      tarjeta_transbank_id: 61,
      cupon: '',
      cuotas: '6',
      horarios_agendados: [{ horario_id: 9101 }],
      imagenes: [],
      tipo_pago: 'oneclick',
    });
    expect(kit.nav.navigations).toEqual([
      {
        method: 'navigateRoot',
        url: '/confirm',
        extras: { state: { ot: { id: 7000, numero: 7000 } } },
      },
    ]);
    page.ngOnDestroy();
  });

  // Two ways to end without an order: a refusal shows the text under `error`, whereas an empty
  // answer shows nothing. Both leave the resident on the page.
  it.each([
    [
      'a refusal',
      () => kit.endpoint.fail(CREATE, 422, { error: 'La tarjeta no está inscrita' }),
      ['La tarjeta no está inscrita'],
    ],
    ['an empty answer', () => kit.endpoint.answer(CREATE, null), []],
  ])('%s keeps the page, and "Pagar" usable again', async (_, script, toasts) => {
    kit.endpoint.answer(CARDS, { tarjetas: [visa] });
    // The answer has to be scripted before create() sends the request.
    script();
    const page = await enter();
    await page.setPyament();
    await page.create();
    expect(kit.toastsShown().map((toast) => toast.message)).toEqual(toasts);
    expect(page.pagoButton).toBe(true);
    expect(kit.nav.navigations).toEqual([]);
    page.ngOnDestroy();
  });
});
