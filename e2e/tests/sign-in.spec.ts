/*
 * Walks the sign-in page through the real browser and checks three places after each step: the
 * page, the app's storage and the requests logged by the back end fixture. The first test follows
 * the accepted path from the community lookup by e-mail, through the multipart session request, to
 * the stored session and the push registration. The others cover refusals, where the page must
 * stay on /login and no session may be stored. Tests that need a special answer script it before
 * submitting, because the request goes out with the click.
 */
import { expectAccessible } from '../support/accessibility';
import { Backend, recordStorageWrites, storageWrites, stored } from '../support/backend';
import { callHook, eventNames, expect, test } from '../support/fixtures';
import { NOTCHED_PHONE, useNotchedPhone } from '../support/layout';
import {
  chooseCommunity,
  openSignIn,
  passwordField,
  submitSignIn,
  TAB_SHELL,
  typeEmail,
} from '../support/sign-in';
import { errorToast } from '../support/overlays';

test.describe('sign-in', () => {
  test('e-mail, community, password: the session is stored, push registers and the tab shell opens', async ({
    page,
    backend,
  }) => {
    // Recording starts before the page opens, so that the list compared further down begins with
    // the very first write.
    await recordStorageWrites(page);
    await openSignIn(page);
    await expectAccessible(page);
    // The token and device values are set before submitting because the registration body is built
    // from them: 'ios' here is expected as 'IOS' there, and the name arrives as modelo.
    await callHook(page, 'push', 'setToken', 'fcm-e2e-1');
    await callHook(page, 'device', 'set', {
      operatingSystem: 'ios',
      osVersion: '17.4',
      manufacturer: 'Apple',
      name: 'iPhone de Ana',
    });

    await typeEmail(page, 'ana@velmora.test');
    await page.getByRole('button', { name: 'Continuar' }).click();
    await expect(page.getByText('Seleccione su Comunidad')).toBeVisible();
    await expectAccessible(page);
    const [lookup] = await backend.log({ kind: 'gateway', path: '/residentes/subdomains' });
    expect(lookup.method).toBe('GET');
    // Compared as the raw query string, which also pins the encoding: the @ must travel as %40.
    expect(lookup.search).toBe('?email=ana%40velmora.test');
    expect(lookup.headers['x-api-key']).toBe('e2e-gateway-key');

    // Upper case on purpose: 'ROBLES' must still find 'Condominio Los Robles'. The array given to
    // toHaveText demands exactly one remaining item, so a list left unfiltered fails.
    await page.locator('ion-searchbar input').fill('ROBLES');
    await expect(page.locator('app-tenats ion-item')).toHaveText(['Condominio Los Robles']);
    await page.getByRole('button', { name: 'Condominio Los Robles' }).click();
    await expect(page.locator('app-login').getByText('Condominio Los Robles')).toBeVisible();
    // The address has to survive the trip to the community list and back, since the session
    // request takes its email part from it.
    await expect(page.getByLabel('E-mail')).toHaveValue('ana@velmora.test');
    await expectAccessible(page);

    // The spaces around the password must be gone in the request, where the part is expected as
    // 'clave123'.
    await passwordField(page).fill(' clave123 ');
    await page.getByRole('button', { name: 'Ingresar' }).click();
    await expect(page).toHaveURL(TAB_SHELL);
    await expect(page.locator('ion-tab-button')).toHaveCount(5);

    const [signIn] = await backend.log({ method: 'POST', path: '/api/v1/sessions' });
    expect(signIn.host).toBe(Backend.host('robles'));
    expect(signIn.query).toEqual({ source: 'appmobile' });
    expect(signIn.headers['authorization']).toBeUndefined();
    expect(signIn.parts).toEqual([
      { name: 'email', value: 'ana@velmora.test' },
      { name: 'password', value: 'clave123' },
    ]);

    // toMatchObject looks at the named fields only, so the stored user may hold more than these.
    expect(await stored(page, 'usuario')).toMatchObject({
      id: 41,
      email: 'ana@velmora.test',
      edificio: { nombre: 'Condominio Los Robles' },
    });
    expect((await stored(page, 'sessions')).token).toMatch(/^tok-ana-/);
    expect(await stored(page, 'tipo_propiedad')).toBe('Mi Casa');
    expect(await stored(page, 'depto_numero')).toBe(5);
    expect(await stored(page, 'depto_id_seleccionado')).toBe(501);
    expect(await stored(page, 'subdomain')).toBe('robles');

    const writes = await storageWrites(page);
    const signInKeys = [
      'usuario',
      'sessions',
      'tipo_propiedad',
      'depto_numero',
      'depto_id_seleccionado',
      'subdomain',
    ];
    // The order is part of the contract: two removals of subdomain, its first set, then one set
    // for each of the six keys, nine writes in all. subdomain is therefore set twice, as the third
    // write and again as the last.
    const signInWrites = [
      ['remove', 'subdomain'],
      ['remove', 'subdomain'],
      ['set', 'subdomain'],
      ...signInKeys.map((key) => ['set', key]),
    ];
    // The dashboard's own session reload may already have rewritten some of these keys after them.
    const relevant = writes.filter(([, key]) => key === undefined || signInKeys.includes(key));
    expect(relevant.slice(0, signInWrites.length)).toEqual(signInWrites);

    // The dashboard registers the token again on its first entry: the sign-in's own registration comes first.
    await expect
      .poll(
        async () => (await backend.log({ kind: 'gateway', path: '/residentes/tokens/add' })).length,
      )
      .toBeGreaterThanOrEqual(1);
    const [token] = await backend.log({ kind: 'gateway', path: '/residentes/tokens/add' });
    expect(token.method).toBe('POST');
    expect(token.headers['x-api-key']).toBe('e2e-gateway-key');
    const body = token.json as { metadata: { fecha: string } };
    // user_id is sent as the string '41' although the stored user has the number 41. The pattern
    // for fecha fixes the format only, UTC with milliseconds.
    expect(body).toEqual({
      fcm_token: 'fcm-e2e-1',
      user_id: '41',
      metadata: {
        so: 'IOS',
        version_so: '17.4',
        marca: 'Apple',
        modelo: 'iPhone de Ana',
        version: '3.91.0',
        fecha: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/),
        comunidad: 'robles',
        email: 'ana@velmora.test',
      },
      action: 'add',
    });
    // The pattern above would accept a timestamp from any year, so this ties it to the current
    // time, with up to a minute of difference allowed in either direction.
    expect(Math.abs(Date.parse(body.metadata.fecha) - Date.now())).toBeLessThan(60_000);
    expect(await stored(page, 'fcm_token')).toBe('fcm-e2e-1');
    // arrayContaining ignores order and further events; only the presence of these four counts.
    expect(await eventNames(page)).toEqual(
      expect.arrayContaining([
        'Login_findAndShowTenants',
        'Login_selectTenant',
        'Login_submitLogin_click',
        'Login_submitLogin_exito',
      ]),
    );
  });

  const invalidEmails = ['', 'ana', 'ana@', ' ana@velmora.test', 'ana@velmora'];

  for (const button of ['Continuar', 'Solicitar']) {
    test(`"${button}" refuses invalid e-mails with "Correo inválido" and opens nothing`, async ({
      page,
      backend,
    }) => {
      await openSignIn(page);
      for (const email of invalidEmails) {
        await typeEmail(page, email);
        await page.getByRole('button', { name: button, exact: true }).click();
        // A toast from the previous round may still be closing, so the newest one is read.
        await expect(errorToast(page).last()).toHaveText('Correo inválido');
        await expect(page).toHaveURL(/\/login$/);
        // All rounds expect the same text. Without dismissing, an old toast could satisfy the next
        // round's check even if that address had been accepted.
        await page
          .locator('ion-toast')
          .evaluateAll((toasts) => toasts.forEach((toast) => (toast as any).dismiss()));
      }
      // Checked once after the loop, so a single lookup sent for any of the addresses fails the
      // test.
      expect(await backend.log({ kind: 'gateway' })).toEqual([]);
    });
  }

  for (const button of ['Cambiar', '¿Olvidaste tu contraseña?']) {
    test(`"${button}" refuses an e-mail edited into an invalid one`, async ({ page, backend }) => {
      await openSignIn(page);
      await chooseCommunity(page, 'ana@velmora.test', 'Edificio Los Aromos');
      for (const email of invalidEmails) {
        await typeEmail(page, email);
        await page.getByRole('button', { name: button, exact: true }).click();
        await expect(errorToast(page).last()).toHaveText('Correo inválido');
        await expect(page).toHaveURL(/\/login$/);
        await page
          .locator('ion-toast')
          .evaluateAll((toasts) => toasts.forEach((toast) => (toast as any).dismiss()));
      }
      // The one gateway request is the lookup made while choosing the community; the refused
      // addresses must add none.
      expect(await backend.log({ kind: 'gateway' })).toHaveLength(1);
    });
  }

  test('on a notched phone the form starts below the status bar', async ({ page }) => {
    await openSignIn(page);
    await useNotchedPhone(page);
    // boundingBox gives null for an element that is not visible, in which case reading y fails the
    // test. Otherwise y is the distance from the top of the viewport, and it may not be smaller
    // than the notch inset.
    const form = (await page.locator('app-login ion-card').first().boundingBox())!;
    expect(form.y).toBeGreaterThanOrEqual(NOTCHED_PHONE.top);
  });

  test("a refused sign-in shows the back end's text and keeps the fields", async ({
    page,
    backend,
  }) => {
    await submitSignIn(page, 'ana@velmora.test', 'Edificio Los Aromos', 'equivocada');
    await expect(errorToast(page)).toHaveText('El correo o la contraseña no son correctos');
    await expectAccessible(page);
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.getByLabel('E-mail')).toHaveValue('ana@velmora.test');
    await expect(passwordField(page)).toHaveValue('equivocada');
    expect(await stored(page, 'sessions')).toBeNull();
    // Exactly one request: a refusal must not be retried.
    expect(await backend.log({ method: 'POST', path: '/api/v1/sessions' })).toHaveLength(1);
  });

  test("the back end's text shows as plain text, never as markup", async ({ page, backend }) => {
    await backend.script({
      method: 'POST',
      host: 'aromos',
      path: '/api/v1/sessions',
      status: 401,
      body: { status: '<b>Clave</b> <img src=x onerror="alert(1)">incorrecta' },
    });
    await submitSignIn(page, 'ana@velmora.test', 'Edificio Los Aromos');
    // toHaveText reads the rendered text. Had the answer been parsed as markup, the tags would
    // have vanished and the toast would read 'Clave incorrecta'.
    await expect(errorToast(page)).toHaveText(
      '<b>Clave</b> <img src=x onerror="alert(1)">incorrecta',
    );
    await expect(errorToast(page).locator('b, img')).toHaveCount(0);
  });

  test('a failed request shows "Error al iniciar sesión"', async ({ page, backend }) => {
    await backend.script({
      method: 'POST',
      host: 'aromos',
      path: '/api/v1/sessions',
      status: 502,
      body: '',
    });
    await submitSignIn(page, 'ana@velmora.test', 'Edificio Los Aromos');
    await expect(errorToast(page)).toHaveText('Error al iniciar sesión');
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.getByLabel('E-mail')).toHaveValue('ana@velmora.test');
    // No password is passed to submitSignIn in this test, so 'clave123' is the helper's default.
    await expect(passwordField(page)).toHaveValue('clave123');
    expect(await stored(page, 'sessions')).toBeNull();
  });

  test('a user without units is refused and leaves no session behind', async ({ page }) => {
    await submitSignIn(page, 'sofia@velmora.test', 'Edificio Los Aromos');
    await expect(errorToast(page)).toHaveText('Error al iniciar sesión');
    await expect(page).toHaveURL(/\/login$/);
    // These are the sign-in keys without subdomain, so a community that stays chosen does not fail
    // the test.
    for (const key of [
      'usuario',
      'sessions',
      'tipo_propiedad',
      'depto_numero',
      'depto_id_seleccionado',
    ]) {
      expect(await stored(page, key)).toBeNull();
    }
  });
});
