/*
 * Drives a DeudaSegmentComponent through a TestKit that scripts the back end's answers and records
 * requests, toasts, analytics events, overlays and in-app windows. Each describe block builds a
 * fresh kit before creating the segment; the coupon, generic payment and saved card blocks also
 * load the payment data first, because those operations read or replace the loaded record. The
 * tests call the component's methods directly, then check the request sent and the state left
 * behind: the debt shown, the accepted coupon and the awaitingData flag. Answers are keyed by verb
 * and path, and the last one scripted keeps answering, so a plain reload needs no new script.
 */
import { aDatosPagar, aUser } from '../../../../testing/fixtures';
import { settle, setupKit, TestKit } from '../../../../testing/test-kit';
import { DebtsScreen } from '../debts-screen';
import { VoucherPage } from '../voucher/voucher.page';
import { DeudaSegmentComponent, inscriptionScript } from './deuda-segment.component';

const DATOS = '/api/v1/transactions/datos_pagar';

describe('DeudaSegmentComponent payment data', () => {
  let kit: TestKit;
  let segment: DeudaSegmentComponent;

  beforeEach(() => {
    kit = setupKit(DebtsScreen);
    kit.seed({ usuario: aUser(), depto_id_seleccionado: 102 });
    segment = kit.create(DeudaSegmentComponent);
  });

  // The component's constructor registers getDeudas under the key 'deuda'. Loading that key
  // through the screen must therefore reach the back end without the test calling the component
  // itself.
  it('registers its load with the screen', async () => {
    kit.api.answer(`GET ${DATOS}`, aDatosPagar());
    await kit.inject(DebtsScreen).load('deuda');
    expect(kit.api.callsTo(`GET ${DATOS}`)).toHaveLength(1);
  });

  it('asks for the selected unit and shows the answer with its methods sorted by order', async () => {
    kit.api.answer(`GET ${DATOS}`, aDatosPagar());
    await segment.getDeudas();
    expect(kit.api.calls).toEqual([
      expect.objectContaining({ operation: '_get', path: DATOS, body: { departamento_id: 102 } }),
    ]);
    expect(segment.estadoDeuda.deuda_total).toBe('$120.000');
    // getDeudas sorts medios_pagos in place by orden before the getter reads the list, so the ids
    // come out in display order whatever order the answer had.
    expect(segment.methods.map((method) => method.id)).toEqual([1, 3]);
    expect(segment.otra_forma_pago).toBe('<p>Transferir a la cuenta 123</p>');
    expect(segment.oneClick?.monto_comision).toBe('$120.800');
    expect(kit.inject(DebtsScreen).fetchDone).toBe(true);
  });

  it("falls back to the user's first unit when none is selected", async () => {
    // The segment already exists when the key is removed, so this also shows that the selected
    // unit is read from storage at request time and not kept from construction. With no selection,
    // the request falls back to 101, the first unit of the seeded user.
    localStorage.removeItem('depto_id_seleccionado');
    kit.api.answer(`GET ${DATOS}`, aDatosPagar());
    await segment.getDeudas();
    expect(kit.api.calls[0].body).toEqual({ departamento_id: 101 });
  });

  // The four bodies take different ways through paymentDataError. A string containing "Not found"
  // becomes the fixed retry text, another string is shown as it came, a record gives its status,
  // and a null body ends at the same retry text.
  it.each([
    ['text with "Not found"', 'Record Not found', 'Intente nuevamente en unos minutos'],
    ['other text', 'Servicio no disponible', 'Servicio no disponible'],
    [
      'a record with its status',
      { status: 'Unidad sin deuda registrada' },
      'Unidad sin deuda registrada',
    ],
    ['no body', null, 'Intente nuevamente en unos minutos'],
  ])('a failure with %s shows a toast and keeps the data shown', async (_case, body, message) => {
    // A successful load comes first so that there are data to keep. The failure then throws before
    // estadoDeuda is assigned, which is why $120.000 must still be there afterwards.
    kit.api.answer(`GET ${DATOS}`, aDatosPagar());
    await segment.getDeudas();
    kit.api.fail(`GET ${DATOS}`, 500, body);
    await segment.getDeudas();
    expect(kit.toastsShown()).toEqual([{ message, cssClass: 'velm-toast-error' }]);
    expect(segment.estadoDeuda.deuda_total).toBe('$120.000');
    expect(kit.inject(DebtsScreen).fetchDone).toBe(true);
  });

  // The getter compares with the empty string alone, so undefined and null count as a note and
  // show the card. Replacing the comparison with a truthiness check would flip the last two rows.
  it.each([
    ['a note', { otra_forma_pago: '<p>Caja</p>' }, true],
    ['the empty text', { otra_forma_pago: '' }, false],
    ['no note', { otra_forma_pago: undefined }, true],
    ['a null note', { otra_forma_pago: null }, true],
  ])('an answer with %s shows the note card: %s', async (_case, note, shows) => {
    kit.api.answer(`GET ${DATOS}`, aDatosPagar(note));
    await segment.getDeudas();
    expect(segment.showsNote).toBe(shows);
  });

  // otra_forma_pago starts as the empty string, the one value that hides the card, so nothing
  // flashes up before data arrive.
  it('shows no note card before the first answer', () => {
    expect(segment.showsNote).toBe(false);
  });

  it('methods that are not a list show no method and no Tarvex card', async () => {
    // The cast lets a record stand where a list is expected. getDeudas sorts after an
    // Array.isArray check and the methods getter goes through recordList; without the check,
    // calling sort on the record would throw and show a toast.
    kit.api.answer(`GET ${DATOS}`, aDatosPagar({ medios_pagos: { id: 1 } as never }));
    await segment.getDeudas();
    expect(segment.methods).toEqual([]);
    expect(segment.offersTarvex).toBe(false);
    expect(kit.toastsShown()).toEqual([]);
  });

  it('an empty answer keeps the data shown', async () => {
    // Two answers are queued for the same route: the first load takes the record, the second takes
    // null. getDeudas returns on null before touching any field, so neither the data nor the
    // toasts change.
    kit.api.answer(`GET ${DATOS}`, aDatosPagar(), null);
    await segment.getDeudas();
    await segment.getDeudas();
    expect(segment.estadoDeuda.deuda_total).toBe('$120.000');
    expect(kit.toastsShown()).toEqual([]);
  });
});

