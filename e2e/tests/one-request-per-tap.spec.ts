/*
 * Checks that a submit control sends a single request however often it is tapped while the answer
 * is outstanding. Each test walks to its form or dialog, fills in what the button needs and passes
 * the button and its endpoint to `expectOneRequest`. That helper holds the answer, taps again and
 * counts twice: the requests held in the page and, after the release, those logged by the back
 * end. The sign-out test follows the same course by hand, because its alert has a second button to
 * watch.
 */
import { Locator, Page } from '@playwright/test';
import { Backend, signIn } from '../support/backend';
import { openDashboard } from '../support/dashboard';
import { openDebtsSegment } from '../support/debts';
import { callHook, expect, navigateInApp, test } from '../support/fixtures';
import { hold } from '../support/hold';
import { openMenu, openSettings, tile } from '../support/menu';
import { alertButton } from '../support/overlays';
import { openSupplier, tapPartnerBanner } from '../support/partners';
import { PHOTO_BASE64 } from '../support/photo';
import { chooseCommunity, openSignIn, passwordField } from '../support/sign-in';

/**
 * Taps `control` with the answer to `path` held, waits past the loading overlay's 5000 ms cap and
 * taps again: one request leaves, the control stays inactive, and it is active again once answered
 * (when it is still on screen).
 */
async function expectOneRequest(
  page: Page,
  backend: Backend,
  control: Locator,
  path: string,
  { staysOnScreen = true } = {},
): Promise<void> {
  // Set up before the first tap, so that request cannot slip past. The path has to be equal as a
  // whole, and a query string does not matter.
  const held = await hold(page, (url) => url.pathname === path);
  await control.click();
  await expect.poll(() => held.held.length).toBe(1);
  // 8000 ms leaves 3000 ms beyond the overlay's cap. Once the overlay is gone nothing covers the
  // control, so its own inactive state has to stop the next taps.
  await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 8000 });
  await expect(control).toBeDisabled();
  // Taps as a person makes them: an inactive control lets them through to nothing.
  await control.click({ force: true });
  // `force` skips the wait for an enabled control, which would run into the timeout here.
  await control.click({ force: true });
  // Gives a surplus request time to turn up; the count is one already, so polling for it would
  // pass at once.
  await page.waitForTimeout(300);
  expect(held.held).toHaveLength(1);

  await held.release();
  // The log is filtered by path without a method, so the steps before the tap must not have called
  // the same path.
  await expect.poll(async () => (await backend.log({ path })).length).toBe(1);
  // Where the answer closes the page or dialog there is no control left to look at, and callers
  // pass `staysOnScreen: false`.
  if (staysOnScreen) await expect(control).toBeEnabled();
}

/**
 * Ionic can put a `cloned-input` copy next to a focused input. Leaving it out keeps each label to
 * one match, which `fill` needs. The scope keeps the sign-in page's own "E-mail" field out.
 */
function accessField(page: Page, label: string) {
  return page
    .locator('app-solicitud')
    .getByLabel(label)
    .and(page.locator('input:not(.cloned-input)'));
}

