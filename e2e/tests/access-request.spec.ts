/*
 * Drives the access request page of someone without a session, from the sign-in page to the sent
 * form. The tests share one path: the helper opens the request with an e-mail already typed, then
 * a code is typed or scanned and the page looks it up, filling the community and the unit. What
 * the user sees is checked first with retrying assertions, and the request log of the back end is
 * read afterwards, when the traffic has already happened. The last two tests cover the help for
 * the code and a second way into the page.
 */
import { Page } from '@playwright/test';
import { expectAccessible } from '../support/accessibility';
import { Backend } from '../support/backend';
import { callHook, eventNames, expect, test } from '../support/fixtures';
import { openSignIn, typeEmail } from '../support/sign-in';
import { errorToast, successToast } from '../support/overlays';

/**
 * The URL check at the end makes sure the form is showing before a caller touches a field. The
 * name is matched exactly because Playwright otherwise accepts a substring, and "Solicitar" would
 * also match "Solicitar Acceso".
 */
async function openAccessRequest(page: Page): Promise<void> {
  await openSignIn(page);
  await typeEmail(page, 'pedro@correo.cl');
  await page.getByRole('button', { name: 'Solicitar', exact: true }).click();
  await expect(page).toHaveURL(/\/solicitud$/);
}

/**
 * getByLabel matches part of a label and ignores case, so the text passed must fit a single field
 * of the form; with two matches a fill or an assertion on the locator fails.
 */
function field(page: Page, label: string) {
  // Ionic clones a focused input for a moment; the real one is not the clone.
  return page
    .locator('app-solicitud')
    .getByLabel(label)
    .and(page.locator('input:not(.cloned-input)'));
}

function codeField(page: Page) {
  return field(page, 'Código Velmora');
}

