/*
 * Browser tests of the partner benefits page: its cells, what a tap on each kind of benefit opens,
 * and how empty, failed and repeated loads end. Most tests enter through `openFromMenu`; one comes
 * in through a home banner. The page loads on each entry, so `loads` and `benefitScreens` count
 * visits, and `taps` counts presses on a cell. A scripted answer must be set before the entry that
 * is meant to receive it.
 */
import { Page } from '@playwright/test';
import { expectAccessible } from '../support/accessibility';
import { Backend, signIn } from '../support/backend';
import { eventNames, expect, hooks, test } from '../support/fixtures';
import { openMenu, tile } from '../support/menu';
import { errorToast, toasts } from '../support/overlays';
import { loadingOverlay, screenNames, tabBar, tapPartnerBanner } from '../support/partners';

const BENEFITS = '/api/v1/beneficios';

function benefits(page: Page) {
  return page.locator('app-benefits');
}

function cells(page: Page) {
  return benefits(page).locator('button.benefit');
}

function emptyText(page: Page) {
  return benefits(page).locator('.empty p');
}

/** Signs in as `email` at `community` and opens the benefits from the menu's tile. */
async function openFromMenu(
  page: Page,
  backend: Backend,
  email = 'ana@velmora.test',
  community = 'aromos',
) {
  // The defaults give the community whose list has four benefits. Other tests pass a different
  // community to get an empty list or a failing answer.
  await signIn(page, backend, email, community);
  await openMenu(page);
  await tile(page, 'Club de beneficios').click();
  await expect(page).toHaveURL(/\/app-tab\/benefits$/);
  await expect(benefits(page).locator('ion-title')).toHaveText('Club de beneficios');
}

async function loads(backend: Backend) {
  return backend.log({ method: 'GET', path: BENEFITS });
}

/**
 * Repeated names are kept, so the length tells how often the page was entered, not merely whether
 * it was.
 */
async function benefitScreens(page: Page) {
  return (await screenNames(page)).filter((name) => name === 'Club_beneficios');
}

/**
 * The event is not limited to form benefits: the tests expect one after a tap on a form, on a
 * partner address and on a rejected address.
 */
async function taps(page: Page) {
  return (await eventNames(page)).filter((name) => name === 'Club_benecio_open_form_click');
}

