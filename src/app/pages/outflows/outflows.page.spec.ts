/*
 * Drives OutflowsPage, which keeps two lists: lstOutflow with the loaded outflows and
 * lstOutflowPendig with those that await the user's own decision. The five sample outflows cover
 * the cases that separate the lists, and the tests compare ids. A test usually puts known records
 * in both lists, scripts the API answer and any dialog tap, and then calls the page. Which list
 * changes, and which one stays, is the main thing checked.
 */
import { anEgreso, aSession, aUser } from '../../../testing/fixtures';
import { settle, setupKit, TestKit } from '../../../testing/test-kit';
import { Egreso } from '../../service/records/outflow';
import { OutflowsPage } from './outflows.page';
import { PreviewPage } from './preview/preview.page';

const LIST = 'GET /api/v1/egresos?mis_visaciones';
const RELOAD = 'GET /api/v1/sessions/reload';

const pending = anEgreso({ id: 1 });
/**
 * The user id arrives as text here and as a number in other samples; both must match the stored
 * user 41.
 */
const pendingAsText = anEgreso({
  id: 2,
  visaciones: [{ user_id: '41', estado: 'pendiente', nombre_usuario: 'Ana Rojas' }],
});
const approved = anEgreso({
  id: 3,
  visado: true,
  visaciones: [{ user_id: 41, estado: 'aprobada', nombre_usuario: 'Ana Rojas' }],
});
const rejected = anEgreso({
  id: 4,
  visaciones: [{ user_id: '41', estado: 'rechazada', nombre_usuario: 'Ana Rojas' }],
});
/**
 * Pending, but for user 7, so it belongs in the full list and not among the stored user's pending
 * ones.
 */
const othersOnly = anEgreso({
  id: 5,
  visaciones: [{ user_id: 7, estado: 'pendiente', nombre_usuario: 'Otro' }],
});
const all = [pending, pendingAsText, approved, rejected, othersOnly];

const ids = (list: Egreso[]) => list.map((egreso) => egreso.id);

