import { settle, setupKit, TestKit } from '../../../../testing/test-kit';
import { Repactacion } from '../../../service/records/expenses';
import { RenegotiatePage } from './renegotiate.page';

describe('RenegotiatePage', () => {
  let kit: TestKit;
  const plan: Repactacion = {
    id: 12,
    monto: 300000,
    cuotas: 3,
    fecha: '2024-03-05',
    detalle_cuotas: [],
  };

  beforeEach(() => (kit = setupKit()));

  function open(): RenegotiatePage {
    const page = kit.create(RenegotiatePage);
    page.renegotiate = plan;
    // Not awaited, so a case can look at the page while its request is still held.
    void page.ngOnInit();
    return page;
  }

  it('reads the rights, asks for the plan and shows the content once the answer came', async () => {
    kit.seed({ PERMISSION: { repactacion_feature: true } });
    const release = kit.api.hold('GET /api/v1/repactaciones/12');
    const page = open();
    await settle();
    expect(page.userPermission).toEqual({ repactacion_feature: true });
    expect(kit.analytics.screens).toEqual(['Repactaciones']);
    expect(page.loaded).toBe(false);
    release({ repactacion: { id: 12, monto: 1 } });
    await settle();
    expect(page.loaded).toBe(true);
    // The answer carried monto 1, yet the page keeps the very object it was given, with monto
    // 300000.
    expect(page.renegotiate).toBe(plan);
  });

  it('a failed load shows its status text and still shows the plan', async () => {
    kit.api.fail('GET /api/v1/repactaciones/12', 500, { status: 'Repactación no disponible' });
    const page = open();
    await settle();
    expect(page.loaded).toBe(true);
    expect(page.userPermission).toBeNull();
    expect(kit.toastsShown()).toEqual([
      { message: 'Repactación no disponible', cssClass: 'velm-toast-error' },
    ]);
  });

  it('instalments that are not a list show none', () => {
    const page = kit.create(RenegotiatePage);
    // The cast gets an object past the compiler in the place where a list is declared.
    page.renegotiate = { ...plan, detalle_cuotas: { id: 1 } as never };
    expect(page.instalments).toEqual([]);
  });
});
