/*
 * Playwright specs for the services tab, which compare what the landing renders with the requests
 * the marketplace backend logged. A typical test scripts the backend's answers, signs in, opens
 * the tab and then asserts; the scripting has to come first, because the answers are needed while
 * the page loads. The request order is the central check: a comuna lookup, then a category request
 * made with the first comuna id of the lookup stored under 'Comunda'. Two tests pause the page
 * clock around a held request to measure the 2000 ms limit for placeholders. Others let the
 * building, the lookup or the categories fail or come back empty, to see what the stored lookup
 * can still serve.
 */
import { Page } from '@playwright/test';
import { expectAccessible } from '../support/accessibility';
import { Backend, stored } from '../support/backend';
import { consoleLines, expectRouteRequested } from '../support/dashboard';
import { expect, test } from '../support/fixtures';
import { cutLines } from '../support/layout';
import { hold } from '../support/hold';
import {
  expectCredentialOnly,
  landing,
  MARKET_CREDENTIAL,
  MARKET_HOST,
  marketLog,
  openServicesTab,
  placeholders,
  search,
  sent,
  SERVICES_HELP_FORM,
  servicesTab,
  signInForServices,
  systemBrowserOpened,
  tiles,
} from '../support/services';
import { errorToast } from '../support/overlays';

/**
 * Compared as plain text with the logged path and query, so the name stays percent-encoded: %C3%91
 * is the UTF-8 form of Ñ and %C3%B1 that of ñ, which together give Ñuñoa.
 */
const LOOKUP = '/api/v1/comunas?nombre=%C3%91u%C3%B1oa';
/**
 * The lookup answers with comunas 13 and 14, and just the first id may appear here. The brackets
 * stay unencoded, since the comparison is made on text.
 */
const CATEGORIES = '/api/v1/categorias_servicios?comuna_ids[]=13';
/**
 * Expected when there is no text from the backend to show: no building found, a lookup that fails
 * with a null body, or a search without a stored comuna. A failed lookup with a text body toasts
 * that text instead.
 */
const NO_ANSWER = 'No se pudo obtener la información, intente nuevamente.';
/**
 * Ids and names count from 1, so categories(3) yields ids 1 to 3, named "Categoría 1" to
 * "Categoría 3", each with an image address on the test site.
 */
const categories = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    id: i + 1,
    nombre: `Categoría ${i + 1}`,
    imagen: Backend.site(`/img/categoria-${i + 1}.svg`),
  }));

