/*
 * Checks the approval modal against a test kit that stands in for the back end, the store, the
 * toasts and the overlays. Each test starts from a seeded session, a page holding outflow 301 and
 * an open modal; it scripts the answers by verb and path, runs one page method and then reads what
 * the kit recorded. Together the tests cover loading the signature, approving, being refused and
 * leaving for the signature page.
 */
import { anEgreso, aSession, aUser } from '../../../../testing/fixtures';
import { settle, setupKit, TestKit } from '../../../../testing/test-kit';
import { PreviewPage } from './preview.page';

const RELOAD = 'GET /api/v1/sessions/reload';

describe('PreviewPage', () => {
  let kit: TestKit;
  let page: PreviewPage;

  beforeEach(async () => {
    kit = setupKit();
    kit.seed({
      usuario: aUser(),
      PERMISSION: { reserva_read: true },
      sessions: { token: 'tok-ana' },
    });
    page = kit.create(PreviewPage);
    // The input is set by hand because no parent component binds it; its id 301 is the one that
    // appears in the approval paths below.
    page.outflow = anEgreso({ id: 301 });
    // The page is shown inside a modal that the tests close through the controller.
    await (await kit.modals.create({})).present();
  });

  it('reloads the session, stores rights and user and shows the signature', async () => {
    const user = aUser({
      firma: { url: 'https://aromos/firma.jpg' },
      permisos: { reserva_read: false },
    });
    kit.api.answer(RELOAD, aSession(user, 'tok-new'));
    page.ngOnInit();
    // `ngOnInit` starts the reload without returning its promise, so the test has to let pending
    // work finish before it looks.
    await settle();
    expect(page.signature).toBe('https://aromos/firma.jpg');
    expect(kit.stored('PERMISSION')).toEqual({ reserva_read: false });
    expect(kit.stored('usuario')).toEqual(user);
    // The answer carries the token 'tok-new', yet the stored one must stay 'tok-ana': a reload
    // replaces user and rights, not the token.
    expect(kit.stored('sessions')).toEqual({ token: 'tok-ana' });
  });

  // A missing signature is a normal state, not an error, hence no toast.
  it('a reloaded user without signature shows no image', async () => {
    kit.api.answer(RELOAD, aSession(aUser({ firma: { url: null } })));
    await page.getSignature();
    expect(page.signature).toBeNull();
    expect(kit.toasts.created).toEqual([]);
  });

  it('a failed reload shows the back end text and keeps the store', async () => {
    kit.api.fail(RELOAD, 500, { status: 'Sin conexión con la comunidad' });
    await page.getSignature();
    expect(page.signature).toBeNull();
    expect(kit.toastsShown()).toEqual([
      { message: 'Sin conexión con la comunidad', cssClass: 'velm-toast-error' },
    ]);
    // The rights seeded in the setup must survive, since a failed reload has nothing to replace
    // them with.
    expect(kit.stored('PERMISSION')).toEqual({ reserva_read: true });
  });

  it('"Confirmar" sends the approval, toasts and closes without a result', async () => {
    kit.api.answer('PUT /api/v1/egresos/301/visar', { status: 'ok' });
    await page.visar();
    expect(kit.api.calls).toMatchObject([
      { operation: 'put', path: '/api/v1/egresos/301/visar', body: { estado: 'aprobada' } },
    ]);
    // The approval uses the stored signature, so the request carries no file.
    expect(kit.api.calls[0].file).toBeUndefined();
    expect(kit.analytics.names()).toEqual(['Egreso_Visado_click', 'Egreso_Visado_exito']);
    expect(kit.loadings.last?.options).toMatchObject({
      message: 'Procesando información...',
      duration: 5000,
      backdropDismiss: false,
    });
    expect(kit.loadings.last?.dismissed).toBe(true);
    expect(kit.toastsShown()).toEqual([
      { message: 'Egreso visado correctamente!', cssClass: 'velm-toast-exito' },
    ]);
    // The page closes the modal after the toast, so by the time `visar` resolves the overlay must
    // be gone.
    expect(kit.modals.created[0].dismissed).toBe(true);
    expect(await kit.modals.created[0].onDidDismiss()).toEqual({
      data: undefined,
      role: undefined,
    });
  });

  // The first body has a `status` text, which is shown as it is; the second is plain HTML without
  // one, so the page's own fallback text is expected.
  it.each([
    [{ status: 'El egreso ya fue visado' }, 'El egreso ya fue visado'],
    ['<html>error</html>', 'No se pudo visar el egreso'],
  ])('a refusal (%j) toasts %j, logs it and closes', async (body, message) => {
    kit.api.fail('PUT /api/v1/egresos/301/visar', 422, body);
    await page.visar();
    expect(kit.toastsShown()).toEqual([{ message, cssClass: 'velm-toast-error' }]);
    // The text passed as the second argument of `logEvent` comes out as the `method` parameter of
    // the event, and equals the toast.
    expect(kit.analytics.events.at(-1)).toEqual({
      name: 'Egreso_Visado_error',
      params: { method: message },
    });
    expect(kit.loadings.last?.dismissed).toBe(true);
    expect(kit.modals.created[0].dismissed).toBe(true);
  });

  it('"Modificar" closes the modal, opens "Firmar" and sends nothing', async () => {
    await page.modifySignature();
    expect(kit.modals.created[0].dismissed).toBe(true);
    expect(kit.nav.urls()).toEqual(['/outflows/sigin']);
    expect(kit.api.calls).toEqual([]);
  });

  it('a failure to close is ignored', async () => {
    // Replaces the controller's dismiss with one that rejects, so the test fails if the rejection
    // gets through `closeModal`.
    kit.modals.dismiss = () => Promise.reject(new Error('no overlay'));
    await expect(page.closeModal()).resolves.toBeUndefined();
  });
});