describe('DeudaSegmentComponent coupon', () => {
  let kit: TestKit;
  let segment: DeudaSegmentComponent;
  const COUPON = 'POST /api/v1/transactions/validar_cupon';
  // Lists the methods against their orden on purpose, so a test can tell whether the coupon path
  // sorts them. Being a function, it builds a new record on every call, and no test can see
  // changes made to another's.
  const discounted = () =>
    aDatosPagar({
      deuda_total: '$100.000',
      deuda_total_int: 100000,
      cupon: { id: 55 },
      medios_pagos: [
        { id: 3, nombre: 'Khipu', orden: 2 },
        { id: 1, nombre: 'Webpay', orden: 1 },
      ],
    });

  beforeEach(async () => {
    kit = setupKit(DebtsScreen);
    kit.seed({ usuario: aUser(), depto_id_seleccionado: 102 });
    segment = kit.create(DeudaSegmentComponent);
    kit.api.answer(`GET ${DATOS}`, aDatosPagar());
    await segment.getDeudas();
  });

  it('sends the code upper-cased and trimmed and shows the discounted data as they come', async () => {
    kit.api.answer(COUPON, discounted());
    // The padding and lower case exercise both steps: '  verano24 ' becomes 'VERANO24', which is
    // written back to the field before the request and is also the code sent.
    segment.cupon = '  verano24 ';
    await segment.aplicarCupon();
    expect(kit.api.callsTo(COUPON)).toEqual([
      expect.objectContaining({
        operation: 'post',
        body: { departamento_id: 102, codigo_cupon: 'VERANO24' },
      }),
    ]);
    expect(segment.cupon).toBe('VERANO24');
    expect(segment.cuponValido).toEqual({ id: 55 });
    expect(segment.estadoDeuda.deuda_total).toBe('$100.000');
    // aplicarCupon assigns the answer without the sort that getDeudas does, so Khipu (3, orden 2)
    // stays ahead of Webpay (1, orden 1).
    expect(segment.methods.map((method) => method.id)).toEqual([3, 1]);
    // The coupon path replaces estadoDeuda but not oneClick or otra_forma_pago, so these two still
    // hold the values of the first load.
    expect(segment.oneClick?.monto_comision).toBe('$120.800');
    expect(segment.otra_forma_pago).toBe('<p>Transferir a la cuenta 123</p>');
    expect(kit.loadings.created).toHaveLength(1);
  });

  // Both texts trim to the empty string, and aplicarCupon returns before it writes the field or
  // sends a request.
  it.each(['', '   '])('sends nothing for the field %j', async (text) => {
    segment.cupon = text;
    await segment.aplicarCupon();
    expect(kit.api.callsTo(COUPON)).toEqual([]);
  });

  it('a refused code shows its message and keeps the accepted coupon and the data', async () => {
    kit.api.answer(COUPON, discounted());
    segment.cupon = 'verano24';
    await segment.aplicarCupon();
    // Refusals are read from the body's message here, not from status as in the payment failures.
    // The throw comes before cuponValido and estadoDeuda are assigned, but after the field took
    // the normalised code, hence 'OTRO' beside coupon 55.
    kit.api.fail(COUPON, 422, { message: 'Cupón vencido' });
    segment.cupon = 'otro';
    await segment.aplicarCupon();
    expect(kit.toastsShown()).toEqual([{ message: 'Cupón vencido', cssClass: 'velm-toast-error' }]);
    expect(segment.cuponValido).toEqual({ id: 55 });
    expect(segment.cupon).toBe('OTRO');
    expect(segment.estadoDeuda.deuda_total).toBe('$100.000');
  });

  it('a reload of the payment data drops the coupon', async () => {
    kit.api.answer(COUPON, discounted());
    segment.cupon = 'verano24';
    await segment.aplicarCupon();
    await segment.getDeudas();
    expect(segment.cuponValido).toBeNull();
    expect(segment.estadoDeuda.deuda_total).toBe('$120.000');
  });

  it('goes with the next payment only', async () => {
    kit.api.answer(COUPON, discounted());
    kit.api.answer('POST /api/v1/transactions', {
      url_web: 'https://portal.test/pago/1',
      transaction_id: 9,
    });
    segment.cupon = 'verano24';
    await segment.aplicarCupon();
    // Index 1 is the method with id 1, because the discounted list is unsorted. The portal is
    // never closed here, so no reload runs between the two payments: it is pagar itself that
    // clears cuponValido once the portal has opened, and the second body goes without cupon_id.
    await segment.pagar(segment.methods[1]);
    await segment.pagar(segment.methods[1]);
    expect(kit.api.callsTo('POST /api/v1/transactions').map((call) => call.body)).toEqual([
      { departamento_id: 102, medio_pago_id: 1, cupon_id: 55 },
      { departamento_id: 102, medio_pago_id: 1 },
    ]);
  });
});

