/*
 * Types searches on the services landing and checks what is sent and where the app goes next. The
 * number of providers found decides the outcome: none gives a toast, one opens that provider, two
 * or more open the results page. Scripted answers can be set before sign-in, since the landing
 * makes no search request until a text is entered.
 */
import { expectAccessible } from '../support/accessibility';
import { consoleLines, expectRouteRequested } from '../support/dashboard';
import { expect, test } from '../support/fixtures';
import {
  marketLog,
  openServicesTab,
  search,
  searchField,
  sent,
  signInForServices,
} from '../support/services';
import { errorToast } from '../support/overlays';

const SEARCH = '/api/v1/busqueda';

test.describe('services search', () => {
  // Each row pairs the typed text with the exact query, or null when no request may go out. "gas"
  // has three characters and is held back, while "gas " has four and is sent with its space as
  // %20, so the text is not trimmed. Capitals are lowered before encoding, and "&" becomes %26 so
  // that it cannot start a new parameter.
  const TABLE: [typed: string, sentQuery: string | null][] = [
    ['gas', null],
    ['gas ', '?q=gas%20&comuna_ids[]=13'],
    ['GASFITERÍA', '?q=gasfiter%C3%ADa&comuna_ids[]=13'],
    ['pintura & barniz', '?q=pintura%20%26%20barniz&comuna_ids[]=13'],
  ];
  for (const [typed, query] of TABLE) {
    // The title is built from the row, which keeps the titles distinct as Playwright requires.
    test(`"${typed}" ${query ? `sends ${query}` : 'sends nothing'}`, async ({ page, backend }) => {
      await signInForServices(page, backend);
      await openServicesTab(page);
      await search(page, typed);
      if (query) {
        // Comparing the whole list also proves that one entry sent one request.
        await expect
          .poll(async () => sent(await marketLog(backend, SEARCH)))
          .toEqual([SEARCH + query]);
      } else {
        // There is no event to wait for when nothing is sent, so a fixed pause comes before the
        // log is read.
        await page.waitForTimeout(500);
        expect(await marketLog(backend, SEARCH)).toEqual([]);
      }
      // Lower-casing affects the request only: the field still shows the capitals and the trailing
      // space.
      await expect(searchField(page)).toHaveValue(typed);
    });
  }

  test('no provider found: "No se encontraron proveedores" and the landing stays', async ({
    page,
    backend,
  }) => {
    await signInForServices(page, backend);
    await openServicesTab(page);
    await search(page, 'pintura & barniz');
    await expect(errorToast(page)).toHaveText('No se encontraron proveedores');
    await expect(page).toHaveURL(/\/app-tab\/services$/);
    await expect(searchField(page)).toHaveValue('pintura & barniz');
    await expectAccessible(page);
  });

  test('two providers or more open "Resultados"', async ({ page, backend }) => {
    await signInForServices(page, backend);
    await openServicesTab(page);
    await search(page, 'Gasfitería');
    await expect(page).toHaveURL(/\/providers$/);
    await expect(page.locator('app-providers ion-title')).toHaveText('Resultados');
    // Rows are counted per service and provider pair, so this number can exceed the number of
    // providers.
    await expect(page.locator('app-providers .result')).toHaveCount(3);
  });

  test('one provider opens its page, whatever the number of services', async ({
    page,
    backend,
  }) => {
    const lines = consoleLines(page);
    // Two services point to the same provider, 503. Counted as pairs they would make two results,
    // but there is one distinct provider, so its page must open.
    await backend.script({
      method: 'GET',
      host: 'market',
      path: SEARCH,
      body: {
        proveedores: [{ id: 503, nombre: 'Electro Hogar' }],
        servicios: [
          { id: 13, nombre: 'Electricidad', proveedores: [{ id: 503 }] },
          { id: 12, nombre: 'Gasfitería de urgencia', proveedores: [{ id: 503 }] },
        ],
      },
    });
    await signInForServices(page, backend);
    await openServicesTab(page);
    await search(page, 'Electricidad');
    await expectRouteRequested(page, lines, '/company');
    await expect(errorToast(page)).toHaveCount(0);
  });

  test('a failed search toasts the body; the field keeps its text', async ({ page, backend }) => {
    await backend.script({
      method: 'GET',
      host: 'market',
      path: SEARCH,
      status: 500,
      body: 'Búsqueda no disponible',
    });
    await signInForServices(page, backend);
    await openServicesTab(page);
    await search(page, 'Gasfitería');
    await expect(errorToast(page)).toHaveText('Búsqueda no disponible');
    // A failure leaves the user on the landing, ready to search again with the same text.
    await expect(page).toHaveURL(/\/app-tab\/services$/);
    await expect(searchField(page)).toHaveValue('Gasfitería');
  });
});
