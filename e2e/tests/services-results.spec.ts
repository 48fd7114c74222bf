/*
 * Drives the provider results page in the browser and compares its rows, toasts and URL with the
 * requests the test back end logs. All tests but the last start from openResults, so they begin
 * with three rows and one search already logged. Scripted answers are added after that first
 * search, so they apply to the search typed on the results page. The last test walks the same path
 * by hand for an Argentine account, because it also checks the landing on the way.
 */
import { Page } from '@playwright/test';
import { expectAccessible } from '../support/accessibility';
import { Backend } from '../support/backend';
import { consoleLines, expectRouteRequested } from '../support/dashboard';
import { expect, test } from '../support/fixtures';
import { cutLines } from '../support/layout';
import {
  marketLog,
  openServicesTab,
  search,
  searchField,
  sent,
  SERVICES_SUPPORT,
  signInForServices,
  systemBrowserOpened,
  tiles,
} from '../support/services';
import { errorToast } from '../support/overlays';

/**
 * Expected when an answer arrives but lacks its list of services, as opposed to a failed request,
 * whose own body is shown.
 */
const NO_ANSWER = 'No se pudo obtener la información, intente nuevamente.';
/**
 * Serves as a locator prefix and as the third argument of search, so the text goes into this
 * page's field and not the landing's.
 */
const RESULTS = 'app-providers';

/**
 * The locator is evaluated again at each use, so the same call shows the rows left by the latest
 * search.
 */
function rows(page: Page) {
  return page.locator(`${RESULTS} .result`);
}

/** The landing's search for "gasfitería": two services, three providers. */
async function openResults(page: Page, backend: Backend, email?: string, community?: string) {
  // Sign-in, tab and search must run in this order. The URL and row checks that follow make sure
  // the first answer is on screen before a test scripts another one or types again.
  await signInForServices(page, backend, { email, community });
  await openServicesTab(page);
  await search(page, 'gasfitería');
  await expect(page).toHaveURL(/\/providers$/);
  await expect(rows(page)).toHaveCount(3);
}

