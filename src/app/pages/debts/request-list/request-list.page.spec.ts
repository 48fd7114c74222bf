/*
 * Checks how RequestListPage turns the answer for the selected unit into its list, and how a
 * tapped entry opens. A missing list, a value that is not a list and a failed request all end in
 * an empty list, but only the failure is expected to show a toast. Every case sets its answer
 * before open(), since the page asks as soon as it starts.
 */
import { settle, setupKit, TestKit } from '../../../../testing/test-kit';
import { RequestPage } from '../request/request.page';
import { RequestListPage } from './request-list.page';

describe('RequestListPage', () => {
  let kit: TestKit;
  const route = 'GET /api/v1/solicitudes_repactaciones?departamento_id=101';

  beforeEach(() => {
    kit = setupKit();
    kit.seed({ depto_id_seleccionado: 101 });
  });

  async function open(): Promise<RequestListPage> {
    const page = kit.create(RequestListPage);
    // ngOnInit returns before its request ends, so settle() is what waits for the list.
    page.ngOnInit();
    await settle();
    return page;
  }

  it('lists the requests of the selected unit without an overlay', async () => {
    kit.api.answer(route, { solicitudes_repactaciones: [{ id: 1 }, { id: 2 }] });
    const page = await open();
    expect(page.solicitudes.map((s) => s.id)).toEqual([1, 2]);
    expect(kit.loadings.created).toHaveLength(0);
  });

  it('an answer without requests gives an empty list and no toast', async () => {
    kit.api.answer(route, {});
    expect((await open()).solicitudes).toEqual([]);
    // No requests is an ordinary answer, not a failure, hence no message.
    expect(kit.toastsShown()).toEqual([]);
  });

  it('a failed load shows the status text and keeps the list empty', async () => {
    kit.api.fail(route, 500, { status: 'Sin conexión con la administración' });
    expect((await open()).solicitudes).toEqual([]);
    expect(kit.toastsShown()).toEqual([
      { message: 'Sin conexión con la administración', cssClass: 'velm-toast-error' },
    ]);
  });

  it('a tapped request opens in the request modal', async () => {
    kit.api.answer(route, { solicitudes_repactaciones: [{ id: 1 }] });
    const page = await open();
    await page.showRequest(page.solicitudes[0]);
    // The tapped record is handed over under the key request, the name of the modal's input.
    expect(kit.modals.presented()).toEqual([
      { component: RequestPage, componentProps: { request: { id: 1 } } },
    ]);
  });

  it('requests that are not a list give an empty list', async () => {
    // A text in place of the list must not be spread into letters or shown as an entry.
    kit.api.answer(route, { solicitudes_repactaciones: 'ninguna' });
    expect((await open()).solicitudes).toEqual([]);
  });
});
