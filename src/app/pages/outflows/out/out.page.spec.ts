/*
 * Drives OutPage with an outflow handed over through the navigation params, the way the list opens
 * it. The open helper sets those params and creates the page without calling ngOnInit, so a test
 * either starts the load itself or goes without it. Approving and rejecting run through the real
 * OutflowActionsService, hence the checks on modals, alerts, requests, toasts and navigation.
 */
import { anEgreso, aUser } from '../../../../testing/fixtures';
import { settle, setupKit, TestKit } from '../../../../testing/test-kit';
import { Egreso } from '../../../service/records/outflow';
import { PreviewPage } from '../preview/preview.page';
import { OutPage } from './out.page';

describe('OutPage', () => {
  let kit: TestKit;
  const egreso = anEgreso({ id: 301 });

  // The default applies to undefined only. A test that passes null gets an empty state, not the
  // sample outflow.
  function open(state: Record<string, unknown> | null = { out_flows: egreso }): OutPage {
    // The state must be set before the page is created, because OutPage reads it in a field
    // initializer.
    kit.params.state = state ?? {};
    return kit.create(OutPage);
  }

  beforeEach(() => {
    kit = setupKit();
    // Approving needs a stored signature; without this one, approve would open "Firmar" instead of
    // the modal.
    kit.seed({ usuario: aUser({ firma: { url: 'https://aromos/firma.jpg' } }) });
  });

  it('shows the handed outflow and loads its approvals', async () => {
    const approvals = [
      { user_id: 41, estado: 'aprobada', nombre_usuario: 'Ana Rojas', fecha: '2026-12-05' },
      { user_id: 52, estado: 'pendiente', nombre_usuario: 'Jorge Pérez' },
    ];
    // The answer has a different concepto than the handed record, yet outFlow must stay equal to
    // the latter: the page takes nothing but the approvals from the answer.
    kit.api.answer('GET /api/v1/egresos/301', {
      ...egreso,
      concepto: { nombre: 'Otro' },
      visaciones: approvals,
    });
    const page = open();
    page.ngOnInit();
    await settle();
    expect(page.outFlow).toEqual(egreso);
    expect(page.lstOutFlowDetail).toEqual(approvals);
    expect(page.type).toBe('Detalle');
  });

  it('approvals that are not records are left out', async () => {
    const approval = { user_id: 52, estado: 'pendiente', nombre_usuario: 'Jorge Pérez' };
    // Of the three entries, null and the string 'aprobada' are dropped and the one object stays.
    kit.api.answer('GET /api/v1/egresos/301', {
      ...egreso,
      visaciones: [null, 'aprobada', approval],
    });
    const page = open();
    await page.getOutFlowsById();
    expect(page.lstOutFlowDetail).toEqual([approval]);
  });

  it.each([
    [
      'a failure',
      (k: TestKit) => k.api.fail('GET /api/v1/egresos/301', 404, { status: 'No encontrado' }),
      ['No encontrado'],
    ],
    [
      'a failure without text',
      (k: TestKit) => k.api.fail('GET /api/v1/egresos/301', 0, null),
      ['No se pudo cargar el egreso'],
    ],
    [
      'an answer without approvals',
      (k: TestKit) => k.api.answer('GET /api/v1/egresos/301', { id: 301 }),
      [],
    ],
    ['an empty answer', (k: TestKit) => k.api.answer('GET /api/v1/egresos/301', null), []],
  ])('%s leaves the approvals absent; a failure says so', async (_case, script, toasts) => {
    // An answer without a visaciones array is no failure, so it shows no toast; in all four cases
    // lstOutFlowDetail stays undefined rather than becoming an empty list.
    script(kit);
    const page = open();
    await page.getOutFlowsById();
    expect(page.lstOutFlowDetail).toBeUndefined();
    expect(page.outFlow).toEqual(egreso);
    expect(kit.toasts.messages()).toEqual(toasts);
  });

  it.each([null, {}, { out_flows: 'texto' }])(
    'without a handed record (%j) it sends nothing',
    async (state) => {
      const page = open(state);
      page.ngOnInit();
      await settle();
      expect(page.outFlow).toBeNull();
      expect(kit.api.calls).toEqual([]);
    },
  );

  it('approving opens the approval modal (not a sheet) and does nothing after it closes', async () => {
    const page = open();
    // The dismissal is arranged first, because approve waits for the modal to close before it
    // resolves.
    kit.modals.willDismiss();
    await page.visar();
    // No breakpoints appear here: the 'modal' presentation adds no sheet options, unlike the
    // 'sheet' one that the list uses.
    expect(kit.modals.presented()).toEqual([
      { component: PreviewPage, componentProps: { outflow: egreso } },
    ]);
    expect(kit.api.calls).toEqual([]);
    expect(kit.nav.navigations).toEqual([]);
  });

  it('approving without a stored signature opens "Firmar"', async () => {
    kit.seed({ usuario: aUser({ firma: null }) });
    const page = open();
    await page.visar();
    expect(kit.nav.urls()).toEqual(['/outflows/sigin']);
    expect(kit.modals.created).toEqual([]);
  });

  it.each([
    [
      'accepted',
      (k: TestKit) => k.api.answer('PUT /api/v1/egresos/301/visar', {}),
      'Egreso rechazado correctamente!',
      'velm-toast-exito',
    ],
    [
      'refused',
      (k: TestKit) => k.api.fail('PUT /api/v1/egresos/301/visar', 422, { status: 'No autorizado' }),
      'No autorizado',
      'velm-toast-error',
    ],
  ])(
    'a rejection %s toasts and goes back to the list',
    async (_case, script, message, cssClass) => {
      script(kit);
      const page = open();
      // Tapping 'Rechazar' closes the alert with the role 'confirm', which confirmReject turns
      // into true.
      kit.alerts.willTap('Rechazar');
      await page.confirm();
      expect(kit.api.calls).toMatchObject([
        { operation: 'put', path: '/api/v1/egresos/301/visar', body: { estado: 'rechazada' } },
      ]);
      expect(kit.toastsShown()).toEqual([{ message, cssClass }]);
      // Both outcomes go back, since reject reports a failed request itself and does not throw to
      // the page.
      expect(kit.nav.navigations).toEqual([{ method: 'back' }]);
    },
  );

  it('a cancelled rejection stays on the page', async () => {
    const page = open();
    kit.alerts.willTap('Cancelar');
    await page.confirm();
    expect(kit.api.calls).toEqual([]);
    expect(kit.nav.navigations).toEqual([]);
  });

  it('the segment bar switches between the sections', () => {
    const page = open();
    page.segmentChanged('Autorizaciones');
    expect(page.type).toBe('Autorizaciones');
    // A value that names no section is ignored, so the section chosen before stays.
    page.segmentChanged(undefined);
    expect(page.type).toBe('Autorizaciones');
  });

  it('encodes the outflow id in the path', async () => {
    // An unencoded '?' would start a query string and the request would ask for outflow 1;
    // encoded, '1?x' becomes '1%3Fx' and stays within the path.
    kit.api.answer('GET /api/v1/egresos/1%3Fx', { visaciones: [] });
    const page = open({ out_flows: { id: '1?x' } as unknown as Egreso });
    await page.getOutFlowsById();
    expect(kit.api.routes()).toEqual(['GET /api/v1/egresos/1%3Fx']);
  });
});
