/*
 * Runs RechargePage on a fake clock, with scripted card, bundle and purchase requests. The payment
 * method lives in the stored `metodo_pago`: the card check writes or removes it, the card sheet
 * changes it, and the page takes `methodSelected` from it. Opening runs a check at once and then a
 * refresh every 5000 ms, so the tests move the clock by exact steps and count the card requests.
 * Each page has to be destroyed, or its timer would outlive the test.
 */
import { setupKit, TestKit } from '../../../../testing/test-kit';
import { BagsHelperPage } from '../bags-helper/bags-helper.page';
import { MethodPaymentPage } from '../method-payment/method-payment.page';
import { RechargePage } from './recharge.page';

/**
 * 41 is the signed-in user's id, which the purchase body below carries too.
 */
const CARDS = 'GET /api/v1/tarjetas_transbank?user_velmora_id=41';
const BUNDLES = 'GET /api/v1/bolsas';
const BUY = 'POST /api/v1/billeteras/recargar';
const INSCRIPTION = 'POST /api/v1/tarjetas_transbank/crear_inscripcion';
/**
 * The same words as TRY_LATER_TEXT, written out here, so the two have to be changed together.
 */
const TRY_LATER = { message: 'Intente en unos minutos nuevamente', cssClass: 'velm-toast-error' };

/**
 * The last four digits end up in the stored method's `format`: this card gives "Terminada en
 * 4321".
 */
const visa = { id: 61, card_number: 'XXXXXXXXXXXX4321', card_type: 'Visa', tipo: 'credito' };
const master = { id: 62, card_number: 'XXXXXXXXXXXX8765', card_type: 'MasterCard' };
/**
 * Neither bundle has an `active` mark here; the page adds it, false at first.
 */
const BAGS = {
  bolsas: [
    { id: 1, monto_acreditar: 6000, precio: 5000 },
    { id: 2, monto_acreditar: 12000, precio: 10000 },
  ],
};

