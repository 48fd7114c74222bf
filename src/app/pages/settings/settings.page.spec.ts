/*
 * Exercises the settings page against fakes for the API, storage, toasts, alerts, loading
 * overlays, analytics and navigation. Before each test a user signs in and a fresh page is
 * created; the test then seeds or scripts what it needs, calls a page method and compares the
 * recorded effects. Answers must be scripted before the call that uses them, and alert taps before
 * the alert opens.
 */
import { aUser } from '../../../testing/fixtures';
import { settle, setupKit, TestKit } from '../../../testing/test-kit';
import { SettingsPage } from './settings.page';

const UNIT = '/api/v1/departamentos/101';
/**
 * What the page appends to a suggestion. Its tags are the page's own, so they stay as they are
 * while the user's text before them is escaped.
 */
const DEVICE_LINE = ' <br><br><br> <strong><small> ANDROID 14 - 3.91.0</small></strong>';

describe('SettingsPage', () => {
  let kit: TestKit;
  let page: SettingsPage;

  beforeEach(() => {
    kit = setupKit();
    // This id returns in the path of the account deletion, `/api/v1/users/41`.
    kit.signIn({ user: { id: 41 } });
    // No entry hook runs here, so the page still has its initial values and each test calls just
    // the method it is about.
    page = kit.create(SettingsPage);
  });

  describe('entry', () => {
    // The leading 'Mi ' is dropped and the rest put in lower case: 'Mi Casa' gives 'casa'. The
    // dashes pass unchanged, and a missing label gives an empty text.
    it.each([
      ['Mi Departamento', 'departamento'],
      ['Mi Casa', 'casa'],
      ['--', '--'],
      [null, ''],
    ])(
      'label %j shows as %j; the block state is read before the screen is reported',
      async (label, shown) => {
        // Seeded after the page was created, so the label has to be read on entry and not at
        // construction.
        kit.seed({ tipo_propiedad: label });
        kit.api.answer(`GET ${UNIT}`, { id: 101, numero: 101, bloquear_visitas: true });
        await page.ionViewDidEnter();
        expect(page.typeDepto).toBe(shown);
        expect(page.isVisitBlock).toBe(true);
        expect(kit.analytics.screens).toEqual(['Configuracion']);
      },
    );

    it.each([
      ['a failed read', (k: TestKit) => k.api.fail(`GET ${UNIT}`, 500, { status: 'Caído' })],
      ['an answer without the flag', (k: TestKit) => k.api.answer(`GET ${UNIT}`, { id: 101 })],
    ])('%s keeps the shown state and says so', async (_case, script) => {
      // The page starts with false, so setting true first shows that a failed read does not fall
      // back to the initial value.
      page.isVisitBlock = true;
      script(kit);
      await page.getBloquearVisitas();
      expect(page.isVisitBlock).toBe(true);
      expect(kit.toastsShown()).toEqual([
        { message: 'Error obtener visitas', cssClass: 'velm-toast-error' },
      ]);
    });
  });

  it('the row "Notificaciones" goes forward to the subscriptions, handing nothing', async () => {
    await page.openNotifications();
    expect(kit.nav.navigations).toEqual([
      { method: 'navigateForward', url: '/notifications', extras: undefined },
    ]);
    expect(kit.api.calls).toEqual([]);
  });

  describe('chancheBlockStatus', () => {
    // The flag says that visits are blocked, while the message speaks of the visits themselves. So
    // going from false to true reports them as 'desactivadas', and going from true to false as
    // 'activadas'.
    it.each([
      [false, 'Visitas desactivadas'],
      [true, 'visitas activadas'],
    ])(
      'from %s sends the opposite, shows the asked state at once and keeps it',
      async (from, message) => {
        page.isVisitBlock = from;
        // Holding the answer lets the test look at the page between the request and its answer.
        const release = kit.api.hold(`PUT ${UNIT}`);
        const done = page.chancheBlockStatus();
        // Lets the request go out while `done` is still pending; awaiting `done` here would never
        // end, as the answer is released further down.
        await settle();
        expect(page.isVisitBlock).toBe(!from);
        // Marks the wait for the answer and drops back to false once the change is done.
        expect(page.blockChanging).toBe(true);
        expect(kit.api.callsTo(`PUT ${UNIT}`)[0]).toMatchObject({
          operation: 'put',
          body: { bloquear_visitas: !from },
        });
        release({ id: 101, bloquear_visitas: !from });
        await done;
        expect(page.isVisitBlock).toBe(!from);
        expect(page.blockChanging).toBe(false);
        expect(kit.toastsShown()).toEqual([{ message, cssClass: 'velm-toast-exito' }]);
        expect(kit.analytics.names()).toEqual([
          'Bloquear_visitas_click',
          'Bloquear_visitas_exitoso',
        ]);
        // The change opens no loading overlay; `blockChanging` is the sign of progress.
        expect(kit.loadings.created).toEqual([]);
      },
    );

    it('a refused change returns to the previous state', async () => {
      kit.api.fail(`PUT ${UNIT}`, 422, { status: 'No' });
      await page.chancheBlockStatus();
      // Starting from false, the page shows true while it waits and returns to false on the
      // refusal.
      expect(page.isVisitBlock).toBe(false);
      expect(kit.toastsShown()).toEqual([
        { message: 'Error bloquear visitas', cssClass: 'velm-toast-error' },
      ]);
      expect(kit.analytics.names()).toEqual(['Bloquear_visitas_click', 'Bloquear_visitas_error']);
    });

    it('an empty answer returns to the previous state without a message', async () => {
      // Undone like a failure, but with neither a success nor an error toast.
      kit.api.answer(`PUT ${UNIT}`, null);
      await page.chancheBlockStatus();
      expect(page.isVisitBlock).toBe(false);
      expect(kit.toasts.created).toEqual([]);
    });
  });

  describe('committee request', () => {
    it('"Solicitar" in the confirmation sends an empty form and shows the answer', async () => {
      // Arranged beforehand, because `validarSolicitar` settles only after the alert has been
      // answered.
      kit.alerts.willTap('Solicitar');
      kit.api.answer('POST /api/v1/users/solicitud_comite', {
        status: 'Solicitud enviada al comité',
      });
      await page.validarSolicitar();
      // `toMatchObject` compares only the keys listed here, so the buttons may carry handlers as
      // well; their number and order must still match.
      expect(kit.alerts.last?.options).toMatchObject({
        header: 'Comité',
        message: '¿Está seguro de querer solicitar ser parte del comité?',
        buttons: [
          { text: 'Cancelar', role: 'cancel', cssClass: 'secondary' },
          { text: 'Solicitar' },
        ],
      });
      expect(kit.api.calls).toMatchObject([
        { operation: 'post', path: '/api/v1/users/solicitud_comite', body: {} },
      ]);
      expect(kit.loadings.last?.dismissed).toBe(true);
      expect(kit.toastsShown()).toEqual([
        { message: 'Solicitud enviada al comité', cssClass: 'velm-toast-exito' },
      ]);
      expect(kit.analytics.names()).toEqual(['Solicitud_comite_click', 'Solicitud_comite_exito']);
    });

    it('"Cancelar" sends nothing', async () => {
      kit.alerts.willTap('Cancelar');
      await page.validarSolicitar();
      expect(kit.api.calls).toEqual([]);
      // The click event belongs to the confirmed request, so cancelling records none.
      expect(kit.analytics.names()).toEqual([]);
    });

    it.each([
      ['a failure', (k: TestKit) => k.api.fail('POST /api/v1/users/solicitud_comite', 500)],
      [
        'an empty answer',
        (k: TestKit) => k.api.answer('POST /api/v1/users/solicitud_comite', null),
      ],
    ])('%s says the request was not sent', async (_case, script) => {
      script(kit);
      // Called directly, which skips the confirmation. The click event is still recorded, since
      // `solicitar` records it itself.
      await page.solicitar();
      expect(kit.loadings.last?.dismissed).toBe(true);
      expect(kit.toastsShown()).toEqual([
        { message: 'Error al enviar la solicitud', cssClass: 'velm-toast-error' },
      ]);
      expect(kit.analytics.names()).toEqual(['Solicitud_comite_click', 'Solicitud_comite_error']);
    });
  });

  describe('changePassword', () => {
    // The check for empty fields comes first: 'Clave123' against an empty text also differs, yet
    // gets the message for invalid input. The last row shows that the comparison is
    // case-sensitive.
    it.each([
      ['', '', 'Ingrese contraseñas validas'],
      ['Clave123', '', 'Ingrese contraseñas validas'],
      ['', 'Clave123', 'Ingrese contraseñas validas'],
      ['Clave123', 'Clave124', 'Contraseñas no coinciden'],
      ['Clave123', 'clave123', 'Contraseñas no coinciden'],
    ])('%j / %j is refused with %j', async (password, newPassword, message) => {
      Object.assign(page, { password, newPassword });
      await page.changePassword();
      expect(kit.api.calls).toEqual([]);
      expect(kit.toastsShown()).toEqual([{ message, cssClass: 'velm-toast-error' }]);
      // The click is recorded before the fields are checked, and a refusal adds no error event.
      expect(kit.analytics.names()).toEqual(['Cambio_contrasena_click']);
    });

    it('equal fields are sent as typed and stay in place', async () => {
      // The accents, the blank and the symbol would reveal trimming, case changes or encoding on
      // the way to the body.
      Object.assign(page, { password: 'Ñandú 9!', newPassword: 'Ñandú 9!' });
      kit.api.answer('PUT /api/v1/users/change_password', { status: 'Contraseña actualizada' });
      await page.changePassword();
      expect(kit.api.calls).toMatchObject([
        {
          operation: 'put',
          path: '/api/v1/users/change_password',
          body: { password: 'Ñandú 9!', password_confirmation: 'Ñandú 9!' },
        },
      ]);
      expect(kit.toastsShown()).toEqual([
        { message: 'Contraseña actualizada', cssClass: 'velm-toast-exito' },
      ]);
      expect(kit.analytics.names()).toEqual([
        'Cambio_contrasena_click',
        'Cambio_contrasena_exitoso',
      ]);
      // A successful change does not empty the fields, whereas a sent suggestion empties its text.
      expect([page.password, page.newPassword]).toEqual(['Ñandú 9!', 'Ñandú 9!']);
      expect(kit.loadings.last?.dismissed).toBe(true);
    });

    it('a failed change says so and keeps the fields', async () => {
      Object.assign(page, { password: 'abc', newPassword: 'abc' });
      // The status text of this failure is not shown; the toast has a fixed message instead.
      kit.api.fail('PUT /api/v1/users/change_password', 422, { status: 'Muy corta' });
      await page.changePassword();
      expect(kit.toastsShown()).toEqual([
        { message: 'Error al cambiar la contraseña', cssClass: 'velm-toast-error' },
      ]);
      expect(kit.analytics.names()).toEqual(['Cambio_contrasena_click', 'Cambio_contrasena_error']);
      expect(page.password).toBe('abc');
    });
  });

  describe('enviarMail', () => {
    // For the app's team the `admin` key is absent from the body, not set to a false value. The
    // recipient also decides the name of the success event.
    it.each([
      ['admin', { admin: 'true' }, 'Enviar_sugerencia_administrador_exitoso'],
      ['app', {}, 'Enviar_sugerencia_exitoso'],
    ] as const)(
      'to %s sends the escaped text with the device line',
      async (recipient, extra, event) => {
        page.changeSuggestion(recipient);
        page.comment = 'La puerta <b>no</b> abre & "cierra"';
        kit.api.answer('POST /api/v1/mails/mail_sugerencia', { status: 'Sugerencia enviada' });
        await page.enviarMail();
        const [call] = kit.api.calls;
        expect(call.operation).toBe('post');
        // Angle brackets, the ampersand and the double quotes of the comment become entities, so
        // the user's bold tag arrives as plain text. The device line is added after escaping and
        // keeps its real tags.
        expect(call.body).toEqual({
          comentario: 'La puerta &lt;b&gt;no&lt;/b&gt; abre &amp; &quot;cierra&quot;' + DEVICE_LINE,
          ...extra,
        });
        expect(kit.analytics.names()).toEqual(['Enviar_sugerencia_submit_click', event]);
        expect(kit.toastsShown()).toEqual([
          { message: 'Sugerencia enviada', cssClass: 'velm-toast-exito' },
        ]);
        expect(page.comment).toBe('');
        // Only the text is emptied after sending; the chosen recipient stays for the next
        // suggestion.
        expect(page.suggestion).toBe(recipient);
      },
    );

    it('an empty text sends nothing and keeps the choice', async () => {
      page.changeSuggestion('app');
      // The comment is still empty here, as on a fresh page, so the method stops before any
      // request.
      await page.enviarMail();
      expect(kit.api.calls).toEqual([]);
      expect(kit.toastsShown()).toEqual([
        {
          message: 'Ingrese el tipo de sugerencia/comentario validos',
          cssClass: 'velm-toast-error',
        },
      ]);
    });

    it('a text of blanks only is sent', async () => {
      page.comment = '   ';
      kit.api.answer('POST /api/v1/mails/mail_sugerencia', { status: 'ok' });
      await page.enviarMail();
      // Three blanks count as text because nothing is trimmed. The `admin` key is there without a
      // call to `changeSuggestion`, so the administration is the initial recipient.
      expect(kit.api.calls[0].body).toEqual({ comentario: '   ' + DEVICE_LINE, admin: 'true' });
    });

    // The third case fails before the request is sent, as the device line cannot be built; it ends
    // in the same toast and event as a failed request.
    it.each([
      ['a failure', (k: TestKit) => k.api.fail('POST /api/v1/mails/mail_sugerencia', 500)],
      ['an empty answer', (k: TestKit) => k.api.answer('POST /api/v1/mails/mail_sugerencia', null)],
      [
        'no device information',
        (k: TestKit) =>
          vi.spyOn(k.device, 'getInfo').mockRejectedValue(new Error('sin dispositivo')),
      ],
    ])('%s says so and empties the text', async (_case, script) => {
      page.comment = 'Hola';
      script(kit);
      await page.enviarMail();
      expect(kit.loadings.last?.dismissed).toBe(true);
      expect(kit.toastsShown()).toEqual([
        { message: 'Error al enviar la sugerencia', cssClass: 'velm-toast-error' },
      ]);
      expect(kit.analytics.names()).toEqual([
        'Enviar_sugerencia_submit_click',
        'Enviar_sugerencia_error',
      ]);
      // The text is lost on failure too, unlike the password fields, which a failed change keeps.
      expect(page.comment).toBe('');
    });
  });

  it('enviarCorreo opens the outside form with the e-mail and the community, percent-encoded', async () => {
    // The plus sign matters: left as it is in a query it can be read as a blank, so it must arrive
    // as %2B, and the at sign as %40.
    kit.seed({ usuario: aUser({ email: 'ana+casa@velmora.test' }), subdomain: 'aromos' });
    await page.enviarCorreo();
    expect(kit.browser.opened).toEqual([
      'http://localhost:4301/report-form?email=ana%2Bcasa%40velmora.test&tenant=aromos',
    ]);
    expect(kit.analytics.events).toEqual([]);
  });

  describe('account deletion', () => {
    it('"Eliminar" deletes the user, clears the store, makes the sign-in page the root and shows the answer', async () => {
      kit.alerts.willTap('Eliminar');
      kit.api.answer('DELETE /api/v1/users/41', { status: 'Cuenta eliminada' });
      await page.VerifyDeleteAccount();
      expect(kit.alerts.last?.options).toMatchObject({
        header: 'Cuenta',
        message: '¿Está seguro de querer eliminar la cuenta?',
        buttons: [
          { text: 'Cancelar', role: 'cancel', cssClass: 'secondary' },
          { text: 'Eliminar' },
        ],
      });
      expect(kit.api.routes()).toEqual(['DELETE /api/v1/users/41']);
      // The whole local storage is emptied, not just the session entry.
      expect(localStorage.length).toBe(0);
      // Making the sign-in page the root drops the page stack, so there is no way back to the
      // settings of a deleted account.
      expect(kit.nav.navigations).toEqual([
        { method: 'navigateRoot', url: '/login', extras: undefined },
      ]);
      expect(kit.toastsShown()).toEqual([
        { message: 'Cuenta eliminada', cssClass: 'velm-toast-exito' },
      ]);
      expect(kit.analytics.names()).toEqual(['Eliminar_cuenta_click', 'Eliminar_cuenta_exitoso']);
      expect(kit.gateway.calls).toEqual([]);
    });

    it('"Cancelar" deletes nothing', async () => {
      kit.alerts.willTap('Cancelar');
      await page.VerifyDeleteAccount();
      expect(kit.api.calls).toEqual([]);
      // The stored session is untouched, so the user stays signed in.
      expect(kit.stored('sessions')).not.toBeNull();
    });

    it('a 401 ends the expired session: store cleared, its alert leads to the sign-in page as root', async () => {
      // A 401 is treated as the end of the session and not as a failed deletion: an alert with the
      // back end's text takes the place of the error toast and of the error event.
      kit.api.fail('DELETE /api/v1/users/41', 401, { status: 'Tu sesión ha expirado' });
      await page.deleteAccount();
      expect(kit.loadings.last?.dismissed).toBe(true);
      // The store is already empty while the alert is open, before its button is tapped.
      expect(localStorage.length).toBe(0);
      expect(kit.alerts.last?.options).toMatchObject({ message: 'Tu sesión ha expirado' });
      // The tap plays the user closing the alert, which leads to the sign-in page.
      await kit.alerts.last!.tap('Salir');
      expect(kit.nav.navigations).toEqual([
        { method: 'navigateRoot', url: '/login', extras: undefined },
      ]);
      expect(kit.toasts.created).toEqual([]);
      expect(kit.analytics.events).toEqual([]);
    });

    // The back end's text goes before the fixed message, so the user learns why the account stays,
    // such as an open debt. Without a body the fixed message is used.
    it.each([
      [
        "the back end's text",
        { status: 'No se puede eliminar una cuenta con deuda' },
        'No se puede eliminar una cuenta con deuda',
      ],
      ['no text', null, 'Error al eliminar la cuenta'],
    ])('another failure shows %s and keeps the store', async (_case, body, message) => {
      kit.api.fail('DELETE /api/v1/users/41', 422, body);
      await page.deleteAccount();
      expect(kit.toastsShown()).toEqual([{ message, cssClass: 'velm-toast-error' }]);
      // There is no click event because `VerifyDeleteAccount` records it, and this test calls
      // `deleteAccount` directly.
      expect(kit.analytics.names()).toEqual(['Eliminar_cuenta_error']);
      expect(kit.stored('sessions')).not.toBeNull();
      expect(kit.nav.navigations).toEqual([]);
    });
  });
});
