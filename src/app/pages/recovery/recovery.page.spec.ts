/*
 * Drives RecoveryPage from the handed-over address and community to the reset request, and checks
 * the stored community, the request body, the toasts and the analytics events. The state is set
 * before ngOnInit runs, since the page reads it there. Nothing is scripted in the shared setup, so
 * each test that submits decides the answer itself.
 */
import { setupKit, TestKit } from '../../../testing/test-kit';
import { RecoveryPage } from './recovery.page';

const RESET = 'POST /api/v1/sessions/reset_password';
const AROMOS = { nombre: 'Edificio Los Aromos', subdomain: 'aromos' };

describe('RecoveryPage', () => {
  let kit: TestKit;
  let page: RecoveryPage;

  beforeEach(() => {
    kit = setupKit();
    kit.params.state = { email: 'ana@velmora.test', tenant: AROMOS };
    page = kit.create(RecoveryPage);
    page.ngOnInit();
  });

  it('starts with the address and community handed over', () => {
    expect(page.email).toBe('ana@velmora.test');
    expect(page.tenant).toEqual(AROMOS);
    expect(kit.analytics.screens).toEqual(['RecuperarContrasena']);
  });

  it('stores the community, sends the address as typed and shows the answer', async () => {
    // The leading blank must survive into the request body, which proves that the page doesn't
    // trim.
    page.email = ' otra@velmora.test';
    kit.api.answer(RESET, { status: 'Te enviamos las instrucciones' });
    await page.submit();
    expect(kit.stored('subdomain')).toBe('aromos');
    expect(kit.api.calls).toEqual([{ operation: 'post', verb: 'POST', path: '/api/v1/sessions/reset_password', body: { email: ' otra@velmora.test' } }]);
    expect(kit.toastsShown()).toEqual([{ message: 'Te enviamos las instrucciones', cssClass: 'velm-toast-exito' }]);
    expect(kit.analytics.names()).toEqual(['RecuperarContrasena_submit_click', 'RecuperarContrasena_submit_exito']);
  });

  it('an empty answer shows nothing', async () => {
    kit.api.answer(RESET, null);
    await page.submit();
    expect(kit.toasts.created).toEqual([]);
    // The click is logged, yet neither success nor error follows: an empty answer counts as
    // neither.
    expect(kit.analytics.names()).toEqual(['RecuperarContrasena_submit_click']);
  });

  // The 404 case carries a text that other pages would show; here it must be ignored, just like
  // the failure without any body.
  it.each([
    [404, { status: 'Correo no registrado' }],
    [0, null],
  ])('a failure (%s) shows the fixed message, not the back end\'s', async (status, body) => {
    kit.api.fail(RESET, status, body);
    await page.submit();
    expect(kit.toastsShown()).toEqual([{ message: 'Ha ocurrido un inconveniente, porfavor intente nuevamente', cssClass: 'velm-toast-error' }]);
    expect(kit.analytics.names()).toEqual(['RecuperarContrasena_submit_click', 'RecuperarContrasena_submit_error']);
    // The typed address stays in place after a failure, so the user can try again without retyping
    // it.
    expect(page.email).toBe('ana@velmora.test');
  });

  it('each tap sends one more request', async () => {
    kit.api.answer(RESET, { status: 'ok' });
    await page.submit();
    await page.submit();
    // No state blocks a second submit after the first has finished.
    expect(kit.api.callsTo(RESET)).toHaveLength(2);
  });
});