test.describe('search results', () => {
  test('one row per service and provider, in order; "Servicios_busqueda"', async ({
    page,
    backend,
  }) => {
    await openResults(page, backend);
    // An array makes toHaveText check the count and the order too. The first service has two
    // providers and the second has one, which gives 2 + 1 = 3 rows.
    await expect(rows(page)).toHaveText([
      /Gasfitería\s*Gasfitería Rápida/,
      /Gasfitería\s*Aguas Claras/,
      /Gasfitería de urgencia\s*Electro Hogar/,
    ]);
    expect(await page.evaluate(() => (window as any).__velmora.analytics.screens)).toContain(
      'Servicios_busqueda',
    );
    await expect(
      page.locator(RESULTS).getByText('Pincha aquí para recibir ayuda de un agente de soporte.'),
    ).toBeVisible();
    // An empty list means no service or provider name was reported as cut.
    expect(await cutLines(page.locator(`${RESULTS} .names > *`))).toEqual([]);
    await page.waitForTimeout(600);
    await page.screenshot({ path: test.info().outputPath('results-chile.png') });
    await expectAccessible(page);
  });

  test("a row opens its provider, filtered by the service's name", async ({ page, backend }) => {
    // Console messages are not replayed, so collecting starts before any navigation.
    const lines = consoleLines(page);
    await openResults(page, backend);
    // nth counts from zero: this is the second row, Aguas Claras.
    await rows(page).nth(1).click();
    await expectRouteRequested(page, lines, '/company');
  });

  test('Enter on an empty field clears the rows; three characters keep them; nothing is sent', async ({
    page,
    backend,
  }) => {
    await openResults(page, backend);
    await search(page, 'gas', RESULTS);
    // Three rows are already there, so the count would pass at once. The pause gives an unwanted
    // change time to appear first.
    await page.waitForTimeout(300);
    await expect(rows(page)).toHaveCount(3);
    await search(page, '', RESULTS);
    await expect(rows(page)).toHaveCount(0);
    await expect(page.locator(RESULTS).getByText('No hay resultados')).toBeVisible();
    // The single entry is the search made by openResults; neither "gas" nor the empty text added
    // one.
    expect(await marketLog(backend, '/api/v1/busqueda')).toHaveLength(1);
    await expectAccessible(page);
  });

  test('a search finding one provider shows its row and stays', async ({ page, backend }) => {
    await openResults(page, backend);
    await search(page, 'Electricidad', RESULTS);
    // One provider gives a row here, while the same outcome on the landing opens the provider's
    // page directly.
    await expect(rows(page)).toHaveText([/Electricidad\s*Electro Hogar/]);
    await expect(page).toHaveURL(/\/providers$/);
    // The log still holds the first search. The typed "Electricidad" goes out in lower case, and
    // "í" becomes its two UTF-8 bytes, %C3%AD.
    expect(sent(await marketLog(backend, '/api/v1/busqueda'))).toEqual([
      '/api/v1/busqueda?q=gasfiter%C3%ADa&comuna_ids[]=13',
      '/api/v1/busqueda?q=electricidad&comuna_ids[]=13',
    ]);
  });

  test('a search finding nothing shows "No hay resultados" without a toast', async ({
    page,
    backend,
  }) => {
    await openResults(page, backend);
    await search(page, 'piscinas', RESULTS);
    await expect(page.locator(RESULTS).getByText('No hay resultados')).toBeVisible();
    // Checked once the empty message is visible, when the answer has already been handled.
    await expect(errorToast(page)).toHaveCount(0);
  });

  test('an answer without services gives the no-answer toast and keeps the rows', async ({
    page,
    backend,
  }) => {
    await openResults(page, backend);
    // The body has a list of providers but no "servicios" key, which the page treats differently
    // from an empty result.
    await backend.script({
      method: 'GET',
      host: 'market',
      path: '/api/v1/busqueda',
      body: { proveedores: [] },
    });
    await search(page, 'calefont', RESULTS);
    await expect(errorToast(page)).toHaveText(NO_ANSWER);
    await expect(rows(page)).toHaveCount(3);
  });

  test('a failed search toasts its body and keeps the rows and the text', async ({
    page,
    backend,
  }) => {
    await openResults(page, backend);
    await backend.script({
      method: 'GET',
      host: 'market',
      path: '/api/v1/busqueda',
      status: 500,
      body: 'Caída',
    });
    await search(page, 'Calefont', RESULTS);
    await expect(errorToast(page)).toHaveText('Caída');
    await expect(rows(page)).toHaveCount(3);
    // The field keeps the capital letter.
    await expect(searchField(page, RESULTS)).toHaveValue('Calefont');
  });

  test('the header icons of both pages and the support card open the support contact', async ({
    page,
    backend,
  }) => {
    await openResults(page, backend);
    await page.locator(`${RESULTS} app-market-header ion-buttons[slot="end"] ion-button`).click();
    await page
      .locator(RESULTS)
      .getByText('Pincha aquí para recibir ayuda de un agente de soporte.')
      .click();
    // Opened addresses add up in one list, so two clicks give two equal entries. Polling is needed
    // because a click can return before the address is recorded.
    await expect
      .poll(() => systemBrowserOpened(page))
      .toEqual([SERVICES_SUPPORT, SERVICES_SUPPORT]);

    await page.locator(`${RESULTS} ion-back-button`).click();
    await expect(page).toHaveURL(/\/app-tab\/services$/);
    await tiles(page).filter({ hasText: 'Hogar' }).click();
    await page
      .locator('app-cat-services app-market-header ion-buttons[slot="end"] ion-button')
      .click();
    // The list was not reset after the first two clicks, so the category page's icon makes it
    // three.
    await expect
      .poll(() => systemBrowserOpened(page))
      .toEqual([SERVICES_SUPPORT, SERVICES_SUPPORT, SERVICES_SUPPORT]);
  });

  test('in Argentina the same pages, for Palermo', async ({ page, backend }) => {
    await signInForServices(page, backend, { email: 'martin@velmora.test', community: 'palermo' });
    await openServicesTab(page);
    await expect(tiles(page)).toHaveText(['Hogar', 'Tecnología', 'Limpieza']);
    // The community is looked up by name first; the categories are then requested with the id 90.
    expect(sent(await marketLog(backend))).toEqual([
      '/api/v1/comunas?nombre=Palermo',
      '/api/v1/categorias_servicios?comuna_ids[]=90',
    ]);
    await page.waitForTimeout(300);
    await page.screenshot({ path: test.info().outputPath('landing-argentina.png') });
    await search(page, 'gasfitería');
    await expect(rows(page)).toHaveCount(3);
    await page.waitForTimeout(600);
    await page.screenshot({ path: test.info().outputPath('results-argentina.png') });
  });
});
