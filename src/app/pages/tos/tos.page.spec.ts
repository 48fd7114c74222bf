/*
 * Checks accepting the terms against the kit's fake API: a success toasts and closes the modal, a
 * failure does neither and leaves the page usable. Both tests go through openedPage, which puts a
 * modal on screen before the page exists.
 */
import { setupKit, TestKit } from '../../../testing/test-kit';
import { TosPage } from './tos.page';

describe('TosPage', () => {
  let kit: TestKit;

  beforeEach(() => (kit = setupKit()));

  async function openedPage(): Promise<TosPage> {
    const modal = await kit.modals.create({});
    // The page closes itself through the modal controller, so a modal must be presented first for
    // dismiss() to act on.
    await modal.present();
    return kit.create(TosPage);
  }

  it('accepting sends the empty form, thanks the user and closes', async () => {
    kit.api.answer('PUT /api/v1/terminos_servicio/aceptar', {});
    const page = await openedPage();
    await page.aceptarTos();
    expect(kit.api.calls).toEqual([
      {
        operation: 'put',
        verb: 'PUT',
        path: '/api/v1/terminos_servicio/aceptar',
        body: {},
        file: undefined,
      },
    ]);
    expect(kit.toastsShown()).toEqual([
      { message: 'Términos y servicios aceptados, ¡Muchas gracias!', cssClass: 'velm-toast-exito' },
    ]);
    expect(kit.modals.last!.dismissed).toBe(true);
  });

  it('a failed acceptance shows nothing and stays open; pressing again sends again', async () => {
    kit.api.fail('PUT /api/v1/terminos_servicio/aceptar', 500, { status: 'Caído' });
    const page = await openedPage();
    await page.aceptarTos();
    expect(kit.toasts.created).toEqual([]);
    expect(kit.modals.last!.dismissed).toBe(false);
    // Replaces the failing answer for the same route, so the second press succeeds and brings the
    // total to two calls.
    kit.api.answer('PUT /api/v1/terminos_servicio/aceptar', {});
    await page.aceptarTos();
    expect(kit.api.calls).toHaveLength(2);
    expect(kit.modals.last!.dismissed).toBe(true);
  });
});