test.describe('services landing', () => {
  test("entering the tab looks up the comuna, stores it and loads the banners and the first comuna's categories", async ({
    page,
    backend,
  }) => {
    // The session is kept because its token is needed further down to rebuild the Authorization
    // header of the banner request.
    const { session } = await signInForServices(page, backend);
    await openServicesTab(page);
    await expect(tiles(page)).toHaveText(['Hogar', 'Tecnología', 'Limpieza', 'Mascotas']);

    const market = await marketLog(backend);
    // toEqual on the list fixes both order and number: the lookup must come first, because its
    // answer supplies the id 13, and no third marketplace request may follow.
    expect(sent(market)).toEqual([LOOKUP, CATEGORIES]);
    expectCredentialOnly(market);
    // The answer is stored whole, second comuna included, although the category request uses just
    // the first entry.
    expect(await stored(page, 'Comunda')).toEqual({
      comunas: [
        { id: 13, nombre: 'Ñuñoa' },
        { id: 14, nombre: 'Ñuñoa Oriente' },
      ],
    });
    // The same banner path is also requested without a query, so the filter on the query picks out
    // the request that belongs to the landing.
    const banners = (await backend.log({ path: '/api/v1/banners' })).filter(
      (request) => request.search === '?modulo=mobile-servicios',
    );
    // The banners come from the community's host and not from the marketplace, so this request has
    // to carry the user's session token and email.
    expect(banners.map((request) => request.host)).toEqual([Backend.host('aromos')]);
    expect(banners[0].headers['authorization']).toBe(
      `Token token="${session.token}", email="ana@velmora.test"`,
    );
    // toContain and not toEqual, because other screens visited on the way may have been recorded
    // too.
    expect(await page.evaluate(() => (window as any).__velmora.analytics.screens)).toContain(
      'Servicios_home',
    );
    await expect(landing(page).getByRole('img', { name: 'Promoción de un socio' })).toHaveCount(2);
    await expectAccessible(page);

    // Leaves for the home tab and comes back. The log counts run over the whole test, so a landing
    // that loaded again would push the marketplace count from 2 to 4 and the banner count from 1
    // to 2.
    await page.locator('ion-tab-bar ion-tab-button', { hasText: 'Inicio' }).click();
    await expect(page).toHaveURL(/\/app-tab\/home$/);
    await servicesTab(page).click();
    await expect(tiles(page)).toHaveCount(4);
    expect(await marketLog(backend)).toHaveLength(2);
    expect(
      (await backend.log({ path: '/api/v1/banners' })).filter((r) => r.search !== ''),
    ).toHaveLength(1);
  });

  // Backs up the credential checks of the other tests: if the backend answered without the header,
  // a request that lost it would still look successful. The fetches run inside a page, on a blank
  // address, so the landing is not involved.
  test('the stand-in marketplace refuses a request without its credential', async ({ page }) => {
    await page.goto('/__blank');
    const statuses = await page.evaluate(
      async ([address, credential]) => [
        (await fetch(address)).status,
        (await fetch(address, { headers: { Authorization: credential } })).status,
      ],
      [`http://${MARKET_HOST}${LOOKUP}`, MARKET_CREDENTIAL] as const,
    );
    expect(statuses).toEqual([401, 200]);
  });

  test('a "NEW_SERVICE" banner of the dashboard opens the landing', async ({ page, backend }) => {
    // The answer is meant for a single banner request, the one of the dashboard. The landing asks
    // the same path again with its own query and should not get this banner.
    await backend.script({
      method: 'GET',
      path: '/api/v1/banners',
      times: 1,
      body: [{ image: { url: Backend.site('/img/banner.svg') }, link: 'NEW_SERVICE' }],
    });
    await signInForServices(page, backend);
    await page.goto('/');
    await page.getByRole('img', { name: 'Banner' }).click();
    await expect(page).toHaveURL(/\/app-tab\/services$/);
    await expect(tiles(page)).toHaveCount(4);
    expect(sent(await marketLog(backend))).toEqual([LOOKUP, CATEGORIES]);
  });

  test.describe('placeholders (fake clock)', () => {
    /** Moves the paused clock on; the page renders only as its clock runs. */
    function clockOf(page: Page) {
      // Counts the milliseconds run so far. A test can then move to an absolute point such as 1990
      // ms even though a poll before it took an unknown number of steps.
      let elapsed = 0;
      return {
        elapsed: () => elapsed,
        async advance(ms: number) {
          await page.clock.runFor(ms);
          elapsed += ms;
        },
      };
    }

    test('categories within 2000 ms: four placeholders until 2000 ms after the lookup, then the tiles', async ({
      page,
      backend,
    }) => {
      // The clock has to be installed before the app loads, so that the timers the app creates
      // belong to it.
      await page.clock.install({ time: new Date('2027-01-01T12:00:00Z') });
      await signInForServices(page, backend);
      await page.goto('/');
      await expect(page).toHaveURL(/\/app-tab\/home$/);
      // Holding the lookup keeps the 2000 ms from starting while the clock still runs by itself.
      // Once the request is held, the clock is paused and the answer let through, so the moment of
      // the answer is a known zero point.
      const lookup = await hold(page, '**/api/v1/comunas?**');
      await servicesTab(page).click();
      await expect.poll(() => lookup.held.length).toBe(1);
      // Jumps ahead to 13:00 and stops there. From here page time moves just through runFor, while
      // expect.poll keeps real time in the test runner.
      await page.clock.pauseAt(new Date('2027-01-01T13:00:00Z'));
      await lookup.release();
      // The category request in the log proves that the page has handled the lookup answer, so
      // counting may begin. No page time has been run since the pause.
      await expect
        .poll(async () => sent(await marketLog(backend, '/api/v1/categorias_servicios')))
        .toEqual([CATEGORIES]);

      const clock = clockOf(page);
      // Rendering needs page time, so each round runs 20 ms before it counts. The steps are kept
      // small to stay far below the 1990 ms checked next.
      await expect
        .poll(async () => {
          await clock.advance(20);
          return placeholders(page).count();
        })
        .toBe(4);
      await expect(landing(page).getByRole('heading', { name: 'Categorías' })).toBeVisible();
      // Fills up to exactly 1990 ms: if the poll took three rounds, 60 ms have passed and 1930
      // more are run. The placeholders must still stand although the categories were asked for
      // long ago. The next 30 ms lead to 2020, just past the limit, where the tiles must have
      // replaced them.
      await clock.advance(1990 - clock.elapsed());
      await expect(placeholders(page)).toHaveCount(4);
      await expect(tiles(page)).toHaveCount(0);
      await clock.advance(30);
      await expect(tiles(page)).toHaveCount(4);
      await expect(placeholders(page)).toHaveCount(0);
    });

    test('categories after 2000 ms show at once, with no placeholder ever', async ({
      page,
      backend,
    }) => {
      await page.clock.install({ time: new Date('2027-01-01T12:00:00Z') });
      await signInForServices(page, backend);
      await page.goto('/');
      await expect(page).toHaveURL(/\/app-tab\/home$/);
      // Here the categories are held and not the lookup, so the limit passes while their answer is
      // still open.
      const slow = await hold(page, '**/api/v1/categorias_servicios?**');
      await servicesTab(page).click();
      await expect.poll(() => slow.held.length).toBe(1);
      await page.clock.pauseAt(new Date('2027-01-01T13:00:00Z'));
      const clock = clockOf(page);
      // 2500 ms is clearly beyond the 2000 ms limit. Neither the heading nor a placeholder may
      // show while the request is pending.
      await clock.advance(2500);
      await expect(landing(page).getByRole('heading', { name: 'Categorías' })).toHaveCount(0);
      await expect(placeholders(page)).toHaveCount(0);
      await slow.release();
      // After the release the tiles must appear within small steps of page time, without another
      // 2000 ms phase in between.
      await expect
        .poll(async () => {
          await clock.advance(20);
          return tiles(page).count();
        })
        .toBe(4);
      await expect(placeholders(page)).toHaveCount(0);
    });
  });

  test('an empty categories answer shows no block and no help card', async ({ page, backend }) => {
    await backend.script({
      method: 'GET',
      host: 'market',
      path: '/api/v1/categorias_servicios',
      body: { categorias: [] },
    });
    await signInForServices(page, backend);
    await openServicesTab(page);
    // Waiting for the two banners proves that the landing has rendered. The zero counts below
    // would pass at once on a page that is still empty.
    await expect(landing(page).getByRole('img', { name: 'Promoción de un socio' })).toHaveCount(2);
    await expect(landing(page).getByText('Categorías')).toHaveCount(0);
    await expect(landing(page).getByText('¿Necesitas cotizar otro servicio?')).toHaveCount(0);
    await expect(placeholders(page)).toHaveCount(0);
  });

  // Each row holds the number of categories, the tiles shown at first and the tiles after "Ver
  // más". Six are cut to four until the button is used; three are shown whole from the start, yet
  // the button is still offered and switches to "Volver".
  for (const [count, first, all] of [
    [3, 3, 3],
    [6, 4, 6],
  ] as const) {
    test(`${count} categories: "Ver más" shows ${all}, "Volver" goes back to ${first}`, async ({
      page,
      backend,
    }) => {
      await backend.script({
        method: 'GET',
        host: 'market',
        path: '/api/v1/categorias_servicios',
        body: { categorias: categories(count) },
      });
      await signInForServices(page, backend);
      await openServicesTab(page);
      await expect(tiles(page)).toHaveCount(first);
      await landing(page).getByRole('button', { name: 'Ver más' }).click();
      await expect(tiles(page)).toHaveCount(all);
      await expect(landing(page).getByRole('button', { name: 'Volver' })).toBeVisible();
      if (count === 6) {
        // Tiles of one row share the same top edge, so the number of distinct tops is the number
        // of rows. Rounding keeps fractions of a pixel from counting as extra rows; six tiles must
        // give two.
        const tops = await tiles(page).evaluateAll((all) =>
          all.map((tile) => Math.round(tile.getBoundingClientRect().top)),
        );
        expect(new Set(tops).size).toBe(2);
        expect(await cutLines(tiles(page).locator('.name'))).toEqual([]);
        await page.screenshot({ path: test.info().outputPath('six-categories.png') });
      }
      await landing(page).getByRole('button', { name: 'Volver' }).click();
      await expect(tiles(page)).toHaveCount(first);
      await expect(landing(page).getByRole('button', { name: 'Ver más' })).toBeVisible();
    });
  }

  test('without a stored building: the no-answer toast, no lookup; the stored lookup still serves', async ({
    page,
    backend,
  }) => {
    // With no building stored and the building request failing, the app has no comuna name to look
    // up. The seeded lookup with id 90 is then the sole source for the category request.
    await backend.script({
      method: 'GET',
      path: '/api/v1/edificios/7',
      status: 500,
      body: { status: 'Caído' },
    });
    await signInForServices(page, backend, {
      building: null,
      stored: { Comunda: { comunas: [{ id: 90 }] } },
    });
    await openServicesTab(page);
    await expect(errorToast(page)).toHaveText(NO_ANSWER);
    await expect(tiles(page)).toHaveCount(3);
    // The list covers the whole marketplace log, so it also proves that no lookup was sent.
    expect(sent(await marketLog(backend))).toEqual([
      '/api/v1/categorias_servicios?comuna_ids[]=90',
    ]);
  });

  test('a failed lookup toasts its body and keeps the earlier lookup for the categories', async ({
    page,
    backend,
  }) => {
    await backend.script({
      method: 'GET',
      host: 'market',
      path: '/api/v1/comunas',
      status: 503,
      body: 'Marketplace en mantención',
    });
    const earlier = { comunas: [{ id: 90, nombre: 'Palermo' }] };
    await signInForServices(page, backend, { stored: { Comunda: earlier } });
    await openServicesTab(page);
    await expect(errorToast(page)).toHaveText('Marketplace en mantención');
    await expect(tiles(page)).toHaveCount(3);
    // A failed answer must not overwrite the stored lookup. Its id 90 is what the category request
    // below is built from.
    expect(await stored(page, 'Comunda')).toEqual(earlier);
    expect(sent(await marketLog(backend))).toEqual([
      LOOKUP,
      '/api/v1/categorias_servicios?comuna_ids[]=90',
    ]);
  });

  test('with no lookup stored: no category request, and a search gives the no-answer toast', async ({
    page,
    backend,
  }) => {
    await backend.script({
      method: 'GET',
      host: 'market',
      path: '/api/v1/comunas',
      status: 500,
      body: null,
    });
    // Unlike the two tests above, nothing is seeded under 'Comunda', so after the failed lookup
    // there is no id to ask categories for.
    await signInForServices(page, backend);
    await openServicesTab(page);
    // More than one error toast can be on the page, and toHaveText on a locator with several
    // matches fails, hence first() here and last() after the search.
    await expect(errorToast(page).first()).toHaveText(NO_ANSWER);
    await expect(landing(page).getByRole('img', { name: 'Promoción de un socio' })).toHaveCount(2);
    expect(sent(await marketLog(backend))).toEqual([LOOKUP]);
    await search(page, 'gasfitería');
    await expect(errorToast(page)).toHaveCount(3);
    await expect(errorToast(page).last()).toHaveText(NO_ANSWER);
    // Same log as before the search: without a comuna the search ends in a toast and sends
    // nothing.
    expect(sent(await marketLog(backend))).toEqual([LOOKUP]);
  });

  test('the help card opens the help form; the avatar asks for the services profile', async ({
    page,
    backend,
  }) => {
    // Set up before sign-in so that the console lines handed to expectRouteRequested at the end
    // cover the whole run.
    const lines = consoleLines(page);
    await signInForServices(page, backend);
    await openServicesTab(page);
    await landing(page).getByText('¿Necesitas cotizar otro servicio?').click();
    await expect.poll(() => systemBrowserOpened(page)).toEqual([SERVICES_HELP_FORM]);
    await landing(page).getByRole('button', { name: 'Mi perfil de servicios' }).click();
    await expectRouteRequested(page, lines, '/setting');
  });
});
