/*
 * Exercises the payment-method sheet against a faked endpoint, storage, alerts, modals and in-app
 * browser. open() seeds the stored method, creates the page and waits for the card and wallet
 * requests, so a test starts from a loaded list. The cases then follow choosing, removing and
 * inscribing a method, and compare the marks on screen with the value stored under metodo_pago.
 * Failures are checked as closely as successes, since some show a toast and others stay silent.
 */
import { settle, setupKit, TestKit } from '../../../../testing/test-kit';
import { MethodPaymentPage } from './method-payment.page';

const CARDS = 'GET /api/v1/tarjetas_transbank?user_velmora_id=41';
const WALLET = 'GET /api/v1/billeteras?user_velmora_id=41';
const INSCRIPTION = 'POST /api/v1/tarjetas_transbank/crear_inscripcion';
const remove = (id: number) => `DELETE /api/v1/tarjetas_transbank/${id}?user_velmora_id=41`;

/**
 * The masked numbers end in different digits, so 'Terminada en 4321' and 'Terminada en 8765' tell
 * the two cards apart.
 */
const visa = { id: 61, card_number: 'XXXXXXXXXXXX4321', card_type: 'Visa', tipo: 'credito' };
const master = { id: 62, card_number: 'XXXXXXXXXXXX8765', card_type: 'MasterCard', tipo: 'debito' };
const wallet = { id: 900, monto: 25000 };

