/*
 * Switches the selected unit through the sheet on the dashboard and checks what follows in the
 * store and in the requests. The sheet lists the units grouped by community, as found in
 * `tenants_departamentos` of the session answer. A choice stores the community, the unit's id and
 * its number, and the next summary request goes to that community's host. Tests that need other
 * units change this part of the answer and script it before the dashboard opens.
 */
import { expectAccessible } from '../support/accessibility';
import { Backend, stored } from '../support/backend';
import { entryEnded, openDashboard, requestsTo } from '../support/dashboard';
import { expect, test } from '../support/fixtures';
import { roomBelowText } from '../support/layout';
import { successToast } from '../support/overlays';

const SUMMARY = '/api/v1/departamentos/resumen';

test.describe('unit switch', () => {
  test('with two communities the unit button shows; a unit of the other community moves every request there', async ({
    page,
    backend,
  }) => {
    await openDashboard(page, backend);
    await page.getByRole('button', { name: 'Cambiar unidad' }).click();

    const sheet = page.locator('ion-modal');
    // One header for each community. The units follow in the same order: 101 and 102 under aromos,
    // 5 under robles.
    await expect(sheet.locator('ion-list-header')).toHaveText(['aromos', 'robles']);
    await expect(sheet.locator('ion-item')).toHaveText([
      'Unidad N° 101',
      'Unidad N° 102',
      'Unidad N° 5',
    ]);
    await expect(sheet.locator('ion-item').nth(0).getByLabel('Seleccionado')).toBeVisible();
    // Together with the line above: the first row is marked, and no other.
    await expect(sheet.getByLabel('Seleccionado')).toHaveCount(1);
    await expectAccessible(page);

    await sheet.getByText('Unidad N° 5').click();
    await expect(successToast(page)).toContainText('Departamento 5 seleccionado');
    await expect(sheet).toHaveCount(0);
    await expectAccessible(page);
    expect(await stored(page, 'subdomain')).toBe('robles');
    // The id and the number of a unit are separate values: unit 5 has the id 501, and the id is
    // what the next request sends.
    expect(await stored(page, 'depto_id_seleccionado')).toBe(501);
    expect(await stored(page, 'depto_numero')).toBe(5);

    // Entering the dashboard requests the summary twice, so the third request, at index 2, is the
    // one caused by the switch.
    await expect.poll(async () => (await requestsTo(backend, SUMMARY)).length).toBe(3);
    const next = (await requestsTo(backend, SUMMARY))[2];
    expect(next.host).toBe(Backend.host('robles'));
    expect(next.search).toBe('?departamento_id=501');
    await expect(page.getByText('Condominio Los Robles')).toBeVisible();
    // The building and the property type are stored only after the new community has answered, so
    // both are polled.
    await expect.poll(() => stored(page, 'edificio')).toMatchObject({ id: 8 });
    await expect.poll(() => stored(page, 'tipo_propiedad')).toBe('Mi Casa');
  });

  test('the same unit number in two communities marks only the selected one', async ({
    page,
    backend,
  }) => {
    const answer = await backend.session('ana@velmora.test', 'aromos');
    // Gives the robles unit the number 101 of the selected aromos unit but keeps its own id 501. A
    // mark set by number alone would appear on two rows.
    answer.user.tenants_departamentos.robles = [{ departamento: { id: 501, numero: 101 } }];
    await backend.script({ method: 'GET', path: '/api/v1/sessions/reload', body: answer });
    await openDashboard(page, backend);
    await page.getByRole('button', { name: 'Cambiar unidad' }).click();
    const sheet = page.locator('ion-modal');
    await expect(sheet.locator('ion-item')).toHaveText([
      'Unidad N° 101',
      'Unidad N° 102',
      'Unidad N° 101',
    ]);
    await expect(sheet.getByLabel('Seleccionado')).toHaveCount(1);
    await expect(sheet.locator('ion-item').nth(0).getByLabel('Seleccionado')).toBeVisible();
  });

  test('a unit under a community key that names no host is refused with a message', async ({
    page,
    backend,
  }) => {
    const answer = await backend.session('ana@velmora.test', 'aromos');
    answer.user.tenants_departamentos = {
      ...answer.user.tenants_departamentos,
      'evil.example/x': [{ departamento: { id: 909, numero: 909 } }],
    };
    await backend.script({ method: 'GET', path: '/api/v1/sessions/reload', body: answer });
    await openDashboard(page, backend);
    await page.getByRole('button', { name: 'Cambiar unidad' }).click();
    const sheet = page.locator('ion-modal');
    await sheet.getByText('Unidad N° 909').click();
    await expect(page.locator('ion-toast.velm-toast-error')).toHaveText(
      'La comunidad de esta unidad no es válida',
    );
    await expect(page.locator('ion-toast.velm-toast-exito')).toHaveCount(0);
    // The refusal leaves the earlier choice in place: still aromos and unit 101, with no message
    // of success.
    expect(await stored(page, 'subdomain')).toBe('aromos');
    expect(await stored(page, 'depto_id_seleccionado')).toBe(101);
  });

  test('each community name stands whole on its coloured header', async ({ page, backend }) => {
    const answer = await backend.session('ana@velmora.test', 'aromos');
    answer.user.tenants_departamentos = {
      palermo: [{ departamento: { id: 901, numero: '3B' } }],
      ...answer.user.tenants_departamentos,
    };
    await backend.script({ method: 'GET', path: '/api/v1/sessions/reload', body: answer });
    await openDashboard(page, backend);
    await page.getByRole('button', { name: 'Cambiar unidad' }).click();
    const headers = page.locator('ion-modal ion-list-header');
    await expect(headers).toHaveText(['palermo', 'aromos', 'robles']);
    // The "p" of "palermo" keeps its tail on the band instead of running into the white rows.
    for (const room of await roomBelowText(headers)) expect(room).toBeGreaterThanOrEqual(4);
  });

  test('closing the sheet without a choice changes nothing', async ({ page, backend }) => {
    await openDashboard(page, backend);
    await page.getByRole('button', { name: 'Cambiar unidad' }).click();
    const sheet = page.locator('ion-modal');
    await expect(sheet.locator('ion-item')).toHaveCount(3);
    // The click lands near the top of the backdrop. In its default place, the centre, it could hit
    // the sheet instead.
    await sheet.locator('ion-backdrop').click({ position: { x: 200, y: 40 } });
    await expect(sheet).toHaveCount(0);
    expect(await stored(page, 'subdomain')).toBe('aromos');
    // Without waiting for the entry to finish, a count of two could be read too early and miss a
    // later request.
    await entryEnded(backend);
    expect(await requestsTo(backend, SUMMARY)).toHaveLength(2);
  });

  test('one community with one unit shows no unit button', async ({ page, backend }) => {
    await openDashboard(page, backend, 'martin@velmora.test', 'palermo');
    await expect(page.getByText('Hola, Martín Gómez!')).toBeVisible();
    // The greeting and the settings button show that the header is complete, so the missing unit
    // button is not merely late.
    await expect(page.getByRole('button', { name: 'Configuración' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Cambiar unidad' })).toHaveCount(0);
  });
});