describe('OutflowsPage', () => {
  let kit: TestKit;
  let page: OutflowsPage;

  beforeEach(() => {
    kit = setupKit();
    // The stored user gives the id that approvals are matched with, and a signature, so that
    // approving opens the sheet. The token and the empty rights let the reload tests see what gets
    // overwritten.
    kit.seed({
      usuario: aUser({ firma: { url: 'https://aromos/firma.jpg' } }),
      sessions: { token: 'tok-ana' },
      PERMISSION: {},
    });
    page = kit.create(OutflowsPage);
  });

  it('keeps the outflows with a pending approval of the stored user, ids compared by value', async () => {
    kit.api.answer(LIST, all);
    page.ngOnInit();
    await settle();
    expect(kit.api.routes()).toEqual([LIST]);
    expect(ids(page.lstOutflow)).toEqual([1, 2, 3, 4, 5]);
    // 3 and 4 are already decided by the user and 5 waits for someone else, which leaves 1 and 2.
    expect(ids(page.lstOutflowPendig)).toEqual([1, 2]);
    expect(page.loading).toBe(false);
  });

  it('lists an outflow once per pending approval of the user', async () => {
    // One outflow with two pending approvals of user 41, one id a number and the other text; it
    // comes out as [9, 9], so the pending list can hold duplicates.
    const twice = anEgreso({
      id: 9,
      visaciones: [
        { user_id: 41, estado: 'pendiente' },
        { user_id: '41', estado: 'pendiente' },
      ],
    });
    // Set directly, with no request: filterMyPending works from the list already on the page.
    page.lstOutflow = [twice];
    await page.filterMyPending();
    expect(ids(page.lstOutflowPendig)).toEqual([9, 9]);
  });

  it.each([
    ['a failure', (k: TestKit) => k.api.fail(LIST, 500, { status: 'Error' }), 'Error'],
    [
      'a failure without text',
      (k: TestKit) => k.api.fail(LIST, 0, null),
      'No se pudieron cargar los egresos',
    ],
    [
      'an answer that is no list',
      (k: TestKit) => k.api.answer(LIST, { status: 'ok' }),
      'No se pudieron cargar los egresos',
    ],
  ])('%s of the list keeps the lists and says so', async (_case, script, toast) => {
    // A known record is in place beforehand, so the test can tell a list that was kept from one
    // that was emptied.
    page.lstOutflow = [pending];
    script(kit);
    await page.getOutFlows();
    expect(ids(page.lstOutflow)).toEqual([1]);
    expect(kit.toasts.messages()).toEqual([toast]);
    // An answer that is no list counts as a failed load as well, with the fallback text as its
    // toast.
    expect(page.loadFailed).toBe(true);
  });

  it('an empty answer empties the list and ends the loading', async () => {
    page.lstOutflow = [pending];
    kit.api.answer(LIST, []);
    page.ngOnInit();
    await settle();
    expect(page.lstOutflow).toEqual([]);
    expect(page.lstOutflowPendig).toEqual([]);
    expect(page.loading).toBe(false);
  });

  it('each entry reloads the session and stores the rights, then the user', async () => {
    const user = aUser({
      permisos: { reserva_read: true },
      firma: { url: 'https://aromos/nueva.jpg' },
    });
    // The reload answers with another token, 'tok-new', while the store must still hold 'tok-ana'
    // at the end: only the rights and the user are taken over.
    kit.api.answer(RELOAD, aSession(user, 'tok-new'));
    page.ionViewDidEnter();
    await settle();
    expect(kit.api.routes()).toEqual([RELOAD]);
    expect(kit.stored('PERMISSION')).toEqual({ reserva_read: true });
    expect(kit.stored('usuario')).toEqual(user);
    expect(kit.stored('sessions')).toEqual({ token: 'tok-ana' });
  });

  it('a failed reload shows the back end text and keeps the store', async () => {
    kit.api.fail(RELOAD, 500, { status: 'Servicio no disponible' });
    await page.getUser();
    expect(kit.toastsShown()).toEqual([
      { message: 'Servicio no disponible', cssClass: 'velm-toast-error' },
    ]);
    expect(kit.stored('PERMISSION')).toEqual({});
  });

  it('approving without a stored signature opens "Firmar" and sends nothing', async () => {
    // A firma record whose url is null counts as no signature, just like a missing firma.
    kit.seed({ usuario: aUser({ firma: { url: null } }) });
    await page.preview(pending);
    expect(kit.nav.navigations).toEqual([
      { method: 'navigateForward', url: '/outflows/sigin', extras: undefined },
    ]);
    expect(kit.modals.created).toEqual([]);
    expect(kit.api.calls).toEqual([]);
  });

  it('approving opens the approval sheet and reloads both lists once it closes', async () => {
    page.lstOutflow = [pending, othersOnly];
    page.lstOutflowPendig = [pending];
    // The new answer shares no id with the lists set above, so [2] in both can come only from the
    // reload after the sheet closes.
    kit.api.answer(LIST, [pendingAsText]);
    kit.modals.willDismiss();
    await page.preview(pending);
    expect(kit.modals.presented()).toEqual([
      {
        component: PreviewPage,
        componentProps: { outflow: pending },
        breakpoints: [0, 0.3, 0.8, 1],
        initialBreakpoint: 0.4,
      },
    ]);
    expect(kit.api.routes()).toEqual([LIST]);
    expect(ids(page.lstOutflow)).toEqual([2]);
    expect(ids(page.lstOutflowPendig)).toEqual([2]);
  });

  // Differs from a plain failed load, which keeps the list: once the sheet has closed, the old
  // entries are gone even when the reload fails.
  it('after the sheet closes a failed list load leaves both lists empty', async () => {
    page.lstOutflow = [pending];
    page.lstOutflowPendig = [pending];
    kit.api.fail(LIST, 0);
    kit.modals.willDismiss();
    await page.preview(pending);
    expect(page.lstOutflow).toEqual([]);
    expect(page.lstOutflowPendig).toEqual([]);
  });

  it('"Rechazar" sends the rejection, toasts and rebuilds the pending list', async () => {
    page.lstOutflow = [pending, pendingAsText];
    page.lstOutflowPendig = [pending, pendingAsText];
    kit.api.answer('PUT /api/v1/egresos/1/visar', { status: 'ok' });
    // The reload no longer contains outflow 1, so the pending list shrinks from [1, 2] to [2].
    kit.api.answer(LIST, [pendingAsText]);
    kit.alerts.willTap('Rechazar');
    await page.confirm(pending);
    // toMatchObject compares just the keys given here, so the 'confirm' role of the first button
    // is not part of this check.
    expect(kit.alerts.last?.options).toMatchObject({
      header: 'Información',
      message: '¿Desea rechazar el egreso?',
      backdropDismiss: false,
      buttons: [
        { text: 'Rechazar', cssClass: 'secondary' },
        { text: 'Cancelar', role: 'cancel' },
      ],
    });
    expect(kit.api.calls[0]).toMatchObject({
      operation: 'put',
      path: '/api/v1/egresos/1/visar',
      body: { estado: 'rechazada' },
    });
    expect(kit.api.calls[0].file).toBeUndefined();
    expect(kit.loadings.created).toHaveLength(1);
    // The loading indicator must be closed after success, and the next test expects the same after
    // a refusal.
    expect(kit.loadings.last?.dismissed).toBe(true);
    expect(kit.toastsShown()).toEqual([
      { message: 'Egreso rechazado correctamente!', cssClass: 'velm-toast-exito' },
    ]);
    expect(kit.analytics.names()).toEqual(['Egreso_Visado_click', 'Egreso_rechazado_exito']);
    expect(ids(page.lstOutflowPendig)).toEqual([2]);
  });

  it('a refused rejection shows the back end text and still rebuilds the lists', async () => {
    // Both lists start out different from what the answer yields, so a skipped reload would show
    // in the ids.
    page.lstOutflow = [rejected];
    page.lstOutflowPendig = [pending];
    kit.api.fail('PUT /api/v1/egresos/1/visar', 422, { status: 'Egreso ya cerrado' });
    kit.api.answer(LIST, all);
    kit.alerts.willTap('Rechazar');
    await page.confirm(pending);
    expect(kit.toastsShown()).toEqual([
      { message: 'Egreso ya cerrado', cssClass: 'velm-toast-error' },
    ]);
    // The text shown in the toast is also logged, as the event's method parameter.
    expect(kit.analytics.events.at(-1)).toEqual({
      name: 'Egreso_rechazado_error',
      params: { method: 'Egreso ya cerrado' },
    });
    expect(kit.loadings.last?.dismissed).toBe(true);
    expect(ids(page.lstOutflow)).toEqual([1, 2, 3, 4, 5]);
    expect(ids(page.lstOutflowPendig)).toEqual([1, 2]);
  });

  it('"Cancelar" sends nothing', async () => {
    kit.alerts.willTap('Cancelar');
    await page.confirm(pending);
    expect(kit.api.calls).toEqual([]);
  });

  // The filter applies to a fresh answer with all five outflows: 3 is the approved one, 4 the one
  // the user rejected, and "Todas" keeps the whole list in its order.
  it.each([
    ['Aprobadas', [3]],
    ['Rechazadas', [4]],
    ['Todas', [1, 2, 3, 4, 5]],
  ])('the history filter "%s" keeps %j and leaves "Pendientes" alone', async (button, kept) => {
    // Rebuilding the pending list from this answer would give [1, 2]; the [1] expected below shows
    // that it was left alone.
    page.lstOutflowPendig = [pending];
    kit.api.answer(LIST, all);
    kit.alerts.willTap(button);
    await page.openFilters();
    await settle();
    expect(kit.alerts.last?.options).toMatchObject({ header: '¿Que desea ver?' });
    expect(
      (kit.alerts.last?.options as { buttons: { text: string }[] }).buttons.map((b) => b.text),
    ).toEqual(['Aprobadas', 'Rechazadas', 'Todas', 'Cancelar']);
    expect(kit.api.routes()).toEqual([LIST]);
    expect(ids(page.lstOutflow)).toEqual(kept);
    expect(ids(page.lstOutflowPendig)).toEqual([1]);
  });

  it('pull-to-refresh renews "Todos" only and ends the refresher', async () => {
    page.lstOutflow = [approved];
    page.lstOutflowPendig = [pending];
    // Outflow 5 has nothing pending for user 41, so a rebuilt pending list would be empty; [1]
    // shows that the refresh did not touch it.
    kit.api.answer(LIST, [othersOnly]);
    const complete = vi.fn();
    // The page needs nothing from the refresher event but target.complete, which must be called
    // once or the spinner would stay.
    await page.doRefresh({ target: { complete } });
    expect(ids(page.lstOutflow)).toEqual([5]);
    expect(ids(page.lstOutflowPendig)).toEqual([1]);
    expect(complete).toHaveBeenCalledTimes(1);
  });

  it('the menu entry "Configurar" opens "Firmar"', async () => {
    kit.actionSheets.willTap('Configurar');
    await page.openMenu();
    await settle();
    expect(kit.actionSheets.last?.options).toMatchObject({
      buttons: [{ text: 'Configurar', role: 'cancel' }],
    });
    expect(kit.nav.urls()).toEqual(['/outflows/sigin']);
  });

  it('a tap on an outflow opens its detail with the record in memory', async () => {
    await page.openDetail(pending);
    expect(kit.nav.navigations).toEqual([
      {
        method: 'navigateForward',
        url: '/outflows/out',
        extras: { state: { out_flows: pending } },
      },
    ]);
  });

  // 'otro' names no segment, and a new page still shows 'pending' after it.
  it.each([
    ['pending', 'pending'],
    ['historic', 'historic'],
    ['otro', 'pending'],
  ])('the segment %j shows %j', (value, type) => {
    page.segmentChanged(value);
    expect(page.type).toBe(type);
  });
});
