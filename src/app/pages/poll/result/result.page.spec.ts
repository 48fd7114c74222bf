/*
 * Checks that ResultPage shows the poll handed over by navigation before the counts arrive, and
 * that a failed request leaves no motions and one toast. The navigation state is set before the
 * page is created, because the page reads it while its fields initialise.
 */
import { settle, setupKit, TestKit } from '../../../../testing/test-kit';
import { ResultPage } from './result.page';

const RESULTS = 'GET /api/v1/votaciones/9/resultados';

describe('ResultPage', () => {
  let kit: TestKit;
  let page: ResultPage;

  beforeEach(() => {
    kit = setupKit();
    kit.signIn();
    kit.params.state = { result: { id: 9, titulo: 'Presupuesto', descripcion: '' } };
    page = kit.create(ResultPage);
  });

  it('shows the handed poll at once and the motions when they arrive', async () => {
    const release = kit.api.hold(RESULTS);
    // Returns nothing to await, as the request runs on in the background; settle gives it time to
    // reach the held answer.
    page.ionViewDidEnter();
    await settle();
    expect(page.votacion?.titulo).toBe('Presupuesto');
    expect(page.mociones).toBeNull();
    release({ mociones: [{ titulo: 'Aprobación', opciones: [{ titulo: 'Sí', sufragios: 0 }] }] });
    await settle();
    expect(page.opciones(page.mociones![0])).toEqual([{ titulo: 'Sí', sufragios: 0 }]);
    expect(kit.analytics.screens).toEqual(['votacion_resultados']);
  });

  it('a failure toasts and shows no motions', async () => {
    kit.api.fail(RESULTS, 500, { status: 'Caído' });
    await page.getResultados();
    expect(page.mociones).toBeNull();
    expect(kit.toastsShown()).toEqual([{ message: 'Caído', cssClass: 'velm-toast-error' }]);
  });
});
