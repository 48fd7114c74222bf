/*
 * Exercises the settings page: the visit block, the committee request, the password change,
 * suggestions, the outside help form and account deletion. Tests sign in, open the page, act, and
 * then compare the toast or alert with the requests the back end logged. Answers the page needs on
 * loading are scripted before it opens. Form bodies are compared as lists of named parts, so a
 * missing, extra or reordered part fails the test.
 */
import { Page } from '@playwright/test';
import { expectAccessible } from '../support/accessibility';
import { Backend, signIn, stored } from '../support/backend';
import { callHook, expect, hooks, test } from '../support/fixtures';
import { cutLines } from '../support/layout';
import { expectSignedOut, openSettings } from '../support/menu';
import { alertButton, alerts, errorToast, successToast } from '../support/overlays';

/**
 * Read with GET when the page loads and changed with PUT, so scripts and log queries on this path
 * must name the method.
 */
const UNIT = '/api/v1/departamentos/101';

/**
 * Reaches the native input inside the Ionic element, since fill and toHaveValue work on real form
 * controls.
 */
function field(page: Page, label: string) {
  return page.locator(`app-settings ion-input[label="${label}"] input`);
}

/**
 * Filters by method and path only; tests that care about the community check the host of the entry
 * themselves.
 */
async function requests(backend: Backend, method: string, path: string) {
  return backend.log({ method, path });
}

