/*
 * Checks that RequestPage loads the request by the id of the record it was given and shows only
 * what the back end answers. An answer without the request and a failed load both leave the modal
 * empty; the failure alone shows a toast.
 */
import { settle, setupKit, TestKit } from '../../../../testing/test-kit';
import { RequestPage } from './request.page';

describe('RequestPage', () => {
  let kit: TestKit;

  beforeEach(() => (kit = setupKit()));

  async function open(): Promise<RequestPage> {
    const page = kit.create(RequestPage);
    // The estado differs from the 'aprobada' answered in the first case, so a page that merely
    // copied its input would fail there.
    page.request = { id: 5, estado: 'pendiente' };
    await page.ngOnInit();
    await settle();
    return page;
  }

  it('loads the request by its id and shows the answer', async () => {
    kit.api.answer('GET /api/v1/solicitudes_repactaciones/5', {
      solicitud_repactacion: { id: 5, estado: 'aprobada', comentario_administrador: 'Listo' },
    });
    const page = await open();
    expect(page.solicitud_repactacion).toEqual({
      id: 5,
      estado: 'aprobada',
      comentario_administrador: 'Listo',
    });
  });

  // Both shapes count as nothing to show: no body at all, and a body lacking the
  // solicitud_repactacion key.
  it.each([
    ['an answer without a body', null],
    ['an answer without the request', {}],
  ])('%s leaves the modal empty', async (_case, answer) => {
    kit.api.answer('GET /api/v1/solicitudes_repactaciones/5', answer);
    expect((await open()).solicitud_repactacion).toBeNull();
    expect(kit.toastsShown()).toEqual([]);
  });

  it('a failed load shows the status text and leaves the modal empty', async () => {
    kit.api.fail('GET /api/v1/solicitudes_repactaciones/5', 404, {
      status: 'Solicitud no encontrada',
    });
    expect((await open()).solicitud_repactacion).toBeNull();
    expect(kit.toastsShown()).toEqual([
      { message: 'Solicitud no encontrada', cssClass: 'velm-toast-error' },
    ]);
  });
});
