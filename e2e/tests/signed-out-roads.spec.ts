/*
 * Checks what happens to a stored session at the edges of signing in and out. The first group
 * reaches the sign-in page with an earlier session still in the store, then sends the sign-in, the
 * password recovery and the access request, none of which may carry that session's Authorization
 * header. The second group holds back requests at awkward moments: a session reload that answers
 * only after the sign-out, and a token removal that gets no answer at all. Held requests must be
 * set up before the action that triggers them.
 */
import { Page } from '@playwright/test';
import { Backend, signIn, stored } from '../support/backend';
import { openDashboard } from '../support/dashboard';
import { expect, test } from '../support/fixtures';
import { hold } from '../support/hold';
import { expectSignedOut, openMenu, tile } from '../support/menu';
import { alertButton, errorToast } from '../support/overlays';
import { chooseCommunity, passwordField } from '../support/sign-in';

/**
 * The dashboard's gate refuses an account without units: the sign-in page opens with the store
 * kept, the previous user's session included.
 */
async function signInPageWithKeptSession(page: Page, backend: Backend) {
  const answer = await backend.session('ana@velmora.test', 'aromos');
  // The spreads build a new object, so only the scripted reload has an empty departamentos. The
  // session in answer stays as it was, and callers compare the store against it.
  await backend.script({
    method: 'GET',
    path: '/api/v1/sessions/reload',
    body: { ...answer, user: { ...answer.user, departamentos: [] } },
  });
  await openDashboard(page, backend);
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.getByRole('button', { name: 'Continuar' })).toBeVisible();
  expect(await stored(page, 'sessions')).toEqual(answer.session);
  return answer;
}

test.describe('signed-out roads with a session kept in the store', () => {
  test('the sign-in carries no Authorization, and a refused one puts the community back', async ({
    page,
    backend,
  }) => {
    const kept = await signInPageWithKeptSession(page, backend);
    await chooseCommunity(page, 'ana@velmora.test', 'Condominio Los Robles');
    // Read after the community was chosen but before the sign-in is submitted, because this is the
    // value a refused sign-in has to put back.
    const before = await stored(page, 'subdomain');
    await passwordField(page).fill('equivocada');
    await page.getByRole('button', { name: 'Ingresar' }).click();
    // Filtering by text keeps any other error toast on the page from being counted.
    await expect(
      errorToast(page).filter({ hasText: 'El correo o la contraseña no son correctos' }),
    ).toHaveCount(1);

    // The first logged POST must already be the one to robles, so this relies on the helper above
    // sending no session request of its own.
    const [signIn] = await backend.log({ method: 'POST', path: '/api/v1/sessions' });
    expect(signIn.host).toBe(Backend.host('robles'));
    expect(signIn.headers['authorization']).toBeUndefined();
    // Polled, since the community may be put back slightly after the toast appears. The next check
    // keeps this one meaningful: had the value been 'robles' from the start, nothing would need
    // restoring.
    await expect.poll(() => stored(page, 'subdomain')).toBe(before);
    expect(before).not.toBe('robles');
    expect(await stored(page, 'sessions')).toEqual(kept.session);
  });

  test('the recovery carries no Authorization', async ({ page, backend }) => {
    await signInPageWithKeptSession(page, backend);
    await chooseCommunity(page, 'ana@velmora.test', 'Condominio Los Robles');
    await page.getByRole('button', { name: '¿Olvidaste tu contraseña?' }).click();
    await page.getByRole('button', { name: 'Recuperar' }).click();
    // The click returns before the request is necessarily logged, hence the poll. The log is read
    // only once the entry is there.
    await expect
      .poll(async () => (await backend.log({ path: '/api/v1/sessions/reset_password' })).length)
      .toBe(1);
    const [reset] = await backend.log({ path: '/api/v1/sessions/reset_password' });
    expect(reset.host).toBe(Backend.host('robles'));
    expect(reset.headers['authorization']).toBeUndefined();
  });

  test('the access request carries no Authorization', async ({ page, backend }) => {
    await signInPageWithKeptSession(page, backend);
    await page.getByLabel('E-mail').fill('pedro@correo.cl');
    await page.getByRole('button', { name: 'Solicitar', exact: true }).click();
    // Inputs with the class cloned-input are left out because such a copy would give a label two
    // matches, and fill fails when its locator is not unique.
    const field = (label: string) =>
      page.locator('app-solicitud').getByLabel(label).and(page.locator('input:not(.cloned-input)'));
    await field('Código Velmora').fill('AR0116');
    await field('Rut o Pasaporte').fill('12345678-9');
    // The test never types this value; it has to be filled in from the code AR0116. Waiting for it
    // makes sure the lookup has answered before the form is sent.
    await expect(field('Condominio o Comunidad')).toHaveValue('Edificio Los Aromos');
    await field('Nombre').fill('Pedro Soto');
    // The form sends this address although it has no dot after the @, a shape the sign-in page
    // turns down.
    await field('E-mail').fill('pedro@correo');
    await page.getByRole('button', { name: 'Enviar' }).click();
    await expect
      .poll(async () => (await backend.log({ path: '/api/velmoracl/cuentas' })).length)
      .toBe(1);
    const sent = [
      ...(await backend.log({ path: '/api/velmoracl/datos_crear_usuario' })),
      ...(await backend.log({ path: '/api/velmoracl/cuentas' })),
    ];
    // The comparison fixes the number of requests as well: exactly two entries, each without the
    // header.
    expect(sent.map((entry) => entry.headers['authorization'])).toEqual([undefined, undefined]);
  });
});

test.describe('sign-out', () => {
  test('a reload answering after the sign-out writes nothing; the next start opens the sign-in page', async ({
    page,
    backend,
  }) => {
    await signIn(page, backend);
    // Set up after signing in and before the page loads, so that the reload of this start is the
    // one caught.
    const reload = await hold(page, (url) => url.pathname === '/api/v1/sessions/reload');
    await page.goto('/');
    await expect.poll(() => reload.held.length).toBeGreaterThanOrEqual(1);
    // The dashboard's overlay closes at its cap while the reload is still held.
    await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 8000 });
    await page.locator('ion-tab-bar ion-tab-button', { hasText: 'Menú' }).click();
    await tile(page, 'Cerrar sesión').click();
    await alertButton(page, 'Salir').click();
    await expectSignedOut(page);

    // Released only once the sign-out is complete. Its answer still describes a valid session,
    // which is what makes a late write possible.
    await reload.release();
    await expect
      .poll(async () => (await backend.log({ path: '/api/v1/sessions/reload' })).length)
      .toBeGreaterThanOrEqual(1);
    // Nothing visible marks a write that does not happen, so a fixed pause gives a late one time
    // to show up before the store is read.
    await page.waitForTimeout(500);
    expect(await page.evaluate(() => Object.keys(localStorage))).toEqual([]);
    await page.goto('/');
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.getByRole('button', { name: 'Continuar' })).toBeVisible();
  });

  test('with a gateway that never answers the sign-out still completes', async ({
    page,
    backend,
  }) => {
    await signIn(page, backend);
    await openMenu(page);
    const held = await hold(page, (url) => url.pathname === '/residentes/tokens/remove');
    await tile(page, 'Cerrar sesión').click();
    await alertButton(page, 'Salir').click();
    // The removal is never released. Seeing it held first proves that the sign-out completes while
    // the request is still open, not because none was sent.
    await expect.poll(() => held.held.length).toBe(1);
    await expectSignedOut(page);
  });
});
