/*
 * Checks the reports list: what a card shows, how the stored rights decide on the new-report
 * button, and how the list loads, fails, refreshes and is reached. Apart from the push test, which
 * starts on the dashboard, the tests enter through openReports, read the cards and, where it
 * matters, count the list requests in the backend's log. Scripted answers and changed rights are
 * set before the page opens, so that the first load already meets them.
 */
import { expectAccessible } from '../support/accessibility';
import { Backend } from '../support/backend';
import { callHook, eventNames, expect, test } from '../support/fixtures';
import { cutLines, linesTopDown } from '../support/layout';
import { openDashboard } from '../support/dashboard';
import { tile } from '../support/menu';
import { errorToast } from '../support/overlays';
import { listRequests, openReports, reportCards } from '../support/reports';
import { withRights } from '../support/rights';

const NEW_REPORT = 'Nuevo reporte';

test.describe('reports list', () => {
  test('a card shows the date, the title in title case, the cleaned start of the description and its footer', async ({
    page,
    backend,
  }) => {
    await openReports(page, backend);
    const first = reportCards(page).first();
    await expect
      .poll(() => linesTopDown(first.locator('ion-card-subtitle, ion-card-title')))
      .toEqual(['3/5/2024 a las 9:07', 'Filtración En El Pasillo Del 3er Piso']);
    const description = first.locator('.description');
    // Unlike the details page, the card renders the description's markup: the b and img elements
    // are real, while script elements and onerror attributes are gone.
    await expect(description.locator('b')).toHaveText('agua en el pasillo');
    // The description is cut in the middle of a word, so the lone L at the end belongs to the
    // expected text.
    await expect(description).toHaveText(
      'Hay agua en el pasillo del tercer piso desde la mañana. L',
    );
    await expect(description.locator('script')).toHaveCount(0);
    await expect(description.locator('img')).toHaveCount(1);
    await expect(description.locator('[onerror]')).toHaveCount(0);
    // The script in the description would set the first flag. Counting elements cannot show
    // whether code ran before it was removed, so the page's globals are read as well.
    expect(
      await page.evaluate(() => [
        (window as any).__reportScriptRan,
        (window as any).__reportHandlerRan,
      ]),
    ).toEqual([undefined, undefined]);
    await expect
      .poll(() => linesTopDown(first.locator('.footer span')))
      .toEqual(['Mantención', 'Ana Rojas', 'Pendiente']);
    // Comparing text reads the DOM and would not notice a line clipped by the layout, hence this
    // separate measurement.
    expect(await cutLines(first.locator('.footer span'))).toEqual([]);

    // Without a category the item is left out; without an author its text is empty.
    await expect(reportCards(page).nth(1).locator('.footer span')).toHaveText(['', 'Respondido']);
    // Two spans, one of them empty, could also mean an empty category and a missing author; the
    // class check settles which one was left out.
    await expect(reportCards(page).nth(1).locator('.footer .category')).toHaveCount(0);
    // A category without a name is left out as well.
    await expect(reportCards(page).nth(2).locator('.footer span')).toHaveText([
      'Ana Rojas',
      'En revisión',
    ]);
    await expectAccessible(page);

    const requests = await listRequests(backend);
    expect(requests).toHaveLength(1);
    expect(requests[0].host).toBe(Backend.host('aromos'));
    expect(requests[0].search).toBe('?per_page=100');
    // The 100 cards match the per_page of the single request above, so the list is filled without
    // asking for a second page.
    await expect(reportCards(page)).toHaveCount(100);
    await expect.poll(() => eventNames(page)).toContain('Reportes_ver');
  });

  // The loop registers one test per row and builds its title from the row, for example: with
  // "reporte_create" false the new-report button is hidden. The const assertion keeps the rows as
  // tuples, so each of the three values has its own type.
  for (const [name, rights, shown] of [
    ['"reporte_create" true', { reporte_create: true }, true],
    ['"reporte_create" false', { reporte_create: false }, false],
  ] as const) {
    test(`with ${name} the new-report button is ${shown ? 'shown' : 'hidden'}`, async ({
      page,
      backend,
    }) => {
      await withRights(backend, rights);
      await openReports(page, backend);
      // The cards have to be there first, since a count of 0 for the button would pass at once on
      // a page that is still loading.
      await expect(reportCards(page)).toHaveCount(100);
      await expect(page.getByRole('button', { name: NEW_REPORT })).toHaveCount(shown ? 1 : 0);
    });
  }

  test('rights are read on each entry: with none stored the button is hidden and the list works', async ({
    page,
    backend,
  }) => {
    await openReports(page, backend);
    await expect(page.getByRole('button', { name: NEW_REPORT })).toBeVisible();
    // Takes the rights away while the app is running. Leaving by the tab bar and returning by the
    // menu tile then enters the page anew, which shows in the second list request below.
    await page.evaluate(() => localStorage.removeItem('PERMISSION'));
    await page.locator('ion-tab-bar ion-tab-button', { hasText: 'Menú' }).click();
    await tile(page, 'Reportes').click();
    await expect(page).toHaveURL(/\/app-tab\/reports$/);
    await expect.poll(async () => (await listRequests(backend)).length).toBe(2);
    await expect(reportCards(page)).toHaveCount(100);
    await expect(page.getByRole('button', { name: NEW_REPORT })).toHaveCount(0);
  });

  test('a failing first load shows the status text, then the empty state', async ({
    page,
    backend,
  }) => {
    await backend.script({
      method: 'GET',
      path: '/api/v1/reportes',
      status: 500,
      body: { status: 'Reportes no disponibles' },
    });
    await openReports(page, backend);
    // The toast repeats the status member of the answer's body, so the expected text is the one
    // scripted above.
    await expect(errorToast(page)).toHaveText('Reportes no disponibles');
    await expect(page.locator('app-reports app-empty-state')).toHaveText(
      'No hay reportes registrados',
    );
    await expect(reportCards(page)).toHaveCount(0);
    await expectAccessible(page);
  });

  test('pull-to-refresh loads the list again', async ({ page, backend }) => {
    // With times set to 1 the empty list answers the first load alone, and the refresh then
    // receives the usual 100 reports.
    await backend.script({
      method: 'GET',
      path: '/api/v1/reportes',
      body: { reportes: [], categorias: [] },
      times: 1,
    });
    await openReports(page, backend);
    await expect(page.locator('app-reports app-empty-state')).toBeVisible();
    // Fires Ionic's refresh event directly instead of imitating the drag. As in Ionic's own event,
    // the detail offers a complete function, here an empty one, for a handler that calls it.
    await page.locator('app-reports ion-refresher').evaluate((refresher) => {
      refresher.dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete() {} } }));
    });
    await expect(reportCards(page)).toHaveCount(100);
    expect(await listRequests(backend)).toHaveLength(2);
  });

  test('a push notification "NEW_REPORTE_RESPUESTA" opens the list', async ({ page, backend }) => {
    await openDashboard(page, backend);
    // A tap reaches the app once the dashboard's registration has put the listeners in place.
    await expect(async () => {
      // The short URL timeout ends a fruitless attempt after a second, so that the block can tap
      // again. As the tap may therefore be sent more than once, the event checks below ask for
      // presence and not for an exact list.
      await callHook(page, 'push', 'tap', { velm_action: 'NEW_REPORTE_RESPUESTA' });
      await expect(page).toHaveURL(/\/app-tab\/reports$/, { timeout: 1000 });
    }).toPass();
    await expect(reportCards(page)).toHaveCount(100);
    await expect.poll(() => eventNames(page)).toContain('Reportes_ver');
    expect(await eventNames(page)).toContain('TAP_NOTIFICATIONS_NEW_REPORTE_RESPUESTA');
  });

  test('the list in another country: a community of Argentina', async ({ page, backend }) => {
    await openReports(page, backend, 'martin@velmora.test', 'palermo');
    await expect(reportCards(page)).toHaveCount(1);
    // Day, month and hour come without leading zeros while the minutes keep theirs: 10/6/2024 a
    // las 9:05.
    await expect(reportCards(page).first().locator('ion-card-subtitle')).toHaveText(
      '10/6/2024 a las 9:05',
    );
    await expectAccessible(page);
  });
});