test.describe('one request per tap, whatever the overlay does', () => {
  test('"Ingresar"', async ({ page, backend }) => {
    await openSignIn(page);
    await chooseCommunity(page, 'ana@velmora.test', 'Edificio Los Aromos');
    await passwordField(page).fill('clave123');
    const control = page.getByRole('button', { name: 'Ingresar' });
    // A successful sign-in leaves the page, so the button is not expected back.
    await expectOneRequest(page, backend, control, '/api/v1/sessions', { staysOnScreen: false });
  });

  test('the password change', async ({ page, backend }) => {
    await signIn(page, backend);
    await openSettings(page);
    // Both fields get the same value, as a new password and its repetition.
    for (const label of ['Cambiar Contraseña', 'Repetir Contraseña'])
      await page.locator(`app-settings ion-input[label="${label}"] input`).fill('Nueva Clave 9');
    // Without `exact` the name is matched as a substring, ignoring case, and a longer button name
    // containing "Cambiar" would match too.
    const control = page.getByRole('button', { name: 'Cambiar', exact: true });
    await expectOneRequest(page, backend, control, '/api/v1/users/change_password');
  });

  test('the suggestion', async ({ page, backend }) => {
    await signIn(page, backend);
    await openSettings(page);
    await page.locator('app-settings ion-textarea textarea').fill('La reja no abre');
    const control = page.getByRole('button', { name: 'enviar', exact: true });
    await expectOneRequest(page, backend, control, '/api/v1/mails/mail_sugerencia');
  });

  test('the voucher upload', async ({ page, backend }) => {
    await signIn(page, backend);
    await page.goto('/');
    await page.locator('ion-tab-button', { hasText: 'Pagar' }).click();
    await page
      .locator('app-deuda-segment .voucher')
      .getByRole('button', { name: 'Enviar' })
      .click();
    // Put in place before the tap on "Cámara", so the picture is there when the page asks for it.
    await callHook(page, 'camera', 'setPhoto', PHOTO_BASE64);
    await page.locator('app-voucher').getByRole('button', { name: 'Cámara' }).click();
    // The placeholder image is a `preview` as well; leaving it out makes this wait for the photo
    // itself.
    await expect(page.locator('app-voucher img.preview:not(.placeholder)')).toBeVisible();
    const control = page.getByRole('button', { name: 'Enviar comprobante' });
    await expectOneRequest(page, backend, control, '/api/v1/enviar_comprobante', {
      staysOnScreen: false,
    });
  });

  test('the coupon validation', async ({ page, backend }) => {
    await openDebtsSegment(page, backend, 'Deuda');
    await page.locator('app-deuda-segment .coupon-field input').fill('VERANO24');
    const control = page.getByRole('button', { name: 'Aplicar descuento' });
    await expectOneRequest(page, backend, control, '/api/v1/transactions/validar_cupon');
  });

  test('the access request', async ({ page, backend }) => {
    await openSignIn(page);
    await page.getByLabel('E-mail').fill('pedro@correo.cl');
    await page.getByRole('button', { name: 'Solicitar', exact: true }).click();
    await accessField(page, 'Código Velmora').fill('AR0116');
    await accessField(page, 'Rut o Pasaporte').fill('12345678-9');
    // The test does not type into this field: its value has to arrive by itself before the form is
    // completed.
    await expect(accessField(page, 'Condominio o Comunidad')).toHaveValue('Edificio Los Aromos');
    await accessField(page, 'Nombre').fill('Pedro Soto');
    await accessField(page, 'E-mail').fill('pedro@correo');
    const control = page.getByRole('button', { name: 'Enviar' });
    await expectOneRequest(page, backend, control, '/api/velmoracl/cuentas', {
      staysOnScreen: false,
    });
  });

  test('the terms acceptance', async ({ page, backend }) => {
    // Scripted before the dashboard opens, because the terms are shown on entry. `tos_aceptado:
    // false` brings up the modal, and `times: 1` limits this answer to one read.
    await backend.script({
      method: 'GET',
      path: '/api/v1/terminos_servicio/ultimo',
      body: { termino_servicio: { tos: '<p>Términos</p>' }, tos_aceptado: false },
      times: 1,
    });
    await openDashboard(page, backend);
    const control = page.locator('ion-modal').getByRole('button', { name: 'Aceptar' });
    await expectOneRequest(page, backend, control, '/api/v1/terminos_servicio/aceptar', {
      staysOnScreen: false,
    });
  });

  test('the signature save', async ({ page, backend }) => {
    await signIn(page, backend);
    await page.goto('/');
    // The tab shell has to be up before the router is sent on from inside the app.
    await expect(page.locator('ion-tab-button')).toHaveCount(5);
    await navigateInApp(page, '/app-tab/outflows/sigin');
    const canvas = page.locator('app-sigin canvas');
    const save = page.locator('app-sigin').getByRole('button', { name: 'Guardar' });
    await expect(canvas).toHaveAttribute('style', /width: \d+px/);
    // The page slides in: draw again until the pad has taken a stroke.
    await expect(async () => {
      // Measured afresh in each attempt, since coordinates taken during the slide would miss the
      // canvas later.
      const box = (await canvas.boundingBox())!;
      await page.mouse.move(box.x + 30, box.y + 60);
      await page.mouse.down();
      await page.mouse.move(box.x + 200, box.y + 100, { steps: 8 });
      await page.mouse.up();
      // The short timeout ends a failed attempt after half a second, so `toPass` can draw again.
      await expect(save).toBeEnabled({ timeout: 500 });
    }).toPass();
    await expectOneRequest(page, backend, save, '/api/v1/users/41', { staysOnScreen: false });
  });

  test('the outflow approval', async ({ page, backend }) => {
    const { session } = await signIn(page, backend);
    // A signature stored at the back end, so the approval opens its preview.
    const status = await page.evaluate(
      async ({ url, authorization, image }) =>
        (
          await fetch(url, {
            method: 'PATCH',
            headers: { 'Content-Type': 'application/json', Authorization: authorization },
            body: JSON.stringify({ firma_image_data: image }),
          })
        ).status,
      {
        url: `http://${Backend.host('aromos')}/api/v1/users/41`,
        authorization: `Token token="${session.token}", email="ana@velmora.test"`,
        image: PHOTO_BASE64,
      },
    );
    // Without a stored signature the tap on "Visar" would lead to the signature page and not to
    // the preview. Stopping here names the real cause.
    expect(status).toBe(200);
    await page.goto('/');
    await expect(page.locator('ion-tab-button')).toHaveCount(5);
    await navigateInApp(page, '/app-tab/outflows');
    await expect(page.locator('app-outflows ion-title')).toHaveText('Visaciones');
    await page
      .locator('app-outflows ion-card', { hasText: '#1202' })
      .getByRole('button', { name: 'Visar' })
      .click();
    const confirm = page
      .locator('ion-modal app-preview')
      .getByRole('button', { name: 'Confirmar' });
    // The card shows the number 1202, while the path uses the outflow's id, 302.
    await expectOneRequest(page, backend, confirm, '/api/v1/egresos/302/visar', {
      staysOnScreen: false,
    });
  });

  test('"Salir": once tapped, the alert offers nothing else and the sign-out runs once', async ({
    page,
    backend,
  }) => {
    await signIn(page, backend);
    await openMenu(page);
    // Held before the alert is opened, so the first sign-out request is caught.
    const held = await hold(page, (url) => url.pathname === '/residentes/tokens/remove');
    await tile(page, 'Cerrar sesión').click();
    await alertButton(page, 'Salir').click();
    await expect.poll(() => held.held.length).toBe(1);
    await expect(alertButton(page, 'Salir')).toBeDisabled();
    // "Cancelar" has to be inactive too, or the alert could be dismissed while the sign-out is
    // already running.
    await expect(alertButton(page, 'Cancelar')).toBeDisabled();
    await alertButton(page, 'Salir').click({ force: true });
    await alertButton(page, 'Cancelar').click({ force: true });
    await page.waitForTimeout(300);
    expect(held.held).toHaveLength(1);
    // The forced tap on "Cancelar" has not closed the alert either.
    await expect(page.locator('ion-alert')).toHaveCount(1);

    await held.release();
    await expect(page).toHaveURL(/\/login$/);
    expect(await backend.log({ path: '/residentes/tokens/remove' })).toHaveLength(1);
  });

  test('the supplier contact form', async ({ page, backend }) => {
    await openSupplier(page, backend, 'Gasfitería Pérez');
    const card = page.locator('app-supplier-card');
    // Filled by the `label` attribute of the Ionic element, going down to the native input and
    // past a possible clone.
    for (const [label, value] of [
      ['Nombre', 'Ana'],
      ['e-mail', 'ana@velmora.test'],
      ['Teléfono', '912345678'],
    ])
      await card.locator(`ion-input[label="${label}"] input:not(.cloned-input)`).fill(value);
    await card.locator('ion-textarea textarea').fill('Filtración');
    // Looked up inside the form's own card, so a "Contactar" elsewhere on the supplier card is not
    // taken.
    const control = card
      .locator('ion-card.contact-form')
      .getByRole('button', { name: 'Contactar' });
    await expectOneRequest(page, backend, control, '/api/v1/proveedor_patrocinados/11/contactar');
  });

  test('the insurance quote', async ({ page, backend }) => {
    await tapPartnerBanner(page, backend, 'APP_SEGURO_CONSORCIO');
    const form = page.locator('app-seguro');
    // `exact` keeps a short label such as "Rut" or "Nombre" from matching a longer one that
    // contains it.
    for (const [label, value] of [
      ['Rut', '12345678-5'],
      ['Nombre', 'Ana'],
      ['Apellido', 'Rojas'],
      ['Teléfono', '912345678'],
      ['E-mail', 'ana@velmora.test'],
    ])
      await form
        .getByRole('textbox', { name: label, exact: true })
        .and(page.locator('input:not(.cloned-input)'))
        .fill(value);
    const control = form.getByRole('button', { name: 'Cotizar' });
    await expectOneRequest(page, backend, control, '/api/v1/solicitud_seguro');
  });
});