describe('RechargePage', () => {
  let kit: TestKit;
  // Every page opened in the running test, kept so that afterEach can destroy it.
  let pages: RechargePage[];

  beforeEach(() => {
    kit = setupKit();
    localStorage.clear();
    kit.signIn();
    pages = [];
    // The fake clock has to be in place before a page is created, or the page's refresh would run
    // on real time.
    vi.useFakeTimers();
  });

  afterEach(() => {
    // Some tests have destroyed their page already, so ngOnDestroy must bear a second call.
    pages.forEach((page) => page.ngOnDestroy());
    vi.useRealTimers();
  });

  // The stored method is seeded before the page exists, since opening already acts on it. ngOnInit
  // is not awaited, because a test may hold its first request open. Advancing by 0 ms lets the
  // scripted answers arrive without moving the clock, so later steps count from the opening.
  async function open(stored?: unknown): Promise<RechargePage> {
    if (stored !== undefined) kit.seed({ metodo_pago: stored });
    const page = kit.create(RechargePage);
    pages.push(page);
    void page.ngOnInit();
    await vi.advanceTimersByTimeAsync(0);
    return page;
  }

  // Opening does not respect an earlier choice: the stored MasterCard gives way to the first card
  // of the list. The comparison is exact, so the old `active` mark must be gone as well.
  it('opening makes the first card the stored method, replacing a chosen second card', async () => {
    kit.endpoint.answer(CARDS, { tarjetas: [visa, master] }).answer(BUNDLES, BAGS);
    const page = await open({ ...master, format: 'Terminada en 8765', active: true });
    const first = { ...visa, format: 'Terminada en 4321' };
    expect(kit.stored('metodo_pago')).toEqual(first);
    expect(page.methodSelected).toEqual(first);
    expect(page.bolsas.map((bolsa) => bolsa.active)).toEqual([false, false]);
  });

  it('a card chosen later holds on every refresh; the refresh runs every 5000 ms until destroyed', async () => {
    kit.endpoint.answer(CARDS, { tarjetas: [visa, master] }).answer(BUNDLES, BAGS);
    const page = await open();
    // Stands for a choice made while the page is open. Unlike the opening, a refresh keeps it as
    // long as the card is in the list.
    kit.seed({ metodo_pago: { ...master, active: true } });
    // One millisecond short of the refresh there is still only the opening's request; the next
    // millisecond brings the second.
    await vi.advanceTimersByTimeAsync(4999);
    expect(kit.endpoint.callsTo(CARDS)).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(kit.endpoint.callsTo(CARDS)).toHaveLength(2);
    expect(page.methodSelected?.id).toBe(62);
    page.ngOnDestroy();
    // Long enough for four more refreshes, so an unchanged count shows that the timer is gone.
    await vi.advanceTimersByTimeAsync(20000);
    expect(kit.endpoint.callsTo(CARDS)).toHaveLength(2);
  });

  // The page is destroyed while its first card request is still open. The late answer must not
  // start the timer, as nothing would be left to stop it; 15000 ms would show three refreshes.
  it('left before the first refresh ended, no timer starts', async () => {
    const release = kit.endpoint.hold(CARDS);
    kit.endpoint.answer(BUNDLES, BAGS);
    const page = await open();
    page.ngOnDestroy();
    release({ tarjetas: [visa] });
    await vi.advanceTimersByTimeAsync(15000);
    expect(kit.endpoint.callsTo(CARDS)).toHaveLength(1);
  });

  // An empty list is a definite answer: the user has no card. Whatever is stored goes, the wallet
  // too, since it is no card to buy a bundle with.
  it.each([
    ['a card', { ...visa, format: 'Terminada en 4321' }],
    ['the wallet', { id: 900, monto: 25000, active: true }],
  ])('without cards %s stored is removed', async (_, stored) => {
    kit.endpoint.answer(CARDS, { tarjetas: [] }).answer(BUNDLES, BAGS);
    const page = await open(stored);
    expect(kit.stored('metodo_pago')).toBeNull();
    expect(page.methodSelected).toBeNull();
  });

  // Neither answer says which cards exist, so the stored method stays, in contrast to the empty
  // list above.
  it.each([
    ['a failed card list', () => kit.endpoint.fail(CARDS, 500)],
    ['an answer without a card list', () => kit.endpoint.answer(CARDS, {})],
  ])('%s leaves storage alone and shows nothing', async (_, script) => {
    script();
    kit.endpoint.answer(BUNDLES, BAGS);
    const stored = { ...master, format: 'Terminada en 8765' };
    const page = await open(stored);
    expect(kit.stored('metodo_pago')).toEqual(stored);
    expect(page.methodSelected).toEqual(stored);
    expect(kit.toastsShown()).toEqual([]);
  });

  it('only the last tapped bundle is marked and chosen', async () => {
    kit.endpoint.answer(CARDS, { tarjetas: [visa] }).answer(BUNDLES, BAGS);
    const page = await open();
    const [one, two] = page.bolsas;
    page.select(one);
    page.select(two);
    // A second tap on the same bundle keeps it chosen; select() does not toggle.
    page.select(two);
    expect(page.bolsas.map((bolsa) => bolsa.active)).toEqual([false, true]);
    expect(page.selected).toBe(two);
  });

  // Only a failed request toasts. An empty answer and one without `bolsas` both end silently in an
  // empty list with nothing selected.
  it.each([
    ['fails', () => kit.endpoint.fail(BUNDLES, 500), [TRY_LATER]],
    ['is empty', () => kit.endpoint.answer(BUNDLES, null), []],
    ['has no list', () => kit.endpoint.answer(BUNDLES, {}), []],
  ])('a bundle list that %s shows no bundle', async (_, script, toasts) => {
    script();
    kit.endpoint.answer(CARDS, { tarjetas: [visa] });
    const page = await open();
    expect([page.bolsas, page.selected]).toEqual([[], null]);
    expect(kit.toastsShown()).toEqual(toasts);
  });

  it('"Comprar" posts the body in order with cuotas "1", toasts and goes back', async () => {
    kit.endpoint
      .answer(CARDS, { tarjetas: [visa] })
      .answer(BUNDLES, BAGS)
      .answer(BUY, { ok: 1 });
    const page = await open();
    page.select(page.bolsas[1]);
    await page.comprar();
    const [call] = kit.endpoint.callsTo(BUY);
    // Compared as text because toEqual would ignore the order of the keys. Card 61 was never
    // picked by hand: opening made it the method. Bundle 2 is the second of the list, and `cuotas`
    // is a string, not a number.
    expect(JSON.stringify(call.body)).toBe(
      '{"user_velmora_id":41,"tarjeta_transbank_id":61,"bolsa_id":2,"cuotas":"1"}',
    );
    expect(kit.toastsShown()).toEqual([
      { message: 'Compra de bolsa exitosa', cssClass: undefined },
    ]);
    expect(kit.nav.navigations).toEqual([{ method: 'back' }]);
  });

  // Neither case goes back, and bundle 1 and card 61 stay selected for another try. The empty
  // answer counts as no purchase but shows no toast.
  it.each([
    ['fails', () => kit.endpoint.fail(BUY, 422, { error: 'x' }), [TRY_LATER]],
    ['is empty', () => kit.endpoint.answer(BUY, null), []],
  ])('a purchase that %s stays with its choices', async (_, script, toasts) => {
    script();
    kit.endpoint.answer(CARDS, { tarjetas: [visa] }).answer(BUNDLES, BAGS);
    const page = await open();
    page.select(page.bolsas[0]);
    await page.comprar();
    expect(kit.toastsShown()).toEqual(toasts);
    expect(kit.nav.navigations).toEqual([]);
    expect([page.selected?.id, page.methodSelected?.id]).toEqual([1, 61]);
  });

  // A chosen bundle is not enough: with no card on file there is no method, and the user sees the
  // same toast as for a failed request.
  it('without a card "Comprar" sends nothing and toasts', async () => {
    kit.endpoint.answer(CARDS, { tarjetas: [] }).answer(BUNDLES, BAGS);
    const page = await open();
    page.select(page.bolsas[0]);
    await page.comprar();
    expect(kit.endpoint.callsTo(BUY)).toEqual([]);
    expect(kit.toastsShown()).toEqual([TRY_LATER]);
  });

  it('the sheet offers cards only; on closing its choice is read, then the card check runs', async () => {
    kit.endpoint.answer(CARDS, { tarjetas: [visa, master] }).answer(BUNDLES, BAGS);
    const page = await open();
    // Not awaited yet, since the call ends only after the sheet has closed; awaiting it here would
    // block the test.
    const closed = page.listadoMetodos();
    await vi.advanceTimersByTimeAsync(0);
    const [sheet] = kit.modals.created;
    expect(sheet.options).toMatchObject({
      component: MethodPaymentPage,
      componentProps: undefined,
      breakpoints: [0, 0.3, 0.8, 1],
      initialBreakpoint: 0.8,
    });
    // The sheet's choice reaches the page through storage, so seeding it stands for a tap on the
    // second card.
    kit.seed({ metodo_pago: { ...master, active: true } });
    await sheet.dismiss();
    await closed;
    expect(page.methodSelected?.id).toBe(62);
    // The clock has not moved, so the second request comes from the check on closing and not from
    // the refresh. That check finds card 62 in the list and leaves it stored.
    expect(kit.endpoint.callsTo(CARDS)).toHaveLength(2);
    expect(kit.stored<{ id: number }>('metodo_pago')?.id).toBe(62);
  });

  it('an inscription runs the card check 1000 ms after its window closes, not once the page is gone', async () => {
    kit.endpoint
      .answer(CARDS, { tarjetas: [] }, { tarjetas: [visa] })
      .answer(BUNDLES, BAGS)
      .answer(INSCRIPTION, { url_webpay: 'https://webpay.test/inscribir', tbk_token: 't' });
    const page = await open();
    await page.new();
    const [window] = kit.inAppBrowser.windows;
    await window.close();
    await vi.advanceTimersByTimeAsync(999);
    expect(kit.stored('metodo_pago')).toBeNull();
    await vi.advanceTimersByTimeAsync(1);
    // The check stores the new card, yet the page still shows none. It picks the card up at the
    // next refresh, 1000 + 4000 = 5000 ms after opening.
    expect(kit.stored('metodo_pago')).toEqual({ ...visa, format: 'Terminada en 4321' });
    expect(page.methodSelected).toBeNull();
    await vi.advanceTimersByTimeAsync(4000);
    expect(page.methodSelected?.id).toBe(61);

    // The second inscription's window closes only after the page is destroyed. 2000 ms covers the
    // 1000 ms delay, so an unchanged count shows that no check ran.
    await page.new();
    page.ngOnDestroy();
    const calls = kit.endpoint.callsTo(CARDS).length;
    await kit.inAppBrowser.windows[1].close();
    await vi.advanceTimersByTimeAsync(2000);
    expect(kit.endpoint.callsTo(CARDS)).toHaveLength(calls);
  });

  // The help starts lower than the card sheet, at 0.6 instead of 0.8, with the same stops.
  it('the help opens at 0.6 with the stops 0, 0.3, 0.8 and 1', async () => {
    kit.endpoint.answer(CARDS, { tarjetas: [] }).answer(BUNDLES, BAGS);
    const page = await open();
    void page.help();
    await vi.advanceTimersByTimeAsync(0);
    expect(kit.modals.created[0].options).toMatchObject({
      component: BagsHelperPage,
      // Once on screen the opening is no stop.
      breakpoints: [0, 0.3, 0.8, 1],
      initialBreakpoint: 0.6,
    });
  });
});