describe('DeudaSegmentComponent generic payment', () => {
  let kit: TestKit;
  let segment: DeudaSegmentComponent;
  const PAY = 'POST /api/v1/transactions';

  beforeEach(async () => {
    kit = setupKit(DebtsScreen);
    // The unit is seeded as a string here, unlike the number in the other blocks. The expected
    // body carries '102' too, so the stored value must be passed on without conversion.
    kit.seed({ usuario: aUser(), depto_id_seleccionado: '102' });
    segment = kit.create(DeudaSegmentComponent);
    kit.api.answer(`GET ${DATOS}`, aDatosPagar());
    await segment.getDeudas();
    // A code typed but never applied leaves cuponValido null, so no cupon_id is sent. The text
    // also works as a marker: it is cleared when a portal opens and kept when the payment does not
    // start.
    segment.cupon = 'ESCRITO';
  });

  it('posts the unit and the method and opens the portal in the in-app browser', async () => {
    kit.api.answer(PAY, { url_web: 'https://portal.test/pago/1', transaction_id: 9 });
    await segment.pagarOnline(segment.methods[0]);
    expect(kit.api.callsTo(PAY)).toEqual([
      expect.objectContaining({
        operation: '_post',
        body: { departamento_id: '102', medio_pago_id: 1 },
      }),
    ]);
    expect(kit.inAppBrowser.windows.map((window) => [window.url, window.options])).toEqual([
      ['https://portal.test/pago/1', { location: true, hideUrlBar: true }],
    ]);
    // The logged value is the transaction_id of the answer, 9, not the id of the chosen method, 1.
    // It is logged after the browser has opened the portal.
    expect(kit.analytics.events).toContainEqual({
      name: 'DeudaActual_handlerPagoExitoso',
      params: { method: 9 },
    });
    expect(segment.cupon).toBe('');
    expect(kit.inject(DebtsScreen).fetchDone).toBe(true);
  });

  // An empty status is falsy, so paymentStartError goes on to its own texts. HTTP status 0 selects
  // the connection text and any other status the general one.
  it.each([
    ['with a status', 500, { status: 'Transacción rechazada' }, 'Transacción rechazada'],
    [
      'with an empty status',
      500,
      { status: '' },
      'No se pudo iniciar el pago, intente nuevamente.',
    ],
    ['without a body', 500, null, 'No se pudo iniciar el pago, intente nuevamente.'],
    ['without an answer', 0, null, 'Sin conexión: el pago no se inició, intente nuevamente.'],
  ])(
    'a failure %s logs it, always says so and keeps the field',
    async (_case, status, body, toast) => {
      kit.api.fail(PAY, status, body);
      await segment.pagar(segment.methods[0]);
      expect(kit.toasts.messages()).toEqual([toast]);
      expect(kit.analytics.names()).toContain('DeudaActual_handlerPagoFallido');
      expect(kit.inAppBrowser.windows).toEqual([]);
      expect(segment.cupon).toBe('ESCRITO');
      expect(kit.inject(DebtsScreen).fetchDone).toBe(true);
    },
  );

  // With no payment record pagar skips openPortal and returns. Nothing was thrown, so the failure
  // branch and its toast are not reached.
  it('an empty answer opens nothing and shows nothing', async () => {
    kit.api.answer(PAY, null);
    await segment.pagar(segment.methods[0]);
    expect(kit.inAppBrowser.windows).toEqual([]);
    expect(kit.toasts.messages()).toEqual([]);
  });

  // openPortal checks the address before opening and catches its own error, so pagar gets null
  // instead of an exception. Hence the toast is the portal text and not the one for a payment that
  // did not start.
  it.each(['javascript:alert(1)', '', undefined])(
    'an answer with the address %j opens nothing and says so',
    async (url) => {
      kit.api.answer(PAY, { url_web: url, transaction_id: 9 });
      await segment.pagar(segment.methods[0]);
      expect(kit.inAppBrowser.windows).toEqual([]);
      expect(kit.toasts.messages()).toEqual(['No se pudo abrir el portal de pago']);
    },
  );
});