test.describe('access request', () => {
  test('a typed code is looked up at the central host when the field loses the focus', async ({
    page,
    backend,
  }) => {
    await openAccessRequest(page);
    await expectAccessible(page);
    await codeField(page).fill('AR0116');
    // Filling leaves the focus in the code field, so no lookup starts yet. Focusing another field
    // is what takes the focus away and sends it.
    await field(page, 'Nombre').focus();
    await expect(field(page, 'Condominio o Comunidad')).toHaveValue('Edificio Los Aromos');
    await expect(field(page, 'Número de Departamento')).toHaveValue('116');
    // The two values above can only come from the answer, so by now the lookup is in the log and
    // this single read needs no polling.
    const [lookup] = await backend.log({ path: '/api/velmoracl/datos_crear_usuario' });
    expect(lookup.method).toBe('GET');
    expect(lookup.host).toBe(Backend.host('app'));
    expect(lookup.query).toEqual({ num_cuenta: 'AR0116' });
    expect(lookup.headers['authorization']).toBeUndefined();
  });

  test("an unknown code shows the back end's text", async ({ page }) => {
    await openAccessRequest(page);
    await codeField(page).fill('ZZ9999');
    // The lookup is started by leaving the field here too; without this step the toast would not
    // come.
    await field(page, 'Nombre').focus();
    await expect(errorToast(page)).toHaveText('Código no encontrado');
    await expectAccessible(page);
  });

  test('a scanned receipt fills the code, the community and the unit', async ({
    page,
    backend,
  }) => {
    await openAccessRequest(page);
    await page.getByRole('button', { name: 'Escanear código QR' }).click();
    await expect(page.getByRole('button', { name: 'Cerrar' })).toBeVisible();
    await expect(page.locator('body')).toHaveClass(/barcode-scanner-active/);
    // Run while the scanner is open, so it is the scanning state of the page that gets checked and
    // not the plain form.
    await expectAccessible(page);

    // The hook answers true when a running scan takes the text, and false once the scan has ended,
    // as the "Cerrar" test shows. The scanned text is a whole address, of which only the last
    // part, RB00005, lands in the field.
    expect(await callHook(page, 'scanner', 'scan', 'https://velmora.cl/RB00005')).toBe(true);
    await expect(codeField(page)).toHaveValue('RB00005');
    await expect(field(page, 'Condominio o Comunidad')).toHaveValue('Condominio Los Robles');
    await expect(field(page, 'Número de Departamento')).toHaveValue('5');
    await expect(page.locator('body')).not.toHaveClass(/barcode-scanner-active/);
    await expect(page.getByRole('button', { name: 'Cerrar' })).toHaveCount(0);
    // One scan means one lookup: filling the code field from the scanner must not start a second
    // one.
    expect(await backend.log({ path: '/api/velmoracl/datos_crear_usuario' })).toHaveLength(1);
    // arrayContaining leaves the order open and tolerates other events logged on the way here.
    expect(await eventNames(page)).toEqual(
      expect.arrayContaining(['SolicitarAcceso_scan_QR_click', 'SolicitarAcceso_scan_QR_exitoso']),
    );
  });

  test('"Cerrar" ends a scan without filling anything', async ({ page, backend }) => {
    await openAccessRequest(page);
    await page.getByRole('button', { name: 'Escanear código QR' }).click();
    await page.getByRole('button', { name: 'Cerrar' }).click();
    await expect(page.locator('body')).not.toHaveClass(/barcode-scanner-active/);
    // Scanning after "Cerrar" proves that the scan really stopped: the text is not taken, the
    // field stays empty and no lookup leaves.
    expect(await callHook(page, 'scanner', 'scan', 'https://velmora.cl/RB00005')).toBe(false);
    await expect(codeField(page)).toHaveValue('');
    expect(await backend.log({ path: '/api/velmoracl/datos_crear_usuario' })).toEqual([]);
  });

  test('"Enviar" waits for a valid form, then sends the seven parts in order and goes back', async ({
    page,
    backend,
  }) => {
    await openAccessRequest(page);
    const send = page.getByRole('button', { name: 'Enviar' });
    await expect(send).toBeDisabled();

    await codeField(page).fill('AR0116');
    // Moving on to this field takes the focus off the code, so the lookup runs. The community and
    // the unit are never typed in this test, yet both are among the parts sent.
    await field(page, 'Rut o Pasaporte').fill('12345678-9');
    await expect(field(page, 'Condominio o Comunidad')).toHaveValue('Edificio Los Aromos');
    await field(page, 'Nombre').fill('Pedro Soto');
    await field(page, 'E-mail').fill('pedro');
    // Two things are still missing here, a valid address and a role, so the button has to stay
    // disabled.
    await expect(send).toBeDisabled();
    // A domain without a dot is accepted: this address ends up in the sent form.
    await field(page, 'E-mail').fill('pedro@correo');
    await page.locator('app-solicitud ion-select').click();
    // Waiting for the option makes the accessibility check cover the open list of roles.
    await expect(page.getByRole('radio', { name: 'Corredor' })).toBeVisible();
    await expectAccessible(page);
    await page.getByRole('radio', { name: 'Corredor' }).click();
    await page.getByRole('button', { name: 'Seleccionar' }).click();
    await expect(send).toBeEnabled();
    // The address is kept as typed: a trailing blank breaks its syntax.
    await field(page, 'E-mail').fill('pedro@correo ');
    // Confirms that the blank is still in the field, so the disabled button below is due to it and
    // not to some other change.
    await expect(field(page, 'E-mail')).toHaveValue('pedro@correo ');
    await expect(send).toBeDisabled();
    await field(page, 'E-mail').fill('pedro@correo');
    await expect(send).toBeEnabled();

    await send.click();
    await expect(successToast(page)).toHaveText('Solicitud enviada a pedro@correo');
    await expectAccessible(page);
    await expect(page).toHaveURL(/\/login$/);
    const [request] = await backend.log({ method: 'POST', path: '/api/velmoracl/cuentas' });
    expect(request.host).toBe(Backend.host('app'));
    // toEqual compares the array by position, so the order of the parts counts as well as their
    // values. The role chosen as "Corredor" travels in lower case, and 116 is the unit from the
    // lookup.
    expect(request.parts).toEqual([
      { name: 'rut', value: '12345678-9' },
      { name: 'rol', value: 'corredor' },
      { name: 'name', value: 'Pedro Soto' },
      { name: 'email', value: 'pedro@correo' },
      { name: 'edificio', value: 'Edificio Los Aromos' },
      { name: 'numcuenta', value: 'AR0116' },
      { name: 'departamento', value: '116' },
    ]);
  });

  test("the code's help opens the instructions with the receipt picture", async ({ page }) => {
    await openAccessRequest(page);
    await page.locator('app-solicitud .help').click();
    const modal = page.locator('ion-modal');
    await expect(modal.getByText('Instrucciones')).toBeVisible();
    // A picture that fails to load has a natural width of 0, so this proves that the image arrived
    // and not just that its tag exists.
    await expect(modal.locator('img')).toHaveJSProperty('naturalWidth', 600);
    await expectAccessible(page);
    await modal.getByRole('button', { name: 'Volver' }).click();
    await expect(modal).toHaveCount(0);
  });

  test('the chooser\'s "Solicitar Acceso" opens the request', async ({ page }) => {
    await openSignIn(page);
    await typeEmail(page, 'nadie@velmora.test');
    // With this address "Continuar" leads to a chooser, whose button opens the same request page
    // that the helper reaches through "Solicitar".
    await page.getByRole('button', { name: 'Continuar' }).click();
    await page.getByRole('button', { name: 'Solicitar Acceso' }).click();
    await expect(page).toHaveURL(/\/solicitud$/);
    await expect(page.getByText('Escanea el código QR')).toBeVisible();
  });
});
