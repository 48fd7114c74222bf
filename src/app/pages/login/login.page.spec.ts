/*
 * Covers the sign-in page: leaving for its three side pages, taking the community picked in the
 * chooser, and signing in with its failures. Each test starts from a fresh kit and page with push
 * start-up replaced by a spy, and compares what the user sees with what storage holds afterwards.
 * Much of it guards the stored community, which `submit` writes before the request and has to put
 * back unless the sign-in succeeds.
 */
import { MockInstance } from 'vitest';
import { aSession, aUser } from '../../../testing/fixtures';
import { setupKit, TestKit } from '../../../testing/test-kit';
import { PushNotificationService } from '../../service/push-notification.service';
import { LoginPage, LoginTarget } from './login.page';

const AROMOS = { nombre: 'Edificio Los Aromos', subdomain: 'aromos' };
const SIGN_IN = 'POST /api/v1/sessions?source=appmobile';

describe('LoginPage', () => {
  let kit: TestKit;
  let page: LoginPage;
  let pushInit: MockInstance<PushNotificationService['init']>;

  beforeEach(() => {
    kit = setupKit();
    // Resolves at once by default, so `submit` can finish; the test on waiting replaces this with
    // a promise of its own.
    pushInit = vi.spyOn(kit.inject(PushNotificationService), 'init').mockResolvedValue(undefined);
    page = kit.create(LoginPage);
  });

  describe('opening the chooser, recovery and the access request', () => {
    const targets: LoginTarget[] = ['/tenats', '/recovery', '/solicitud'];
    // The entries with outer spaces matter: this check sees the e-mail as typed, whereas `submit`
    // trims it.
    const invalid = [
      '',
      'ana',
      'ana@',
      '@velmora.test',
      ' ana@velmora.test',
      'ana@velmora.test ',
      'ana @velmora.test',
    ];

    // Crosses the three targets with the seven bad addresses, 21 cases, since the e-mail is
    // checked before the target is looked at.
    it.each(targets.flatMap((target) => invalid.map((email) => [target, email])))(
      '%s with %j: "Correo inválido" and nothing else',
      async (target, email) => {
        kit.seed({ subdomain: 'aromos' });
        page.email = email;
        await page.goTo(target as LoginTarget);
        expect(kit.toastsShown()).toEqual([
          { message: 'Correo inválido', cssClass: 'velm-toast-error' },
        ]);
        expect(kit.nav.navigations).toEqual([]);
        expect(kit.analytics.events).toEqual([]);
        // A refused address must stop before the community is forgotten.
        expect(kit.stored('subdomain')).toBe('aromos');
      },
    );

    // Each page receives only its own parameters: the chooser the e-mail, recovery also the
    // community, the access request nothing.
    it.each([
      ['/tenats', 'Login_findAndShowTenants', { email: 'ana@velmora.test' }],
      [
        '/recovery',
        'Login_mostrarRecuperarContrasenaModal',
        { email: 'ana@velmora.test', tenant: AROMOS },
      ],
      ['/solicitud', 'Login_mostrarSolicitarAccesoModal', {}],
    ])(
      '%s logs %s, forgets the community and hands over its parameters',
      async (target, event, state) => {
        kit.seed({ subdomain: 'aromos' });
        page.email = 'ana@velmora.test';
        page.tenant = AROMOS;
        await page.goTo(target as LoginTarget);
        expect(kit.analytics.names()).toEqual([event]);
        // Only the stored community goes; `page.tenant` stays, which is how recovery can still
        // receive it.
        expect(kit.stored('subdomain')).toBeNull();
        expect(kit.nav.navigations).toEqual([
          { method: 'navigateForward', url: target, extras: { state } },
        ]);
      },
    );
  });

  describe('coming back from the chooser', () => {
    // The chooser's pick arrives through the navigation state and is read on entry, so the same
    // page instance keeps its typed fields.
    it('takes the picked community and keeps the typed e-mail', () => {
      page.email = 'ana@velmora.test';
      kit.params.state = { item: AROMOS };
      page.ionViewWillEnter();
      expect(page.tenant).toEqual(AROMOS);
      expect(page.email).toBe('ana@velmora.test');
    });

    // Returning with empty state, as when the chooser is left without a choice, must not clear
    // `tenant`.
    it('without a pick keeps the earlier choice', () => {
      page.tenant = AROMOS;
      kit.params.state = {};
      page.ionViewWillEnter();
      expect(page.tenant).toEqual(AROMOS);
    });
  });

  describe('signing in', () => {
    beforeEach(() => {
      page.tenant = AROMOS;
      // Outer spaces in both fields let the tests tell the trimmed values sent from the typed ones
      // kept on the page.
      page.email = '  ana@velmora.test ';
      page.password = ' clave123  ';
    });

    it('sends the trimmed fields to the community and stores the session, first unit and community', async () => {
      const answer = aSession(
        aUser({
          departamentos: [
            { id: 102, numero: '102' },
            { id: 101, numero: 101 },
          ],
        }),
      );
      kit.api.answer(SIGN_IN, answer);
      // An earlier selection, unit 101, is stored although the answer also contains it: signing in
      // must still choose the first unit, 102.
      kit.seed({ depto_id_seleccionado: 101, depto_numero: 101 });
      await page.submit();

      const [call] = kit.api.calls;
      expect(call).toMatchObject({
        operation: 'post',
        body: { email: 'ana@velmora.test', password: 'clave123' },
      });
      // `toMatchObject` on its own would accept extra fields, so the exact keys are checked as
      // well.
      expect(Object.keys(call.body as object)).toEqual(['email', 'password']);
      expect(kit.stored('usuario')).toEqual(answer.user);
      expect(kit.stored('sessions')).toEqual(answer.session);
      expect(kit.stored('tipo_propiedad')).toBe('Mi Departamento');
      expect(kit.stored('depto_numero')).toBe('102');
      expect(kit.stored('depto_id_seleccionado')).toBe(102);
      expect(kit.stored('subdomain')).toBe('aromos');
      expect(pushInit).toHaveBeenCalledTimes(1);
      expect(kit.analytics.names()).toEqual(['Login_submitLogin_click', 'Login_submitLogin_exito']);
      expect(kit.nav.navigations).toEqual([
        { method: 'navigateRoot', url: '/app-tab', extras: undefined },
      ]);
      expect(kit.loadings.created.map((overlay) => overlay.dismissed)).toEqual([true]);
    });

    it('stores the community before the request leaves, so it goes to that host', async () => {
      // With the answer held, `submit` cannot finish. It is therefore not awaited, and the
      // community is read while the request is still open.
      kit.api.hold(SIGN_IN);
      void page.submit();
      await vi.waitFor(() => expect(kit.api.calls).toHaveLength(1));
      expect(kit.stored('subdomain')).toBe('aromos');
    });

    it('waits for push start-up before the tab shell opens', async () => {
      let release!: () => void;
      // The promise's executor runs at once, so `release` is set before it is used; the `!` above
      // tells TypeScript so.
      pushInit.mockReturnValue(new Promise<void>((resolve) => (release = resolve)));
      kit.api.answer(SIGN_IN, aSession());
      const sending = page.submit();
      await vi.waitFor(() => expect(pushInit).toHaveBeenCalled());
      // Push start-up has been called but has not finished, so no navigation may have happened
      // yet.
      expect(kit.nav.navigations).toEqual([]);
      release();
      await sending;
      expect(kit.nav.urls()).toEqual(['/app-tab']);
    });

    // Both answers arrive without an HTTP error but lack something a session needs, so the page
    // refuses them before storing.
    it.each([
      ['a user without units', { ...aSession(aUser({ departamentos: [] })) }],
      ['an answer without a session', { user: aUser() }],
    ])('%s: "Error al iniciar sesión" and no session left behind', async (_case, answer) => {
      kit.api.answer(SIGN_IN, answer);
      await page.submit();
      expect(kit.toastsShown()).toEqual([
        { message: 'Error al iniciar sesión', cssClass: 'velm-toast-error' },
      ]);
      // Every key a successful sign-in writes must be absent, since a partly stored session could
      // pass for a real one.
      for (const key of [
        'usuario',
        'sessions',
        'tipo_propiedad',
        'depto_numero',
        'depto_id_seleccionado',
      ])
        expect(kit.stored(key)).toBeNull();
      expect(pushInit).not.toHaveBeenCalled();
      expect(kit.nav.navigations).toEqual([]);
    });

    it('an empty answer: "Error al iniciar sesión"', async () => {
      kit.api.answer(SIGN_IN, null);
      await page.submit();
      expect(kit.toastsShown()).toEqual([
        { message: 'Error al iniciar sesión', cssClass: 'velm-toast-error' },
      ]);
      expect(kit.stored('sessions')).toBeNull();
      // An empty answer returns early without throwing, so the error event of the catch path is
      // not logged.
      expect(kit.analytics.names()).toEqual(['Login_submitLogin_click']);
    });

    // The back end's `status` text is shown when there is one; otherwise, as with no network
    // (status 0), the general text is used.
    it.each([
      [
        'a refusal with a status text',
        401,
        { status: 'El correo o la contraseña no son correctos' },
        'El correo o la contraseña no son correctos',
      ],
      ['a refusal without a status text', 500, { error: 'x' }, 'Error al iniciar sesión'],
      ['no network', 0, null, 'Error al iniciar sesión'],
    ])('%s: toast and event with the text; the fields stay', async (_case, status, body, text) => {
      kit.api.fail(SIGN_IN, status, body);
      await page.submit();
      expect(kit.toastsShown()).toEqual([{ message: text, cssClass: 'velm-toast-error' }]);
      // The last event is compared because the click event comes before it; its parameter repeats
      // the toast's text.
      expect(kit.analytics.events.at(-1)).toEqual({
        name: 'Login_submitLogin_error',
        params: { method: text },
      });
      // The fields keep even their spaces: trimming works on copies, so the user can correct and
      // send again.
      expect(page.email).toBe('  ana@velmora.test ');
      expect(page.password).toBe(' clave123  ');
      expect(page.tenant).toEqual(AROMOS);
      expect(kit.stored('sessions')).toBeNull();
      expect(kit.loadings.created.map((overlay) => overlay.dismissed)).toEqual([true]);
    });
  });

  describe('a sign-in that does not end signed in', () => {
    beforeEach(() => {
      // The community tried here, `robles`, differs from the one stored before, so a missing
      // restore would show up.
      page.tenant = { nombre: 'Condominio Los Robles', subdomain: 'robles' };
      page.email = 'ana@velmora.test';
      page.password = 'mala';
    });

    // Covers the three ways a sign-in can fail: a rejected request, an empty answer that returns
    // early, and an answer that is refused.
    it.each([
      ['a refusal', 'aromos', (k: TestKit) => k.api.fail(SIGN_IN, 401, { status: 'No' })],
      ['an empty answer', 'aromos', (k: TestKit) => k.api.answer(SIGN_IN, null)],
      ['a refusal', null, (k: TestKit) => k.api.fail(SIGN_IN, 401, { status: 'No' })],
      [
        'an answer without units',
        null,
        (k: TestKit) => k.api.answer(SIGN_IN, aSession(aUser({ departamentos: [] }))),
      ],
    ])('%s puts back the community stored before (%j)', async (_case, previous, script) => {
      // With `null` nothing is stored beforehand, and the restore must then remove `robles`
      // instead of leaving it.
      if (previous) kit.seed({ subdomain: previous });
      script(kit);
      await page.submit();
      expect(kit.stored('subdomain')).toBe(previous);
    });
  });

  it('the eye button flips the password between hidden and shown', () => {
    expect(page.showPassword).toBe(false);
    page.togglePassword();
    expect(page.showPassword).toBe(true);
    page.togglePassword();
    expect(page.showPassword).toBe(false);
  });
});