describe('DeudaSegmentComponent cards', () => {
  let kit: TestKit;
  let segment: DeudaSegmentComponent;

  beforeEach(() => {
    kit = setupKit(DebtsScreen);
    // No data are loaded in this block. The tests assign country and estadoDeuda directly, since
    // the getters compute their result from those fields on every read.
    segment = kit.create(DeudaSegmentComponent);
  });

  // Two conditions must hold together: the country is Chile and the methods are a real, empty
  // list. An undefined list fails the Array.isArray check, so missing data do not count as a
  // community without methods.
  it.each([
    ['Chile', [], true],
    ['Chile', undefined, false],
    ['Chile', [{ id: 1, nombre: 'Webpay', orden: 1 }], false],
    ['Argentina', [], false],
  ])('in %s with the methods %j the Tarvex card shows: %s', (country, medios_pagos, shows) => {
    segment.country = country;
    segment.estadoDeuda = aDatosPagar({ deuda_total_int: 0, medios_pagos });
    expect(segment.offersTarvex).toBe(shows);
  });

  // The amount must be above zero, so neither a settled debt nor a negative balance offers
  // anything to pay.
  it.each([
    [120000, true],
    [0, false],
    [-500, false],
  ])('a debt of %d has something to pay: %s', (deuda_total_int, shows) => {
    segment.estadoDeuda = aDatosPagar({ deuda_total_int });
    expect(segment.hasDebt).toBe(shows);
  });

  it('opens the voucher modal with no input', async () => {
    await segment.mostrarAdjuntarComprobanteModal();
    expect(kit.modals.presented()).toEqual([{ component: VoucherPage }]);
  });
});

