/*
 * Drives RepactacionesSegmentComponent through its load and its three ways out: the plan modal,
 * the request form and the request list. The cases fix the order of the two requests, show that
 * the failure of one does not undo the other, and pin what each failure leaves on the screen. The
 * unit 101 seeded before each case is the one that appears in both routes.
 */
import { setupKit, TestKit } from '../../../../testing/test-kit';
import { DebtsScreen } from '../debts-screen';
import { RenegotiatePage } from '../renegotiate/renegotiate.page';
import { RepactacionesSegmentComponent } from './repactaciones-segment.component';

const SUMMARY = 'GET /api/v1/departamentos/resumen?departamento_id=101';
const PLANS = 'GET /api/v1/repactaciones?departamento_id=101';

describe('RepactacionesSegmentComponent', () => {
  let kit: TestKit;
  let segment: RepactacionesSegmentComponent;

  beforeEach(() => {
    kit = setupKit(DebtsScreen);
    kit.seed({ depto_id_seleccionado: 101, PERMISSION: { repactacion_feature: true } });
    // Creating the component registers its loader with the DebtsScreen given to the kit, so a case
    // can start the load through the screen or call load() itself.
    segment = kit.create(RepactacionesSegmentComponent);
  });

  it('reads the rights, then loads the summary and the plans one after the other, without an overlay', async () => {
    kit.api
      .answer(SUMMARY, { total: '$300.000', meses_deuda: 4 })
      .answer(PLANS, { repactaciones: [{ id: 3 }] });
    await kit.inject(DebtsScreen).load('repactaciones');
    expect(segment.userPermission).toEqual({ repactacion_feature: true });
    // Routes are compared in call order, so plans asked for before the summary would fail here.
    expect(kit.api.routes()).toEqual([SUMMARY, PLANS]);
    expect(segment.resumen).toEqual({ total: '$300.000', meses_deuda: 4 });
    expect(segment.renegotieList).toEqual([{ id: 3 }]);
    expect(kit.loadings.created).toHaveLength(0);
  });

  it('a failed summary leaves it empty, toasts its status and still loads the plans', async () => {
    kit.api.fail(SUMMARY, 500, { status: 'Resumen caído' }).answer(PLANS, { repactaciones: [] });
    await segment.load();
    expect(segment.resumen).toEqual({});
    // The failed summary is caught inside getDebts, so load() goes on to the second route.
    expect(kit.api.routes()).toEqual([SUMMARY, PLANS]);
    expect(kit.toastsShown()).toEqual([{ message: 'Resumen caído', cssClass: 'velm-toast-error' }]);
  });

  it('a failed plans load keeps the plans shown before', async () => {
    kit.api.answer(SUMMARY, {}).answer(PLANS, { repactaciones: [{ id: 3 }] });
    await segment.load();
    // Only the plans fail in the second load; the answer set for the summary still holds, so a
    // single toast is expected.
    kit.api.fail(PLANS, 500, { status: 'Planes caídos' });
    await segment.load();
    expect(segment.renegotieList).toEqual([{ id: 3 }]);
    expect(kit.toastsShown()).toEqual([{ message: 'Planes caídos', cssClass: 'velm-toast-error' }]);
  });

  it('opens a plan, the request form with the summary as loaded, and the request list', async () => {
    kit.api.answer(SUMMARY, { total: '$9' }).answer(PLANS, { repactaciones: [{ id: 3 }] });
    await segment.load();
    await segment.showRenegotiate(segment.renegotieList[0]);
    await segment.openRenegotieForm();
    await segment.showRequest();
    // Only the plan opens in a modal. The other two are navigations, and of these the form alone
    // carries state.
    expect(kit.modals.presented()).toEqual([
      { component: RenegotiatePage, componentProps: { renegotiate: { id: 3 } } },
    ]);
    expect(kit.nav.navigations).toEqual([
      {
        method: 'navigateForward',
        url: '/debts/form',
        extras: { state: { resumen: { total: '$9' } } },
      },
      { method: 'navigateForward', url: '/debts/request-list', extras: undefined },
    ]);
    // Two names for three actions: opening the request list logs no event.
    expect(kit.analytics.names()).toEqual([
      'Repactacion_showRepactacionModal',
      'Renegotiate_Form_abrir_click',
    ]);
  });

  it('plans that are not a list show no plan', async () => {
    // A single plan sent as a bare object is dropped, not wrapped into a list of one.
    kit.api.answer(SUMMARY, {}).answer(PLANS, { repactaciones: { id: 3 } });
    await segment.load();
    expect(segment.renegotieList).toEqual([]);
  });
});
