/*
 * Opens a category from a tile on the services landing, checks the list it shows, and follows a
 * tapped service into a search by its name. `openCategory` covers the way in for tests where the
 * category loads; the failed tile request is driven by hand because it never leaves the landing.
 * Requests are compared with the marketplace log as exact text, including encoding and the commune
 * filter. Tests that replace an answer script it before the tap that asks for it.
 */
import { Page } from '@playwright/test';
import { expectAccessible } from '../support/accessibility';
import { Backend } from '../support/backend';
import { consoleLines, expectRouteRequested } from '../support/dashboard';
import { expect, test } from '../support/fixtures';
import { cutLines } from '../support/layout';
import { marketLog, openServicesTab, sent, signInForServices, tiles } from '../support/services';
import { errorToast } from '../support/overlays';

function categoryPage(page: Page) {
  return page.locator('app-cat-services');
}

/** The landing, then the tile `name` of the first four. */
async function openCategory(page: Page, backend: Backend, name: string) {
  await signInForServices(page, backend);
  await openServicesTab(page);
  // `hasText` matches part of the text, and the click needs exactly one match, so `name` must
  // occur in a single tile.
  await tiles(page).filter({ hasText: name }).click();
  // A failed tile request leaves the landing in place, so reaching this address means the
  // category's answer has already arrived.
  await expect(page).toHaveURL(/\/cat-services$/);
}

test.describe('category services', () => {
  test('a category shows its count and its services; a service searches its name', async ({
    page,
    backend,
  }) => {
    // Set up before the first navigation, because the list is handed to `expectRouteRequested`
    // only after the service has been tapped.
    const lines = consoleLines(page);
    await openCategory(page, backend, 'Hogar');
    await expect(categoryPage(page).locator('ion-title')).toHaveText('Hogar');
    await expect(categoryPage(page).getByText('5 coincidencias')).toBeVisible();
    // An array checks number, order and full text together, and its five entries have to agree
    // with the "5 coincidencias" above.
    await expect(categoryPage(page).locator('.service')).toHaveText([
      'Gasfitería',
      'Electricidad',
      'Pintura',
      'Cerrajería',
      'Gasfitería de urgencia',
    ]);
    expect(sent(await marketLog(backend, '/api/v1/categorias_servicios/1/servicios'))).toEqual([
      '/api/v1/categorias_servicios/1/servicios?comuna_ids[]=13',
    ]);
    expect(await cutLines(categoryPage(page).locator('.service span'))).toEqual([]);
    await page.screenshot({ path: test.info().outputPath('category.png') });
    await expectAccessible(page);

    // The whole name is needed: "Gasfitería" alone is found in two entries, and a click on two
    // matches is rejected.
    await categoryPage(page).locator('.service', { hasText: 'Gasfitería de urgencia' }).click();
    await expectRouteRequested(page, lines, '/company');
    // The name is sent complete and percent-encoded: "í" becomes `%C3%AD` and each space `%20`,
    // while the brackets of `comuna_ids[]` stay as they are.
    expect(sent(await marketLog(backend, '/api/v1/busqueda'))).toEqual([
      '/api/v1/busqueda?q=Gasfiter%C3%ADa%20de%20urgencia&comuna_ids[]=13',
    ]);
  });

  test('"TV" searches "TV" as listed, and two providers open "Resultados"', async ({
    page,
    backend,
  }) => {
    // Both providers appear in the top list and under the service, with matching ids 505 and 506;
    // this answer has to be ready before the service is tapped.
    await backend.script({
      method: 'GET',
      host: 'market',
      path: '/api/v1/busqueda',
      body: {
        proveedores: [{ id: 505 }, { id: 506 }],
        servicios: [
          {
            id: 16,
            nombre: 'TV',
            proveedores: [
              { id: 505, nombre: 'Servicio Técnico TV' },
              { id: 506, nombre: 'Teles' },
            ],
          },
        ],
      },
    });
    await openCategory(page, backend, 'Tecnología');
    await categoryPage(page).locator('.service', { hasText: 'TV' }).click();
    await expect(page).toHaveURL(/\/providers$/);
    // The comparison is case-sensitive, so changing the short name to "tv" or "Tv" on its way to
    // the search would fail here.
    expect(sent(await marketLog(backend, '/api/v1/busqueda'))).toEqual([
      '/api/v1/busqueda?q=TV&comuna_ids[]=13',
    ]);
  });

  test('an empty list: titled, "No hay resultados"', async ({ page, backend }) => {
    await openCategory(page, backend, 'Limpieza');
    // An empty list still brings the category's title, unlike the answer without services in the
    // next test, which leaves the title blank.
    await expect(categoryPage(page).locator('ion-title')).toHaveText('Limpieza');
    await expect(categoryPage(page).getByText('No hay resultados')).toBeVisible();
    await page.waitForTimeout(600);
    await page.screenshot({ path: test.info().outputPath('category-empty.png') });
    await expectAccessible(page);
  });

  test('an answer without services: untitled, "No hay resultados"', async ({ page, backend }) => {
    await openCategory(page, backend, 'Mascotas');
    await expect(categoryPage(page).getByText('No hay resultados')).toBeVisible();
    await expect(categoryPage(page).locator('ion-title')).toHaveText('');
  });

  test('a failed tile request toasts its body and the landing stays', async ({ page, backend }) => {
    await backend.script({
      method: 'GET',
      host: 'market',
      path: '/api/v1/categorias_servicios/2/servicios',
      status: 500,
      body: 'Categoría no disponible',
    });
    // `openCategory` cannot be used here: it waits for the category address, which a failed
    // request never reaches.
    await signInForServices(page, backend);
    await openServicesTab(page);
    await tiles(page).filter({ hasText: 'Tecnología' }).click();
    await expect(errorToast(page)).toHaveText('Categoría no disponible');
    // Checked after the toast, because the landing's address is already current before the tap and
    // would pass at once.
    await expect(page).toHaveURL(/\/app-tab\/services$/);
  });

  test('a failed search toasts its body and keeps the list', async ({ page, backend }) => {
    // Only the search path is made to fail, so the category itself still loads and there is a list
    // to keep.
    await backend.script({
      method: 'GET',
      host: 'market',
      path: '/api/v1/busqueda',
      status: 502,
      body: 'Sin búsqueda',
    });
    await openCategory(page, backend, 'Tecnología');
    await categoryPage(page).locator('.service', { hasText: 'TV' }).click();
    await expect(errorToast(page)).toHaveText('Sin búsqueda');
    // The list must survive the failure, so the resident can tap the service again without
    // reopening the category.
    await expect(categoryPage(page).locator('.service')).toHaveText(['TV']);
  });
});