describe('DeudaSegmentComponent Tarvex request', () => {
  let kit: TestKit;
  let segment: DeudaSegmentComponent;
  const MAIL = 'POST /api/v1/mails/mail_sugerencia';

  beforeEach(() => {
    kit = setupKit(DebtsScreen);
    // The thanks message is put together with translate.instant('ADMINISTRACION'), so the kit has
    // to know this word for the expected text to appear.
    kit.vocabulary({ ADMINISTRACION: 'Administración' });
    segment = kit.create(DeudaSegmentComponent);
  });

  it('asks the administration and thanks with the vocabulary word', async () => {
    kit.api.answer(MAIL, { ok: true });
    await segment.enviarSolicitudTarvex();
    expect(kit.api.callsTo(MAIL)).toEqual([
      expect.objectContaining({
        operation: '__post',
        body: {
          comentario: 'Queremos solicitar la activación de tarvex para nuestra Comunidad',
          admin: true,
        },
      }),
    ]);
    expect(kit.toastsShown()).toEqual([
      {
        message: 'Su sugerencia o comentario ha sido enviado a su Administración, muchas gracias!',
        cssClass: 'velm-toast-exito',
      },
    ]);
    // Comparing the whole list fixes the order too: the click is logged before the request, the
    // success after a non-empty answer.
    expect(kit.analytics.names()).toEqual([
      'Enviar_solicitud_activacion_tarvex_click',
      'Enviar_solicitud_activacion_tarvex_exito',
    ]);
  });

  // A null answer ends quietly, so the click stays the last event and no toast appears. A failure
  // logs the error event and shows the status text, or the fixed text when there is no body.
  it.each([
    [
      'an empty answer',
      (k: TestKit) => k.api.answer(MAIL, null),
      [],
      'Enviar_solicitud_activacion_tarvex_click',
    ],
    [
      'a failure',
      (k: TestKit) => k.api.fail(MAIL, 500, { status: 'Correo caído' }),
      ['Correo caído'],
      'Enviar_solicitud_activacion_tarvex_error',
    ],
    [
      'a failure without a body',
      (k: TestKit) => k.api.fail(MAIL, 0),
      ['Error al enviar la sugerencia'],
      'Enviar_solicitud_activacion_tarvex_error',
    ],
  ])(
    'after %s the overlay closes and the content shows again',
    async (_case, script, toasts, lastEvent) => {
      script(kit);
      await segment.enviarSolicitudTarvex();
      expect(kit.toasts.messages()).toEqual(toasts);
      expect(kit.analytics.names().at(-1)).toBe(lastEvent);
      expect(kit.loadings.last?.dismissed).toBe(true);
      expect(kit.inject(DebtsScreen).fetchDone).toBe(true);
    },
  );
});