test.describe('settings', () => {
  test('the visit block shows the unit\'s state and each tap sends the opposite as "true"/"false"', async ({
    page,
    backend,
  }) => {
    const { session } = await signIn(page, backend);
    await openSettings(page);
    const toggle = page.locator('app-settings ion-toggle');
    await expect(toggle).toContainText('Esta opción bloquea las visitas a tu departamento');
    // The state is read as a property, because an Ionic toggle need not reflect it as an
    // attribute.
    await expect(toggle).toHaveJSProperty('checked', false);
    await expectAccessible(page);

    await toggle.click();
    await expect(successToast(page)).toHaveText('Visitas desactivadas');
    await expectAccessible(page);
    await expect(toggle).toHaveJSProperty('checked', true);
    // The log is read after the success toast, when the request has certainly been answered.
    const [block] = await requests(backend, 'PUT', UNIT);
    expect(block.host).toBe(Backend.host('aromos'));
    // The header combines the token returned by signIn with the account's e-mail.
    expect(block.headers['authorization']).toBe(
      `Token token="${session.token}", email="ana@velmora.test"`,
    );
    expect(block.parts).toEqual([{ name: 'bloquear_visitas', value: 'true' }]);

    await toggle.click();
    // The first toast may still be on screen, and a locator matching two elements would fail, so
    // the latest one is taken.
    await expect(successToast(page).last()).toHaveText('visitas activadas');
    await expect(toggle).toHaveJSProperty('checked', false);
    // The log keeps both taps in order: off to on sent "true", on to off sent "false".
    expect((await requests(backend, 'PUT', UNIT)).map((entry) => entry.parts)).toEqual([
      [{ name: 'bloquear_visitas', value: 'true' }],
      [{ name: 'bloquear_visitas', value: 'false' }],
    ]);
  });

  test('a blocked unit shows the toggle on; a refused change returns it to on', async ({
    page,
    backend,
  }) => {
    // Both answers are set before the page opens: the GET decides how the toggle starts, the PUT
    // refuses the tap.
    await backend.script({
      method: 'GET',
      path: UNIT,
      body: { id: 101, numero: 101, bloquear_visitas: true },
    });
    await backend.script({ method: 'PUT', path: UNIT, status: 500, body: { status: 'Caído' } });
    await signIn(page, backend);
    await openSettings(page);
    const toggle = page.locator('app-settings ion-toggle');
    await expect(toggle).toHaveJSProperty('checked', true);

    await toggle.click();
    // The toast is the app's fixed text, not the "Caído" sent in the body.
    await expect(errorToast(page)).toHaveText('Error bloquear visitas');
    await expectAccessible(page);
    // The tap had turned the toggle off, so "on" here means the refused change was undone. The
    // logged "false" shows that the request really asked for off.
    await expect(toggle).toHaveJSProperty('checked', true);
    expect((await requests(backend, 'PUT', UNIT))[0].parts).toEqual([
      { name: 'bloquear_visitas', value: 'false' },
    ]);
  });

  // The committee has a different name in each country, and the longer Argentine one takes more
  // room in its row.
  const rowCases = [
    { country: 'Chile', email: 'ana@velmora.test', community: 'aromos', committee: 'Comité' },
    {
      country: 'Argentina',
      email: 'martin@velmora.test',
      community: 'palermo',
      committee: 'Consejo De Propietarios',
    },
  ];
  for (const { country, email, community, committee } of rowCases) {
    test(`the visit-block and committee rows show their lines whole (${country})`, async ({
      page,
      backend,
    }) => {
      await signIn(page, backend, email, community);
      await openSettings(page);
      // The row is found by the toggle it contains, so the lookup does not depend on its text.
      const block = page.locator('app-settings ion-item', { has: page.locator('ion-toggle') });
      const request = page.locator('app-settings ion-item', { hasText: 'Solicitar ser parte del' });
      await expect(block).toContainText('Esta opción bloquea las visitas a tu departamento');
      await expect(request.locator('h2')).toContainText(committee);

      // Title and description lines are both measured; an empty list means none is cut.
      expect(await cutLines(block.locator('ion-label h2, ion-label p'))).toEqual([]);
      expect(await cutLines(request.locator('ion-label h2, ion-label p'))).toEqual([]);
    });
  }

  test("the committee request asks first, then sends an empty form and shows the back end's text", async ({
    page,
    backend,
  }) => {
    await signIn(page, backend);
    await openSettings(page);
    // The button is looked up inside its row, because the alert that follows has a button with the
    // same label.
    await page
      .locator('app-settings ion-item', { hasText: 'Solicitar ser parte del Comité' })
      .getByRole('button', { name: 'Solicitar' })
      .click();
    const question = alerts(page);
    await expect(question).toContainText('Comité');
    await expect(question).toContainText('¿Está seguro de querer solicitar ser parte del comité?');
    await expectAccessible(page);
    await alertButton(page, 'Cancelar').click();
    // Waiting for the alert to go makes sure the cancel has been handled before the log is checked
    // for requests.
    await expect(question).toHaveCount(0);
    expect(await requests(backend, 'POST', '/api/v1/users/solicitud_comite')).toEqual([]);

    await page
      .locator('app-settings ion-item', { hasText: 'Solicitar ser parte del Comité' })
      .getByRole('button', { name: 'Solicitar' })
      .click();
    // This is the alert's own "Solicitar", the one that confirms.
    await alertButton(page, 'Solicitar').click();
    await expect(successToast(page)).toHaveText('Solicitud enviada al comité');
    const [request] = await requests(backend, 'POST', '/api/v1/users/solicitud_comite');
    expect(request.host).toBe(Backend.host('aromos'));
    // Even without fields the request must be a multipart form, so the header is checked apart
    // from the empty list of parts.
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(request.parts).toEqual([]);
  });

  // An empty repetition also differs from the password, yet it must give its own message, so
  // emptiness is tested before equality. The last case shows that the comparison is
  // case-sensitive: "Clave456" and "clave456" do not match.
  const refusals = [
    {
      name: 'an empty repetition',
      password: 'Clave456',
      repeat: '',
      message: 'Ingrese contraseñas validas',
    },
    {
      name: 'two different passwords',
      password: 'Clave456',
      repeat: 'Clave457',
      message: 'Contraseñas no coinciden',
    },
    {
      name: 'passwords differing only in letter case',
      password: 'Clave456',
      repeat: 'clave456',
      message: 'Contraseñas no coinciden',
    },
  ];
  for (const { name, password, repeat, message } of refusals) {
    test(`the password change refuses ${name} without a request`, async ({ page, backend }) => {
      await signIn(page, backend);
      await openSettings(page);
      await field(page, 'Cambiar Contraseña').fill(password);
      await field(page, 'Repetir Contraseña').fill(repeat);
      // An exact name is needed, as a plain one would match any button whose label merely contains
      // this word.
      await page.getByRole('button', { name: 'Cambiar', exact: true }).click();

      await expect(errorToast(page)).toHaveText(message);
      // The toast has appeared by now, so the refusal is complete and an empty log is meaningful.
      expect(await requests(backend, 'PUT', '/api/v1/users/change_password')).toEqual([]);
    });
  }

  test('equal passwords are sent as typed and stay in their fields', async ({ page, backend }) => {
    await signIn(page, backend);
    await openSettings(page);
    // The spaces are deliberate test data: they must reach the back end unchanged.
    await field(page, 'Cambiar Contraseña').fill('Nueva Clave 9');
    await field(page, 'Repetir Contraseña').fill('Nueva Clave 9');
    await expect(field(page, 'Cambiar Contraseña')).toHaveAttribute('type', 'password');
    await page.getByRole('button', { name: 'Mostrar contraseña' }).click();
    // Revealing the text changes the input's type, and the request below is sent while the
    // password is visible.
    await expect(field(page, 'Cambiar Contraseña')).toHaveAttribute('type', 'text');
    await page.getByRole('button', { name: 'Cambiar', exact: true }).click();

    await expect(successToast(page)).toHaveText('Contraseña actualizada');
    const [change] = await requests(backend, 'PUT', '/api/v1/users/change_password');
    expect(change.parts).toEqual([
      { name: 'password', value: 'Nueva Clave 9' },
      { name: 'password_confirmation', value: 'Nueva Clave 9' },
    ]);
    // Success does not empty these fields, unlike the suggestion box, which is cleared after
    // sending.
    await expect(field(page, 'Cambiar Contraseña')).toHaveValue('Nueva Clave 9');
    await expect(field(page, 'Repetir Contraseña')).toHaveValue('Nueva Clave 9');
  });

  // A null option leaves the recipient select untouched, which means the administration. Only that
  // case adds the "admin" part; for the app the part is absent, not "false".
  const suggestions = [
    {
      recipient: 'the administration',
      option: null,
      placeholder:
        'Enviar un comentario para dudas con el gasto común, reservas o información de su comunidad',
      admin: [{ name: 'admin', value: 'true' }],
    },
    {
      recipient: 'the app',
      option: 'Aplicación',
      placeholder:
        'Enviar un comentario sobre el funcionamiento, problemas o nuevas funcionalidades',
      admin: [],
    },
  ];
  for (const { recipient, option, placeholder, admin } of suggestions) {
    test(`a suggestion to ${recipient} carries the escaped text and the device line`, async ({
      page,
      backend,
    }) => {
      await signIn(page, backend);
      await openSettings(page);
      // Sets the platform and system version before sending, since both end up in the message:
      // "ios" and "17.4" become "IOS 17.4".
      await callHook(page, 'device', 'set', { platform: 'ios', osVersion: '17.4' });
      if (option) {
        await page.locator('app-settings ion-select').click();
        await expect(page.locator('ion-popover ion-item', { hasText: option })).toBeVisible();
        await expectAccessible(page);
        await page.locator('ion-popover ion-item', { hasText: option }).click();
        // The popover must be gone before the form below it is used.
        await expect(page.locator('ion-popover')).toHaveCount(0);
      }
      const text = page.locator('app-settings ion-textarea textarea');
      await expect(text).toHaveAttribute('placeholder', placeholder);
      // Holds a tag, an ampersand and quotes, so that every kind of escaping in the expected value
      // is exercised.
      await text.fill('La <b>puerta</b> & "reja" no abren');
      await page.getByRole('button', { name: 'enviar', exact: true }).click();

      await expect(successToast(page)).toHaveText('Sugerencia enviada');
      const [mail] = await requests(backend, 'POST', '/api/v1/mails/mail_sugerencia');
      // Only the user's text is escaped: "<b>" becomes "&lt;b&gt;", while the line breaks and the
      // strong tag added after it stay real markup.
      expect(mail.parts).toEqual([
        {
          name: 'comentario',
          value:
            'La &lt;b&gt;puerta&lt;/b&gt; &amp; &quot;reja&quot; no abren <br><br><br> <strong><small> IOS 17.4 - 3.91.0</small></strong>',
        },
        ...admin,
      ]);
      await expect(text).toHaveValue('');
    });
  }

  test('"Ayuda" and "Reportar un problema" open the outside form with the e-mail and the community encoded', async ({
    page,
    backend,
  }) => {
    // The route is set on the context so that it also covers a page opened in a new tab, and it
    // answers locally, so nothing is fetched from outside. It has to exist before the first click.
    await page
      .context()
      .route('**/report-form**', (route) =>
        route.fulfill({ body: '<title>form</title>', contentType: 'text/html' }),
      );
    await signIn(page, backend);
    await openSettings(page);
    await page.locator('app-settings ion-item', { hasText: 'Ayuda' }).click();
    await page.getByRole('button', { name: 'Reportar un problema' }).click();

    // The "@" of the e-mail must arrive as %40.
    const address = Backend.site('/report-form?email=ana%40velmora.test&tenant=aromos');
    // Both entries lead to the same address, so two clicks record it twice.
    await expect
      .poll(async () => (await hooks<{ opened: string[] }>(page, 'systemBrowser')).opened)
      .toEqual([address, address]);
  });

  test("a refused deletion shows the back end's text and keeps the store", async ({
    page,
    backend,
  }) => {
    // A refusal other than 401: the session stays valid, so the app must show the reason and stay
    // where it is.
    await backend.script({
      method: 'DELETE',
      path: '/api/v1/users/41',
      status: 422,
      body: { status: 'No se puede eliminar una cuenta con deuda' },
    });
    await signIn(page, backend);
    await openSettings(page);
    await page.locator('app-settings ion-item', { hasText: 'Eliminar cuenta' }).click();
    await expect(alerts(page)).toContainText('¿Está seguro de querer eliminar la cuenta?');
    await expectAccessible(page);
    await alertButton(page, 'Eliminar').click();

    await expect(errorToast(page)).toHaveText('No se puede eliminar una cuenta con deuda');
    // One request only: the refused deletion is not repeated.
    expect((await requests(backend, 'DELETE', '/api/v1/users/41')).length).toBe(1);
    expect(await stored(page, 'sessions')).not.toBeNull();
    await expect(page).toHaveURL(/\/app-tab\/settings$/);
  });

  test('ids go into paths encoded, and a deletion without a stored user id sends nothing', async ({
    page,
    backend,
  }) => {
    const { user } = await signIn(page, backend);
    // Changes the stored values between sign-in and opening the page, so that settings loads with
    // them. The values are stored as JSON, hence the stringify around a plain string.
    await page.evaluate((stored) => {
      localStorage.setItem('depto_id_seleccionado', JSON.stringify('10/1?x'));
      localStorage.setItem('usuario', JSON.stringify({ ...stored, id: null }));
    }, user);
    await openSettings(page);
    // "/" becomes %2F and "?" becomes %3F. Left as they are, the id would add a path segment and
    // start a query.
    await expect
      .poll(async () => (await backend.log({ method: 'GET' })).map((entry) => entry.path))
      .toContain('/api/v1/departamentos/10%2F1%3Fx');

    await page.locator('app-settings ion-item', { hasText: 'Eliminar cuenta' }).click();
    await alertButton(page, 'Eliminar').click();
    // The filter picks this toast by its text, so another one on screen would not disturb the
    // count.
    await expect(
      errorToast(page).filter({
        hasText: 'Faltan datos de tu sesión para esta solicitud, ingresa nuevamente',
      }),
    ).toHaveCount(1);
    // With a null id there is no path to build, so the request is stopped after the confirmation
    // and the session is kept.
    expect(await backend.log({ method: 'DELETE' })).toEqual([]);
    expect(await stored(page, 'sessions')).not.toBeNull();
  });

  test('deletion: confirm, DELETE of the user, store emptied, the sign-in page as the only page', async ({
    page,
    backend,
  }) => {
    const { session } = await signIn(page, backend);
    await openSettings(page);
    await page.locator('app-settings ion-item', { hasText: 'Eliminar cuenta' }).click();
    await alertButton(page, 'Eliminar').click();

    await expectSignedOut(page);
    // The success toast outlives the move to the sign-in page.
    await expect(successToast(page)).toHaveText('Cuenta eliminada');
    const [deletion] = await backend.log({ method: 'DELETE', path: '/api/v1/users/41' });
    expect(deletion.host).toBe(Backend.host('aromos'));
    // The deletion must still carry the credentials, so the store can be emptied only after the
    // request has been built.
    expect(deletion.headers['authorization']).toBe(
      `Token token="${session.token}", email="ana@velmora.test"`,
    );
    // Signing out this way must leave no gateway entry in the log.
    expect(await backend.log({ kind: 'gateway' })).toEqual([]);
  });

  test('a deletion answered 401 ends the expired session: store emptied, its alert, the sign-in page', async ({
    page,
    backend,
  }) => {
    const { session } = await signIn(page, backend);
    // Scripted after sign-in, so the session is valid until the deletion itself is answered with
    // 401.
    await backend.script({
      method: 'DELETE',
      path: '/api/v1/users/41',
      status: 401,
      body: { status: 'Sesión caducada' },
    });
    await openSettings(page);
    await page.locator('app-settings ion-item', { hasText: 'Eliminar cuenta' }).click();
    await alertButton(page, 'Eliminar').click();

    await expect(alerts(page)).toContainText('Tu sesión ha expirado');
    // The store is already empty while the alert is showing, so the clean-up does not wait for
    // "Salir".
    expect(await page.evaluate(() => localStorage.length)).toBe(0);
    await alertButton(page, 'Salir').click();
    await expectSignedOut(page);
    // The refused request was sent with the session's token, which shows that the store was
    // emptied in response to the 401 and not before.
    expect(
      (await backend.log({ method: 'DELETE', path: '/api/v1/users/41' }))[0].headers[
        'authorization'
      ],
    ).toBe(`Token token="${session.token}", email="ana@velmora.test"`);
  });
});
