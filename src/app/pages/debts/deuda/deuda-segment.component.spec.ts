import { aDatosPagar, aUser } from '../../../../testing/fixtures';
import { setupKit, TestKit } from '../../../../testing/test-kit';
import { DebtsScreen } from '../debts-screen';
import { DeudaSegmentComponent } from './deuda-segment.component';

const DATOS = '/api/v1/transactions/datos_pagar';

describe('DeudaSegmentComponent payment data', () => {
  let kit: TestKit;
  let segment: DeudaSegmentComponent;

  beforeEach(() => {
    kit = setupKit(DebtsScreen);
    kit.seed({ usuario: aUser(), depto_id_seleccionado: 102 });
    segment = kit.create(DeudaSegmentComponent);
  });

  it('registers its load with the screen', async () => {
    kit.api.answer(`GET ${DATOS}`, aDatosPagar());
    await kit.inject(DebtsScreen).load('deuda');
    expect(kit.api.callsTo(`GET ${DATOS}`)).toHaveLength(1);
  });

  it('asks for the selected unit and shows the answer with its methods sorted by order', async () => {
    kit.api.answer(`GET ${DATOS}`, aDatosPagar());
    await segment.getDeudas();
    expect(kit.api.calls).toEqual([expect.objectContaining({ operation: '_get', path: DATOS, body: { departamento_id: 102 } })]);
    expect(segment.estadoDeuda.deuda_total).toBe('$120.000');
    expect(segment.methods.map((method) => method.id)).toEqual([1, 3]);
    expect(segment.otra_forma_pago).toBe('<p>Transferir a la cuenta 123</p>');
    expect(segment.oneClick?.monto_comision).toBe('$120.800');
    expect(kit.inject(DebtsScreen).fetchDone).toBe(true);
  });

  it("falls back to the user's first unit when none is selected", async () => {
    localStorage.removeItem('depto_id_seleccionado');
    kit.api.answer(`GET ${DATOS}`, aDatosPagar());
    await segment.getDeudas();
    expect(kit.api.calls[0].body).toEqual({ departamento_id: 101 });
  });

  it.each([
    ['text with "Not found"', 'Record Not found', 'Intente nuevamente en unos minutos'],
    ['other text', 'Servicio no disponible', 'Servicio no disponible'],
    ['a record with its status', { status: 'Unidad sin deuda registrada' }, 'Unidad sin deuda registrada'],
    ['no body', null, 'Intente nuevamente en unos minutos'],
  ])('a failure with %s shows a toast and keeps the data shown', async (_case, body, message) => {
    kit.api.answer(`GET ${DATOS}`, aDatosPagar());
    await segment.getDeudas();
    kit.api.fail(`GET ${DATOS}`, 500, body);
    await segment.getDeudas();
    expect(kit.toastsShown()).toEqual([{ message, cssClass: 'velm-toast-error' }]);
    expect(segment.estadoDeuda.deuda_total).toBe('$120.000');
    expect(kit.inject(DebtsScreen).fetchDone).toBe(true);
  });

  it('an empty answer keeps the data shown', async () => {
    kit.api.answer(`GET ${DATOS}`, aDatosPagar(), null);
    await segment.getDeudas();
    await segment.getDeudas();
    expect(segment.estadoDeuda.deuda_total).toBe('$120.000');
    expect(kit.toastsShown()).toEqual([]);
  });
});