describe('DeudaSegmentComponent saved card', () => {
  let kit: TestKit;
  let segment: DeudaSegmentComponent;
  const ENROL = 'POST /api/v1/transactions/enrolar_oneclick';
  const AUTHORIZE = 'POST /api/v1/transactions/authorize_oneclick';
  const REMOVE = 'GET /api/v1/transactions/remove_user_oneclick';
  // The quote and closing tag in the token would end a string or a script block if they were
  // inserted raw. url_exito is just a fragment, which the load handler looks for inside each
  // loaded address.
  const inscription = {
    token: 'tok"</script>',
    url: 'https://acquirer.test/inscripcion',
    url_exito: 'inscripcion-exitosa',
  };

  beforeEach(async () => {
    kit = setupKit(DebtsScreen);
    kit.vocabulary({ ADMINISTRADOR: 'administrador' });
    kit.seed({ usuario: aUser(), depto_id_seleccionado: 102 });
    segment = kit.create(DeudaSegmentComponent);
    kit.api.answer(`GET ${DATOS}`, aDatosPagar());
    await segment.getDeudas();
  });

  // One test switches to fake timers. Without this reset they would stay on for the tests after
  // it, even if that test failed halfway.
  afterEach(() => vi.useRealTimers());

  it('inscription opens the redirect page, fills its form there only, and closes 5000 ms after the success page', async () => {
    kit.api.answer(ENROL, inscription);
    await segment.inscribirOneclick();
    expect(kit.api.callsTo(ENROL)[0].body).toEqual({});
    const [window] = kit.inAppBrowser.windows;
    expect([window.url, window.options]).toEqual([
      'assets/redirect.html',
      { location: true, hideUrlBar: true },
    ]);
    expect(kit.inject(DebtsScreen).fetchDone).toBe(true);

    // The handler recognises the redirect page by the end of its address, so the host does not
    // matter. The acquirer's form page matches neither branch, and the token script must not run
    // there.
    window.load('http://localhost/assets/redirect.html');
    expect(window.scripts).toEqual([inscriptionScript(inscription.token, inscription.url)]);
    window.load('https://acquirer.test/inscripcion/form');
    expect(window.scripts).toHaveLength(1);

    // Fake timers have to be in place before the success page loads, because that load schedules
    // the closing with setTimeout. The address carries a query, which the handler accepts since it
    // searches for url_exito anywhere in the address.
    vi.useFakeTimers();
    window.load('https://acquirer.test/inscripcion-exitosa?x=1');
    vi.advanceTimersByTime(4999);
    expect(window.closed).toBe(false);
    vi.advanceTimersByTime(1);
    expect(window.closed).toBe(true);
  });

  it('keeps the pay buttons disabled until the data are loaded again after the window closes', async () => {
    kit.api.answer(ENROL, inscription);
    await segment.inscribirOneclick();
    expect(segment.awaitingData).toBe(true);
    // This answer replaces the one scripted in beforeEach, so a card ending in 4242 can appear
    // only if closing the window really triggers a new load.
    kit.api.answer(
      `GET ${DATOS}`,
      aDatosPagar({
        oneclick: {
          cuenta_configurada: true,
          cc_type: 'Visa',
          last_4_digits: '4242',
          habilitado: true,
        },
      }),
    );
    await kit.inAppBrowser.windows[0].close();
    // The close callback starts getDeudas without returning its promise, so the test has to let
    // the pending work finish before it looks at the result.
    await settle();
    expect(kit.api.callsTo(`GET ${DATOS}`)).toHaveLength(2);
    expect(segment.oneClick?.last_4_digits).toBe('4242');
    expect(segment.awaitingData).toBe(false);
  });

  // A rejected request and an address that is not a web address end in the same catch:
  // openInscription throws before opening the window. No window means no reload to wait for, so
  // awaitingData is released at once.
  it.each([
    ['a failure', (k: TestKit) => k.api.fail(ENROL, 500, { status: 'No disponible' })],
    [
      'an answer without address',
      (k: TestKit) => k.api.answer(ENROL, { token: 't', url: 'ftp://x', url_exito: 'ok' }),
    ],
  ])(
    'an inscription with %s opens no window and names the administrator',
    async (_case, script) => {
      script(kit);
      await segment.inscribirOneclick();
      expect(kit.inAppBrowser.windows).toEqual([]);
      expect(kit.toasts.messages()).toEqual([
        'Este equipo no es compatible con el pago online, contacte al administrador.',
      ]);
      expect(kit.analytics.names()).toContain('DeudaActual_handlerPagoFallido');
      expect(segment.awaitingData).toBe(false);
    },
  );

  // The test checks the escaping in two ways: the source must not contain the raw sequences, and
  // running it must still give back the original values. JSON.stringify deals with the quotes, and
  // later replacements turn '<' and U+2028 into unicode escapes.
  it('the script carries token and address as string literals only', () => {
    const script = inscriptionScript(
      'a\'b"</script><script>x()',
      'https://acquirer.test/?q=1&r=\u2028',
    );
    expect(script).not.toContain('</script>');
    expect(script).not.toContain('\u2028');
    const form = { replaceChildren: vi.fn(), submit: vi.fn(), action: '' };
    // The script writes its properties onto this empty object, so the later equality check shows
    // exactly which ones it set.
    const field: Record<string, string> = {};
    const document = { getElementById: vi.fn(() => form), createElement: vi.fn(() => field) };
    // The parameter named document shadows the global one, so the script works on the stubs. A
    // literal that ended early would already fail here, as a syntax error or as a call to the
    // undefined x.
    new Function('document', script)(document);
    expect(document.getElementById).toHaveBeenCalledWith('redirect-form');
    expect(field).toEqual({
      type: 'hidden',
      name: 'TBK_TOKEN',
      value: 'a\'b"</script><script>x()',
    });
    expect(form.replaceChildren).toHaveBeenCalledWith(field);
    expect(form.action).toBe('https://acquirer.test/?q=1&r=\u2028');
    expect(form.submit).toHaveBeenCalled();
  });

  it('pays the amount shown, without the coupon, and loads the data again', async () => {
    kit.api.answer(
      'POST /api/v1/transactions/validar_cupon',
      aDatosPagar({ deuda_total_int: 90000, cupon: { id: 55 } }),
    );
    segment.cupon = 'verano';
    await segment.aplicarCupon();
    kit.api.answer(AUTHORIZE, { id_transaction: 'T-1' });
    // The amount comes from the discounted record, 90000, and is read before the request.
    // cuponValido is cleared before sending, so the body has no cupon_id.
    await segment.pagarConOneclick();
    expect(kit.api.callsTo(AUTHORIZE)).toEqual([
      expect.objectContaining({ operation: '_post', body: { departamento_id: 102, monto: 90000 } }),
    ]);
    expect(kit.toastsShown()).toEqual([{ message: 'Pago exitoso!', cssClass: 'velm-toast-exito' }]);
    expect(kit.analytics.events).toContainEqual({
      name: 'DeudaActual_handlerPagoExitoso',
      params: { method: 'T-1' },
    });
    // One load comes from beforeEach and one from the reload after the payment, which also
    // releases awaitingData.
    expect(kit.api.callsTo(`GET ${DATOS}`)).toHaveLength(2);
    expect(segment.cuponValido).toBeNull();
    expect(segment.awaitingData).toBe(false);
  });

  // The charge succeeded but the amounts on screen are old. getDeudas catches its failure without
  // clearing awaitingData, so the flag stays up and the same debt cannot be paid again from
  // outdated data.
  it('keeps the pay buttons disabled while the reload after a payment fails', async () => {
    kit.api.answer(AUTHORIZE, { id_transaction: 'T-1' });
    kit.api.fail(`GET ${DATOS}`, 0);
    await segment.pagarConOneclick();
    expect(segment.awaitingData).toBe(true);
  });

  // In both methods the reload stands after the try block, so it runs on failure as well. Both
  // also log the same event name, with the failure's text as its value.
  it.each([
    ['payment', AUTHORIZE, (s: DeudaSegmentComponent) => s.pagarConOneclick()],
    ['removal', REMOVE, (s: DeudaSegmentComponent) => s.deleteInscription()],
  ])(
    'a failed %s logs it, toasts its status and loads the data again',
    async (_case, route, run) => {
      kit.api.fail(route, 500, { status: 'Tarjeta rechazada' });
      await run(segment);
      expect(kit.toasts.messages()).toEqual(['Tarjeta rechazada']);
      expect(kit.analytics.events).toContainEqual({
        name: 'DeudaActual_handlerPagoFallido',
        params: { method: 'Tarjeta rechazada' },
      });
      expect(kit.api.callsTo(`GET ${DATOS}`)).toHaveLength(2);
    },
  );

  // The null body gives no text, so the fallbacks decide. A payment tells a dropped connection
  // (status 0) from another failure, while a removal has one fallback text.
  it.each([
    [
      'payment without an answer',
      AUTHORIZE,
      0,
      (s: DeudaSegmentComponent) => s.pagarConOneclick(),
      'Sin conexión: el pago no se inició, intente nuevamente.',
    ],
    [
      'payment without a text',
      AUTHORIZE,
      500,
      (s: DeudaSegmentComponent) => s.pagarConOneclick(),
      'No se pudo iniciar el pago, intente nuevamente.',
    ],
    [
      'removal without a text',
      REMOVE,
      500,
      (s: DeudaSegmentComponent) => s.deleteInscription(),
      'No se pudo eliminar la tarjeta inscrita',
    ],
  ])('a failed %s still says so', async (_case, route, status, run, toast) => {
    kit.api.fail(route, status, null);
    await run(segment);
    expect(kit.toasts.messages()).toEqual([toast]);
  });

  // The reload after the removal is what refreshes the card row, since deleteInscription does not
  // clear oneClick itself.
  it('removal confirms and loads the data again', async () => {
    kit.api.answer(REMOVE, { ok: true });
    await segment.deleteInscription();
    expect(kit.api.callsTo(REMOVE)).toHaveLength(1);
    expect(kit.toastsShown()).toEqual([
      { message: 'Datos de oneclick eliminados correctamente', cssClass: 'velm-toast-exito' },
    ]);
    expect(kit.api.callsTo(`GET ${DATOS}`)).toHaveLength(2);
  });
});
