/*
 * Checks how a user picks a community, first on the way in from sign-in and then in change mode
 * over a running session. The sign-in tests type an address, let the gateway look up its
 * communities and vary that answer. The change-mode tests start from a session at "aromos", pick
 * "robles" and compare what is stored before and after. They share one rule: the stored community,
 * user and unit change together after an accepted reload, or stay as they were.
 */
import { Page } from '@playwright/test';
import { expectAccessible } from '../support/accessibility';
import { Backend, signIn, stored } from '../support/backend';
import { entryEnded } from '../support/dashboard';
import { callHook, expect, navigateInApp, test } from '../support/fixtures';
import { openSignIn, TAB_SHELL, typeEmail } from '../support/sign-in';
import { errorToast, toasts } from '../support/overlays';

/** Opens the chooser in change mode over the signed-in app, as the menu's community tile does. */
async function openChangeMode(page: Page, email: string): Promise<void> {
  // The address and the flag travel with the navigation and not in the URL, which has to end in
  // /tenats.
  await navigateInApp(page, '/tenats', { email, changeTenant: true });
  await expect(page).toHaveURL(/\/tenats$/);
  await expect(page.getByText('Seleccione su Comunidad')).toBeVisible();
}

test.describe('community chooser', () => {
  test('offline at the next opening: the notice and no new request', async ({ page, backend }) => {
    await openSignIn(page);
    await typeEmail(page, 'ana@velmora.test');
    await page.getByRole('button', { name: 'Continuar' }).click();
    await expect(page.getByText('Seleccione su Comunidad')).toBeVisible();
    // The first lookup has succeeded by now, so going back and in again shows whether a second
    // opening asks anew.
    await page.locator('app-tenats ion-back-button').click();
    await expect(page).toHaveURL(/\/login$/);

    await callHook(page, 'network', 'setOffline', true);
    await page.getByRole('button', { name: 'Continuar' }).click();
    await expect(page.getByText('No tiene conexión a internet')).toBeVisible();
    await expectAccessible(page);
    // The single gateway request is the one from the first opening. The offline opening added
    // none.
    expect(await backend.log({ kind: 'gateway' })).toHaveLength(1);
    await expect(toasts(page)).toHaveCount(0);
  });

  test('entries whose sub-domain cannot name a host are left out', async ({ page, backend }) => {
    // The first entry holds a dot and a slash and the second has no sub-domain at all. The valid
    // third one shows that bad entries are dropped one by one, without rejecting the list.
    await backend.script({
      method: 'GET',
      host: 'gateway',
      path: '/residentes/subdomains',
      body: [
        { nombre: 'Sitio ajeno', subdomain: 'evil.example/x' },
        { nombre: 'Sin dominio' },
        { nombre: 'Edificio Los Aromos', subdomain: 'aromos' },
      ],
    });
    await openSignIn(page);
    await typeEmail(page, 'ana@velmora.test');
    await page.getByRole('button', { name: 'Continuar' }).click();
    // This wait has to come first: the two absence checks below would also pass on a list that has
    // not loaded yet.
    await expect(page.getByRole('button', { name: 'Edificio Los Aromos' })).toBeVisible();
    await expect(page.locator('app-tenats')).not.toContainText('Sitio ajeno');
    await expect(page.locator('app-tenats')).not.toContainText('Sin dominio');
  });

  test('an address no community knows: the address in bold and "Solicitar Acceso"', async ({
    page,
  }) => {
    await openSignIn(page);
    await typeEmail(page, 'nadie@velmora.test');
    await page.getByRole('button', { name: 'Continuar' }).click();
    const notice = page.locator('app-tenats .notice');
    await expect(notice).toContainText(
      'El correo o cuenta nadie@velmora.test no esta registrado en ninguna Comunidad.',
    );
    // The typed address is the whole content of the bold element, apart from the sentence around
    // it.
    await expect(notice.locator('b')).toHaveText('nadie@velmora.test');
    await expect(page.getByRole('button', { name: 'Solicitar Acceso' })).toBeVisible();
    await expectAccessible(page);
  });

  test('a gateway failure: "Revise los datos e intente nuevamente" and back to sign-in', async ({
    page,
    backend,
  }) => {
    await backend.script({
      method: 'GET',
      host: 'gateway',
      path: '/residentes/subdomains',
      status: 500,
      body: { message: 'Internal' },
    });
    await openSignIn(page);
    await typeEmail(page, 'ana@velmora.test');
    await page.getByRole('button', { name: 'Continuar' }).click();
    await expect(errorToast(page)).toHaveText('Revise los datos e intente nuevamente');
    await expect(page).toHaveURL(/\/login$/);
    // The typed address survives the trip to the chooser and back, so the user can retry without
    // typing it again.
    await expect(page.getByLabel('E-mail')).toHaveValue('ana@velmora.test');
  });

  test.describe('change mode', () => {
    test('a pick reloads the session at the new host and stores its first unit', async ({
      page,
      backend,
    }) => {
      const { session } = await signIn(page, backend, 'ana@velmora.test', 'aromos');
      await page.goto('/');
      await expect(page.locator('ion-tab-button')).toHaveCount(5);
      // The dashboard's entry ends before the chooser replaces the tab shell.
      await entryEnded(backend);
      await openChangeMode(page, 'ana@velmora.test');
      await expectAccessible(page);

      await page.getByRole('button', { name: 'Condominio Los Robles' }).click();
      await expect(page).toHaveURL(TAB_SHELL);
      // The host filter matters because the dashboard at "aromos" calls the same path. The first
      // entry at "robles" is the request made by the pick.
      const [change] = await backend.log({ path: '/api/v1/sessions/reload', host: 'robles' });
      expect(change.host).toBe(Backend.host('robles'));
      // The new host is asked with the token of the running session. The user does not sign in
      // again.
      expect(change.headers['authorization']).toBe(
        `Token token="${session.token}", email="ana@velmora.test"`,
      );
      expect(await stored(page, 'subdomain')).toBe('robles');
      expect(await stored(page, 'usuario')).toMatchObject({
        edificio: { nombre: 'Condominio Los Robles' },
      });
      // The unit has to change along with the community, since the old id 101 belongs to "aromos".
      expect(await stored(page, 'depto_id_seleccionado')).toBe(501);
      expect(await stored(page, 'depto_numero')).toBe(5);
      expect(await stored(page, 'tipo_propiedad')).toBe('Mi Casa');
      // The tab shell is built anew and reloads at the new community.
      await expect
        .poll(
          async () =>
            (await backend.log({ path: '/api/v1/sessions/reload', host: 'robles' })).length,
        )
        // The change's own reload, then the new shell's (the dashboard may add its refresh).
        .toBeGreaterThanOrEqual(2);
    });

    test('a refusal keeps the previous community working', async ({ page, backend }) => {
      const { user } = await signIn(page, backend, 'ana@velmora.test', 'aromos');
      // The scripted answer is limited to "robles", so the reloads at "aromos" keep working.
      await backend.script({
        method: 'GET',
        host: 'robles',
        path: '/api/v1/sessions/reload',
        status: 500,
        body: { status: 'Caído' },
      });
      await page.goto('/');
      await expect(page.locator('ion-tab-button')).toHaveCount(5);
      // The dashboard's entry ends before the chooser replaces the tab shell.
      await entryEnded(backend);
      await openChangeMode(page, 'ana@velmora.test');

      await page.getByRole('button', { name: 'Condominio Los Robles' }).click();
      // The toast shows a fixed support text and not the "Caído" of the answer.
      await expect(errorToast(page)).toHaveText('Por favor contactar a soporte@velmora.test');
      await expectAccessible(page);
      await expect(page).toHaveURL(/\/tenats$/);
      // Community, user and unit are checked together, because a partial change would pair one
      // community's host with another's data.
      expect(await stored(page, 'subdomain')).toBe('aromos');
      expect(await stored(page, 'usuario')).toEqual(user);
      expect(await stored(page, 'depto_id_seleccionado')).toBe(101);

      // The chooser is still usable after the refusal, and the old community can be picked from
      // it.
      await page.getByRole('button', { name: 'Edificio Los Aromos' }).click();
      await expect(page).toHaveURL(TAB_SHELL);
      // The refused call to "robles" is in this log too. The last entry is from "aromos" only if
      // the second pick sent its own reload.
      const last = (await backend.log({ path: '/api/v1/sessions/reload' })).at(-1)!;
      expect(last.host).toBe(Backend.host('aromos'));
    });

    test('a community where the user has no unit is refused', async ({ page, backend }) => {
      const { user } = await signIn(page, backend, 'ana@velmora.test', 'aromos');
      // The backend accepts this reload, so the refusal comes from the app, which finds the list
      // of units empty.
      await backend.script({
        method: 'GET',
        host: 'robles',
        path: '/api/v1/sessions/reload',
        body: { user: { ...user, departamentos: [] }, session: { token: 'otro' } },
      });
      await page.goto('/');
      await expect(page.locator('ion-tab-button')).toHaveCount(5);
      // The dashboard's entry ends before the chooser replaces the tab shell.
      await entryEnded(backend);
      await openChangeMode(page, 'ana@velmora.test');
      await page.getByRole('button', { name: 'Condominio Los Robles' }).click();
      await expect(errorToast(page)).toHaveText('Seleccione una comunidad con departamento');
      expect(await stored(page, 'subdomain')).toBe('aromos');
      // The answer carried a new token. It must not be stored, or the old community would be
      // called with a token issued by another.
      expect(await stored(page, 'sessions')).not.toEqual({ token: 'otro' });
    });
  });
});
