/*
 * Exercises the menu page through a test kit that replaces the gateway, alerts, navigation and
 * browser and records what reaches them. Tests seed the stored session where they need one, call
 * page methods directly and compare the records. Sign-out is followed step by step because its
 * order matters: the page is emptied, the token removal is sent while the session is still stored,
 * the store is cleared, and only then does the sign-in page open.
 */
import { aUser } from '../../../testing/fixtures';
import { UserType } from '../../service/records/user';
import { settle, setupKit, TestKit } from '../../../testing/test-kit';
import { AppsPage, SIGN_OUT_WAIT_MS } from './apps.page';

describe('AppsPage', () => {
  let kit: TestKit;
  let page: AppsPage;

  beforeEach(() => {
    kit = setupKit();
    page = kit.create(AppsPage);
    // removeFcm writes its failures to console.debug; the spy keeps them out of the test output
    // and lets a test assert the call.
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  });

  describe('getInfo', () => {
    // Each row pairs a stored type list with the expected role. With two committee types the first
    // in the list wins, the accent in 'Comité' is required, and entries that are not records with
    // a text name are passed over.
    it.each([
      ['no committee type', [{ nombre: 'Departamento' }], null],
      [
        'one committee type',
        [{ nombre: 'Departamento' }, { nombre: 'Comité directivo' }],
        { nombre: 'Comité directivo' },
      ],
      [
        'two committee types',
        [{ nombre: 'Miembro Comité' }, { nombre: 'Comité' }],
        { nombre: 'Miembro Comité' },
      ],
      ['a type spelled without the accent', [{ nombre: 'Comite' }], null],
      ['types that are no records', [null, 'Comité', { nombre: 7 }], null],
      ['a type list that is no list', 'Comité', null],
    ])(
      'with %s reads the user, the unit and the committee role',
      async (_case, tipo_users, role) => {
        // The cast lets the malformed lists of the last rows past the type checker.
        kit.seed({ usuario: aUser({ tipo_users: tipo_users as UserType[] }), depto_numero: 101 });
        await page.getInfo();
        expect(page.user?.name).toBe('Ana Rojas');
        expect(page.depto).toBe(101);
        expect(page.comiteRole).toEqual(role);
      },
    );

    it('with nothing stored leaves every field empty', async () => {
      await page.getInfo();
      // toEqual tells null from undefined, so a missing role must come out as null, which getInfo
      // ensures with `?? null`.
      expect([page.user, page.depto, page.comiteRole]).toEqual([null, null, null]);
    });

    it('shows the committee tile only to a committee member, before the sign-out tile', async () => {
      kit.seed({ usuario: aUser({ tipo_users: [{ nombre: 'Comité' }] }) });
      await page.getInfo();
      // Applies the visibility rule here: an unflagged tile passes, and a flagged one needs a
      // role.
      const shown = page.tiles.filter((tile) => !tile.committee || page.comiteRole);
      expect(shown.map((tile) => tile.label ?? tile.word).slice(-3)).toEqual([
        'Alarma comunitaria',
        'Comité',
        'Cerrar sesión',
      ]);
      // Counts the unfiltered list, committee tile included, so adding or removing a tile means
      // changing this number.
      expect(page.tiles).toHaveLength(20);
    });
  });

  describe('logOut', () => {
    beforeEach(async () => {
      kit.seed({
        usuario: aUser({ id: 57 }),
        depto_numero: 101,
        fcm_token: 'fcm-9',
        sessions: { token: 'tok' },
        subdomain: 'aromos',
      });
      // Fills the page's fields first, so the tests can tell whether sign-out emptied them or left
      // them alone.
      await page.getInfo();
    });

    it('"Cancelar" leaves everything as it was', async () => {
      kit.alerts.willTap('Cancelar');
      await page.logOut();
      expect(kit.alerts.last?.options).toMatchObject({
        message: '¿Desea salir de Velmora?',
        buttons: [{ text: 'Cancelar', role: 'cancel', cssClass: 'secondary' }, { text: 'Salir' }],
      });
      expect(page.user).not.toBeNull();
      expect(kit.gateway.calls).toEqual([]);
      expect(kit.stored('sessions')).toEqual({ token: 'tok' });
      expect(kit.nav.navigations).toEqual([]);
    });

    it('"Salir" removes the token with the values of the closing session, then clears the store, then opens the sign-in page as root', async () => {
      // Keeps the removal request pending until release() is called, so the state halfway through
      // the sign-out can be inspected.
      const release = kit.gateway.hold('POST tokens/remove');
      kit.alerts.willTap('Salir');
      const done = page.logOut();
      // Lets the sign-out run as far as the held request; awaiting `done` here would block, since
      // the request has not been released.
      await settle();
      expect(page.user).toBeNull();
      expect(page.comiteRole).toBeNull();
      // The page's user is already null at this point, so the id '57' can only come from the
      // stored session.
      expect(kit.gateway.calls.map((call) => call.body)).toEqual([
        { fcm_token: 'fcm-9', user_id: '57', action: 'remove' },
      ]);
      // The store has to outlive the request, because the token and the user id are read from it.
      expect(kit.stored('sessions')).not.toBeNull();
      expect(kit.nav.navigations).toEqual([]);
      // The alert stays open while the confirmed action is still running.
      expect(kit.alerts.last?.dismissed).toBe(false);

      release({});
      await done;
      expect(kit.alerts.last?.dismissed).toBe(true);
      expect(localStorage.length).toBe(0);
      expect(kit.nav.navigations).toEqual([
        { method: 'navigateRoot', url: '/login', extras: undefined },
      ]);
      // A sign-out shows no toast or loading indicator and logs no analytics event.
      expect(kit.toasts.created).toEqual([]);
      expect(kit.loadings.created).toEqual([]);
      expect(kit.analytics.events).toEqual([]);
    });

    it('with the gateway unreachable still clears the store and opens the sign-in page, silently', async () => {
      // The rejection ends in removeFcm's own catch, so the steps after it in logOut still run.
      kit.gateway.fail('POST tokens/remove', 0);
      kit.alerts.willTap('Salir');
      await page.logOut();
      expect(localStorage.length).toBe(0);
      expect(kit.nav.urls()).toEqual(['/login']);
      expect(kit.toasts.created).toEqual([]);
    });
  });

  it('a gateway that never answers holds the sign-out for at most SIGN_OUT_WAIT_MS', async () => {
    // With a fake clock the three-second limit passes without a real wait.
    vi.useFakeTimers();
    try {
      kit.seed({ usuario: aUser() });
      kit.gateway.hold('POST tokens/remove');
      kit.alerts.willTap('Salir');
      const done = page.logOut();
      // 3000 − 100 = 2900 ms: the limit has not run out, so nothing has navigated yet.
      await vi.advanceTimersByTimeAsync(SIGN_OUT_WAIT_MS - 100);
      expect(kit.nav.urls()).toEqual([]);
      // Another 200 ms makes 3100, past the 3000 ms limit, so the timer wins the race and the
      // sign-out goes on.
      await vi.advanceTimersByTimeAsync(200);
      await done;
      expect(localStorage.length).toBe(0);
      expect(kit.nav.urls()).toEqual(['/login']);
    } finally {
      // Placed in `finally` so that a failed assertion does not leave the fake clock running for
      // later tests.
      vi.useRealTimers();
    }
  });

  describe('removeFcm', () => {
    // A missing token is sent as an explicit null, not left out, and the numeric id 57 becomes the
    // text '57'.
    it.each([
      ['a stored token', 'fcm-3', { fcm_token: 'fcm-3', user_id: '57', action: 'remove' }],
      ['no stored token', undefined, { fcm_token: null, user_id: '57', action: 'remove' }],
    ])(
      'with %s sends exactly the token, the user id as text and "remove"',
      async (_case, token, body) => {
        kit.seed({ usuario: aUser({ id: 57 }) });
        if (token) kit.seed({ fcm_token: token });
        kit.gateway.answer('POST tokens/remove', {});
        await page.removeFcm();
        expect(kit.gateway.calls).toEqual([
          { operation: 'post', verb: 'POST', path: 'tokens/remove', body },
        ]);
        // toEqual ignores properties that are undefined, so the key list is compared as well; it
        // catches an extra key and fixes the order.
        expect(Object.keys(kit.gateway.calls[0].body as object)).toEqual([
          'fcm_token',
          'user_id',
          'action',
        ]);
      },
    );

    // The two cases fail at different points: the first in the request, the second before it,
    // where removeFcm throws because no user is stored.
    it.each([
      ['the gateway is unreachable', (k: TestKit) => k.gateway.fail('POST tokens/remove', 0)],
      ['no user is stored', () => localStorage.removeItem('usuario')],
    ])('when %s resolves quietly', async (_case, script) => {
      kit.seed({ usuario: aUser({ id: 57 }) });
      // Runs after the seed, since the second case removes the user that the seed has just stored.
      script(kit);
      await expect(page.removeFcm()).resolves.toBeUndefined();
      expect(console.debug).toHaveBeenCalled();
      expect(kit.toasts.created).toEqual([]);
    });
  });

  it('cambiarTenant makes the chooser the root in its change mode with the stored e-mail', async () => {
    // getInfo is not called here: cambiarTenant reads the e-mail from the session, not from the
    // page's `user`.
    kit.seed({ usuario: aUser({ email: 'otra+test@velmora.test' }) });
    await page.cambiarTenant();
    expect(kit.nav.navigations).toEqual([
      {
        method: 'navigateRoot',
        url: '/tenats',
        extras: { state: { email: 'otra+test@velmora.test', changeTenant: true } },
      },
    ]);
  });

  describe('openWsp', () => {
    it("opens the building's group chat outside the app", async () => {
      const user = aUser();
      user.edificio!.link_grupo_whatsapp = 'https://chat.example.test/grupo/aromos';
      kit.seed({ usuario: user });
      // openWsp takes the link from the page's `user`, which stays null until getInfo has run.
      await page.getInfo();
      await page.openWsp();
      expect(kit.browser.opened).toEqual(['https://chat.example.test/grupo/aromos']);
      expect(kit.toasts.created).toEqual([]);
    });

    // A missing link and a text with a scheme other than a web one end the same way: nothing
    // opens, and the toast explains why.
    it.each([
      ['no link', null],
      ['a link that is no web address', 'javascript:alert(1)'],
    ])('with %s opens nothing and says there is no group', async (_case, link) => {
      const user = aUser();
      user.edificio!.link_grupo_whatsapp = link;
      kit.seed({ usuario: user });
      await page.getInfo();
      await page.openWsp();
      expect(kit.browser.opened).toEqual([]);
      expect(kit.toastsShown()).toEqual([
        { message: 'Tu comunidad aún no tiene un grupo de Whatsapp', cssClass: undefined },
      ]);
    });
  });
});
