/*
 * Tests the agenda page: the one request it makes, which orders get a row and with what look, and
 * how it ends on empty, failing or unsent requests. The open helper runs the init hook without
 * awaiting the read, since the hook returns nothing, and then lets pending work settle. The
 * endpoint's answer must therefore be registered before open is called.
 */
import { settle, setupKit, TestKit } from '../../../../testing/test-kit';
import { AppointmentBookPage } from './appointment-book.page';

/**
 * 41 has to match the user that signIn stores. The "&" right after "?" is part of the expected
 * address.
 */
const LIST = 'GET /api/v1/ordenes_trabajo?&per_page=100&user_velmora_id=41';

describe('AppointmentBookPage', () => {
  let kit: TestKit;

  beforeEach(() => {
    kit = setupKit();
    // Cleared before signing in, so nothing stored by an earlier test remains.
    localStorage.clear();
    kit.signIn();
  });

  async function open(): Promise<AppointmentBookPage> {
    const page = kit.create(AppointmentBookPage);
    page.ngOnInit();
    await settle();
    return page;
  }

  it('asks once for the first 100 orders of the stored user, keeping the "?&"', async () => {
    kit.endpoint.answer(LIST, { ordenes_trabajo: [] });
    const page = await open();
    expect(kit.endpoint.routes()).toEqual([LIST]);
    expect([page.loaded, page.rows]).toEqual([true, []]);
  });

  it.each([
    ['agendada', 'assets/icon/servicios/tiempo-verde.svg', 'Reserva agendada'],
    ['cancelada', 'assets/icon/servicios/calendar-red-2.svg', 'Reserva cancelada'],
    ['finalizada', 'assets/icon/servicios/mail-gris.svg', 'Reserva finalizada'],
  ])('an order %j shows %j and %j', async (estado, icon, text) => {
    kit.endpoint.answer(LIST, { ordenes_trabajo: [{ id: 1, estado }] });
    const [row] = (await open()).rows;
    expect(row.state).toEqual({ icon, tone: estado, text });
  });

  it('"alternativa" and unknown states have no row; the others keep the answer order', async () => {
    // "constructor" is a name that plain objects inherit, so a lookup without an own-property
    // check would find something for it. The ids are the positions here, which leaves 0, 2 and 5.
    const estados = [
      'finalizada',
      'alternativa',
      'agendada',
      'pausada',
      'constructor',
      'cancelada',
    ];
    kit.endpoint.answer(LIST, { ordenes_trabajo: estados.map((estado, id) => ({ id, estado })) });
    const page = await open();
    expect(page.rows.map((row) => row.ot.id)).toEqual([0, 2, 5]);
  });

  it('shows at most the first 100 orders the back end sends', async () => {
    // Three more than the limit: ids 0 to 99 are kept and 100 to 102 are cut.
    const many = Array.from({ length: 103 }, (_, id) => ({ id, estado: 'agendada' }));
    kit.endpoint.answer(LIST, { ordenes_trabajo: many });
    const page = await open();
    expect(page.rows.map((row) => row.ot.id)).toEqual(many.slice(0, 100).map((ot) => ot.id));
  });

  it.each([
    ['an empty answer keeps the placeholders', null, false],
    ['an answer without a list shows the header alone', {}, true],
  ])('%s', async (_, answer, loaded) => {
    // null returns early, so loaded stays false; {} goes on with an empty list and sets it.
    kit.endpoint.answer(LIST, answer);
    const page = await open();
    expect([page.loaded, page.rows, kit.toastsShown()]).toEqual([loaded, [], []]);
  });

  it('a failure toasts its body and shows the header over no rows', async () => {
    kit.endpoint.fail(LIST, 500, 'Servicio no disponible');
    const page = await open();
    expect([page.loaded, page.rows]).toEqual([true, []]);
    expect(kit.toastsShown()).toEqual([
      { message: 'Servicio no disponible', cssClass: 'velm-toast-error' },
    ]);
  });

  it.each([
    ['no stored user', null],
    ['an id that is not a whole number', { id: '41&per_page=1' }],
  ])('with %s nothing is sent and the toast has no text', async (_, usuario) => {
    // Replaces the signed-in user. Put into the address as it is, the second id would add a
    // parameter to the query.
    kit.seed({ usuario });
    const page = await open();
    expect(kit.endpoint.calls).toEqual([]);
    expect(page.loaded).toBe(true);
    // The page shows an empty message for a request that was not sent, so a toast still appears.
    expect(kit.toastsShown()).toEqual([{ message: '', cssClass: 'velm-toast-error' }]);
  });

  it('a tapped row opens the order page with the whole record as "ot"', async () => {
    const ot = { id: 7, estado: 'agendada', numero: 1007, proveedor: { id: 503 } };
    kit.endpoint.answer(LIST, { ordenes_trabajo: [ot] });
    const page = await open();
    await page.open(page.rows[0].ot);
    expect(kit.nav.navigations).toEqual([
      { method: 'navigateForward', url: '/appointment-details', extras: { state: { ot } } },
    ]);
  });
});