describe('MethodPaymentPage', () => {
  let kit: TestKit;

  beforeEach(() => {
    kit = setupKit();
    localStorage.clear();
    kit.signIn();
  });

  // Storage is seeded before ngOnInit, which reads the chosen method first. Leaving out stored
  // writes nothing, which stands for a user who has not chosen yet.
  async function open(stored?: unknown, ShowWallet = true): Promise<MethodPaymentPage> {
    if (stored !== undefined) kit.seed({ metodo_pago: stored });
    const page = kit.create(MethodPaymentPage);
    page.ShowWallet = ShowWallet;
    await page.ngOnInit();
    await settle();
    return page;
  }

  it('lists the cards formatted, the chosen one marked, and the wallet unmarked', async () => {
    kit.endpoint.answer(CARDS, { tarjetas: [visa, master] }).answer(WALLET, wallet);
    // Card 62 is the stored choice, so after loading it is marked and card 61 is not.
    const page = await open({ ...master, active: true });
    expect(page.tarjetas).toEqual([
      { ...visa, format: 'Terminada en 4321', active: false },
      { ...master, format: 'Terminada en 8765', active: true },
    ]);
    expect(page.wallet).toEqual({ ...wallet, active: false });
    expect(kit.toastsShown()).toEqual([]);
  });

  it.each([
    [
      'a failed card list',
      CARDS,
      500,
      'Hubo un inconveniente, favor intente de nuevo en unos minutos',
    ],
    ['a failed wallet', WALLET, 500, 'Intente en unos minutos nuevamente'],
  ])('%s toasts its own text, also without the wallet row', async (_, route, status, text) => {
    kit.endpoint
      .answer(CARDS, { tarjetas: [visa] })
      .answer(WALLET, wallet)
      .fail(route, status);
    // ShowWallet is false here, yet the failed wallet still shows its toast: the input does not
    // keep the request from being sent.
    await open(undefined, false);
    expect(kit.toastsShown()).toEqual([{ message: text, cssClass: 'velm-toast-error' }]);
  });

  it('an answer without cards toasts and keeps the list', async () => {
    // Two card answers are queued: the opening load takes the first, and the explicit reload gets
    // {} without a tarjetas field.
    kit.endpoint.answer(CARDS, { tarjetas: [visa] }, {}).answer(WALLET, wallet);
    const page = await open();
    expect(await page.obtenerMetodosPago()).toBe(false);
    // The reload reports false and card 61 from the first load is still listed.
    expect(page.tarjetas.map((card) => card.id)).toEqual([61]);
    expect(kit.toastsShown().map((toast) => toast.message)).toEqual([
      'Hubo un inconveniente, favor intente de nuevo en unos minutos',
    ]);
  });

  // Index -1 stands for the wallet, the other values for a position in the card list.
  it.each([
    ['a card', 0, { ...visa, format: 'Terminada en 4321', active: true }],
    ['the wallet', -1, { ...wallet, active: true }],
  ])('tapping %s stores exactly it, marked, and closes', async (_, index, stored) => {
    kit.endpoint.answer(CARDS, { tarjetas: [visa, master] }).answer(WALLET, wallet);
    const page = await open({ ...master, active: true });
    // Gives the page an open sheet to close; its dismissed flag is checked at the end.
    const sheet = await kit.modals.create({});
    await sheet.present();
    // Records which storage keys are written during the tap, to prove that choosing touches
    // metodo_pago and nothing else.
    const writes = await kit.writesDuring(() =>
      page.active(index < 0 ? page.wallet! : page.tarjetas[index]),
    );
    expect(writes).toEqual(['metodo_pago']);
    expect(kit.stored('metodo_pago')).toEqual(stored);
    // Card 62 was marked before the tap. Choosing the wallet leaves no card marked, and choosing
    // card 61 leaves exactly one.
    expect(page.tarjetas.filter((card) => card.active).length).toBe(index < 0 ? 0 : 1);
    expect(sheet.dismissed).toBe(true);
  });

  type Card = typeof visa;
  // Repeats the label rule for the expectations: the last four characters of XXXXXXXXXXXX8765 give
  // 'Terminada en 8765'.
  const formatted = (card: Card) => ({
    ...card,
    format: `Terminada en ${card.card_number.slice(-4)}`,
  });

  // Columns are the stored method, the card removed, the cards left and what must be stored
  // afterwards. If a card is left, the first one becomes the choice, even when the wallet was
  // chosen: wallet 900 stored, 62 removed, 61 left, so 61 is stored. If none is left, a removed
  // choice is forgotten (null) and a chosen wallet stays.
  it.each<[string, unknown, Card, Card[], unknown]>([
    [
      'the chosen card with others left',
      { ...visa, active: true },
      visa,
      [master],
      { ...formatted(master), active: true },
    ],
    [
      'another card with the wallet chosen',
      { ...wallet, active: true },
      master,
      [visa],
      { ...formatted(visa), active: true },
    ],
    ['the only card, chosen', { ...visa, active: true }, visa, [], null],
    [
      'the only card with the wallet chosen',
      { ...wallet, active: true },
      visa,
      [],
      { ...wallet, active: true },
    ],
  ])('removing %s', async (_, stored, removed, left, after) => {
    // The first card answer is the list before the removal, kept in the order visa, master; the
    // second is the reload after it.
    kit.endpoint
      .answer(
        CARDS,
        { tarjetas: [visa, master].filter((c) => c === removed || left.includes(c)) },
        { tarjetas: left },
      )
      .answer(WALLET, wallet)
      .answer(remove(removed.id), null);
    const page = await open(stored);
    // The answer to the alert is set up before verify() opens it.
    kit.alerts.willTap('Eliminar');
    await page.verify(page.tarjetas.find((card) => card.id === removed.id)!);
    await settle();
    expect(kit.endpoint.callsTo(remove(removed.id))).toHaveLength(1);
    expect(kit.stored('metodo_pago')).toEqual(after);
    // Only the first remaining card is marked; with no card left both sides are empty lists.
    expect(page.tarjetas.map((card) => [card.id, card.active])).toEqual(
      left.map((card, i) => [card.id, i === 0]),
    );
    expect(kit.alerts.last!.options).toMatchObject({
      header: 'Método de pago',
      message: '¿Está seguro de querer eliminar la tarjeta?',
    });
    expect(kit.toastsShown()).toEqual([
      { message: 'Método de pago eliminado', cssClass: 'velm-toast-exito' },
    ]);
  });

  // The last column tells whether the delete request goes out: not after "Cancelar", once after
  // "Eliminar", even though that request then fails.
  it.each([
    ['"Cancelar"', () => kit.alerts.willTap('Cancelar'), false],
    ['a failed removal', () => kit.alerts.willTap('Eliminar'), true],
  ])('%s changes nothing and says nothing', async (_, tap, sent) => {
    kit.endpoint
      .answer(CARDS, { tarjetas: [visa, master] })
      .answer(WALLET, wallet)
      .fail(remove(61), 500);
    const page = await open({ ...visa, active: true });
    tap();
    await page.verify(page.tarjetas[0]);
    await settle();
    expect(kit.endpoint.callsTo(remove(61))).toHaveLength(sent ? 1 : 0);
    // One card request, the one made on opening: a removal that did not succeed triggers no
    // reload.
    expect(kit.endpoint.callsTo(CARDS)).toHaveLength(1);
    expect(kit.stored('metodo_pago')).toEqual({ ...visa, active: true });
    expect(kit.toastsShown()).toEqual([]);
  });

  it('an inscription opens the acquirer with the encoded token and reloads 1000 ms after it closes', async () => {
    // The second list holds the new card, so seeing card 62 at the end proves that the reload took
    // place.
    kit.endpoint
      .answer(CARDS, { tarjetas: [visa] }, { tarjetas: [visa, master] })
      .answer(WALLET, wallet)
      .answer(INSCRIPTION, { url_webpay: 'https://webpay.test/inscribir', tbk_token: 'a+b/c=' });
    const page = await open();
    // Faked after the page has loaded, so that only the delay after closing is under the test's
    // control. The finally block restores real timers even when an expectation fails, which the
    // settle() below and later tests depend on.
    vi.useFakeTimers();
    try {
      await page.new();
      expect(kit.endpoint.callsTo(INSCRIPTION)[0].body).toEqual({
        email: 'ana@velmora.test',
        user_velmora_id: 41,
      });
      const [window] = kit.inAppBrowser.windows;
      // The token is percent-encoded: in 'a+b/c=' the plus becomes %2B, the slash %2F and the
      // equals sign %3D. An unencoded plus could be read as a blank in a query.
      expect(window.url).toBe('https://webpay.test/inscribir?TBK_TOKEN=a%2Bb%2Fc%3D');
      expect(window.options).toEqual({
        location: true,
        hideUrlBar: true,
        closeButtonCaption: 'Cerrar',
      });
      await window.close();
      // Pins the delay from both sides: after 999 ms there is still one card request, and one more
      // millisecond starts the reload.
      await vi.advanceTimersByTimeAsync(999);
      expect(kit.endpoint.callsTo(CARDS)).toHaveLength(1);
      await vi.advanceTimersByTimeAsync(1);
    } finally {
      vi.useRealTimers();
    }
    await settle();
    // No method was stored, so neither card is marked; inscribing a card does not choose it.
    expect(page.tarjetas.map((card) => [card.id, card.active])).toEqual([
      [61, false],
      [62, false],
    ]);
  });

  // Covers a script address, a non-web scheme and a missing address: in these cases no window
  // opens and one error toast appears.
  it.each([['javascript:alert(1)'], ['ftp://webpay.test/x'], [undefined]])(
    'an acquirer address %j opens nothing and toasts',
    async (url_webpay) => {
      kit.endpoint
        .answer(CARDS, { tarjetas: [] })
        .answer(WALLET, wallet)
        .answer(INSCRIPTION, { url_webpay, tbk_token: 't' });
      const page = await open();
      await page.new();
      expect(kit.inAppBrowser.windows).toEqual([]);
      expect(kit.toastsShown()).toEqual([
        { message: 'Dirección no válida', cssClass: 'velm-toast-error' },
      ]);
    },
  );

  // Unlike an unusable address, a failed inscription request gives no toast.
  it('a failed inscription shows nothing', async () => {
    kit.endpoint.answer(CARDS, { tarjetas: [] }).answer(WALLET, wallet).fail(INSCRIPTION, 500);
    const page = await open();
    await page.new();
    expect(kit.inAppBrowser.windows).toEqual([]);
    expect(kit.toastsShown()).toEqual([]);
  });
});