test.describe('partner benefits', () => {
  test('the menu tile shows one cell per benefit; a form benefit opens the quote form, and back reloads', async ({
    page,
    backend,
  }) => {
    await openFromMenu(page, backend);
    await expect(cells(page)).toHaveCount(4);
    // Three pictures for four cells: the fourth benefit has none, and its cell must then contain
    // no `img` at all rather than a broken one.
    await expect(cells(page).locator('img')).toHaveCount(3);
    await expect(cells(page).nth(3).locator('img')).toHaveCount(0);
    await expect(cells(page).nth(1).locator('img')).toHaveAttribute(
      'src',
      Backend.site('/img/beneficio-descuentos'),
    );
    await expect(benefits(page).locator('ion-back-button')).toHaveCount(0);
    await expect(tabBar(page)).toBeVisible();
    await expect.poll(() => benefitScreens(page)).toHaveLength(1);
    await expectAccessible(page);
    const [load] = await loads(backend);
    expect(load.host).toBe(Backend.host('aromos'));
    expect(load.search).toBe('');
    // The token may be any non-empty text; only the form of the header and the email are fixed.
    expect(load.headers['authorization']).toMatch(/^Token token=".+", email="ana@velmora.test"$/);

    // The first benefit is a form that also has an address: the form opens.
    await cells(page).nth(0).click();
    await expect(page).toHaveURL(/\/seguro$/);
    await expect(page.locator('app-seguro ion-title')).toHaveText('Seguro Hogar Total');
    expect((await hooks(page, 'inAppBrowser')).opened).toEqual([]);
    await page.locator('app-seguro ion-back-button').click();
    await expect(page).toHaveURL(/\/app-tab\/benefits$/);
    // The address changes before the reload has necessarily been sent, so the second GET is polled
    // for.
    await expect.poll(async () => (await loads(backend)).length).toBe(2);
    await expect.poll(() => benefitScreens(page)).toHaveLength(2);
    expect(await taps(page)).toHaveLength(1);
  });

  test('a partner benefit opens its address in a window with its location bar; closing it asks nothing', async ({
    page,
    backend,
  }) => {
    await openFromMenu(page, backend);
    // The wait is started before the click and awaited after it. Started later, it could miss a
    // window that opens at once.
    const popup = page.context().waitForEvent('page');
    await cells(page).nth(1).click();
    const partner = await popup;
    await expect
      .poll(async () => (await hooks(page, 'inAppBrowser')).opened)
      .toEqual([
        {
          url: Backend.site('/partner/descuentos'),
          options: { location: true, hideUrlBar: false, closeButtonCaption: 'Cerrar' },
        },
      ]);
    await partner.waitForLoadState();
    expect(partner.url()).toBe(Backend.site('/partner/descuentos'));
    await partner.close();
    await page.bringToFront();
    // An event that should not happen cannot be polled for. The pause gives a reload time to show
    // up in the log before the count of one is checked.
    await page.waitForTimeout(500);
    expect(await loads(backend)).toHaveLength(1);
    expect(await taps(page)).toHaveLength(1);
  });

  test('a "javascript:" benefit only toasts "Dirección no válida"', async ({ page, backend }) => {
    await openFromMenu(page, backend);
    await cells(page).nth(2).click();
    // The toast proves that the tap has been handled, so the empty list of opened windows
    // afterwards is a real result and not just an early look.
    await expect(errorToast(page)).toHaveText('Dirección no válida');
    expect((await hooks(page, 'inAppBrowser')).opened).toEqual([]);
    await expect(page).toHaveURL(/\/app-tab\/benefits$/);
    expect(await taps(page)).toHaveLength(1);
  });

  test('the APP_CLUB_BENEFICIOS banner opens the benefits in the tab', async ({
    page,
    backend,
  }) => {
    await tapPartnerBanner(page, backend, 'APP_CLUB_BENEFICIOS');
    await expect(page).toHaveURL(/\/app-tab\/benefits$/);
    await expect(cells(page)).toHaveCount(4);
    await expect.poll(() => benefitScreens(page)).toHaveLength(1);
    expect(await loads(backend)).toHaveLength(1);
    expect(await eventNames(page)).toContain('Home_mostrarClubBeneficio');
  });

  // Each row pairs an account with the word its country uses for a community, which ends the
  // sentence on the empty page.
  const EMPTY: [country: string, email: string, community: string, word: string][] = [
    ['Chile', 'ana@velmora.test', 'aromos', 'Comunidad'],
    ['Colombia', 'camila@velmora.test', 'cerezos', 'Conjunto'],
  ];
  for (const [country, email, community, word] of EMPTY) {
    test(`an empty list ends in "${word}" in ${country}, and the overlay closes at once`, async ({
      page,
      backend,
    }) => {
      // Only the Chilean community needs an empty answer scripted, as it normally has four
      // benefits. The Colombian one is used with the backend's own answer.
      if (community === 'aromos') await backend.script({ method: 'GET', path: BENEFITS, body: [] });
      await openFromMenu(page, backend, email, community);
      await expect(emptyText(page)).toHaveText(`No hay beneficios publicados en tú ${word}`);
      await expect(benefits(page).locator('.empty ion-icon[name="gift"]')).toHaveAttribute(
        'color',
        'primary',
      );
      // The two seconds are the meaning of "at once": an overlay that lingers longer fails the
      // test even if it closes later by itself.
      await expect(loadingOverlay(page)).toHaveCount(0, { timeout: 2000 });
      await expect(cells(page)).toHaveCount(0);
      await expectAccessible(page);
    });
  }

  test('a failure toasts its body and closes the overlay at once; the page stays empty', async ({
    page,
    backend,
  }) => {
    await openFromMenu(page, backend, 'ana@velmora.test', 'robles');
    await expect(errorToast(page)).toHaveText('Beneficios no disponibles por mantención');
    await expect(loadingOverlay(page)).toHaveCount(0, { timeout: 2000 });
    await expect(cells(page)).toHaveCount(0);
    // A failed load must not look like an empty list, so neither cells nor the "No hay beneficios"
    // text may appear.
    await expect(emptyText(page)).toHaveCount(0);
    await expect.poll(() => benefitScreens(page)).toHaveLength(1);
    await expectAccessible(page);
  });

  // A null `toast` means that the answer has to pass without any message, which takes a different
  // check below.
  const KEPT: [name: string, answer: { status: number; body: unknown }, toast: string | null][] = [
    [
      'a failure toasts its status text',
      { status: 500, body: { status: 'Error interno' } },
      'Error interno',
    ],
    ['an answer without body shows nothing', { status: 200, body: null }, null],
  ];
  for (const [name, answer, toast] of KEPT) {
    test(`on a later entry ${name}, closes the overlay at once and keeps the cells`, async ({
      page,
      backend,
    }) => {
      await openFromMenu(page, backend);
      await expect(cells(page)).toHaveCount(4);
      // Scripted only after the first load has filled the page. Set any earlier, it would hit the
      // first entry and there would be no cells to keep.
      await backend.script({ method: 'GET', path: BENEFITS, ...answer });
      // Leaving through another tab and coming back through the menu makes this a second entry to
      // the benefits page.
      await page.locator('ion-tab-bar ion-tab-button', { hasText: 'Inicio' }).click();
      await expect(page).toHaveURL(/\/app-tab\/home$/);
      await page.locator('ion-tab-bar ion-tab-button', { hasText: 'Menú' }).click();
      await tile(page, 'Club de beneficios').click();
      // Without this wait, the checks below could pass before the second request was even sent: no
      // overlay, no toast and the old cells.
      await expect.poll(async () => (await loads(backend)).length).toBe(2);
      await expect(loadingOverlay(page)).toHaveCount(0, { timeout: 2000 });
      if (toast) await expect(errorToast(page)).toHaveText(toast);
      else {
        // Leaves a late toast time to appear before its absence is checked.
        await page.waitForTimeout(300);
        await expect(toasts(page)).toHaveCount(0);
      }
      // Neither answer carries a list, so these are the cells of the first visit, left untouched.
      await expect(cells(page)).toHaveCount(4);
      await expect.poll(() => benefitScreens(page)).toHaveLength(2);
    });
  }
});
