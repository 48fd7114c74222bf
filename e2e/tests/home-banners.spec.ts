/*
 * Taps a banner on the dashboard and checks where its link leads. A known code requests a page of
 * the app and may log its own event, while any other link logs `Home_mostrarBannerUrl` and reaches
 * the system browser only if it is a web address. `tapBanner` scripts the banner list before it
 * opens the dashboard, because the list is requested on entry. Two tables produce most of the
 * tests, and the last test covers lists with nothing to tap.
 */
import { Page } from '@playwright/test';
import { expectAccessible } from '../support/accessibility';
import { Backend } from '../support/backend';
import { consoleLines, expectRouteRequested, openDashboard } from '../support/dashboard';
import { expect, hooks, test } from '../support/fixtures';

const SITE = `http://localhost:${process.env.VELMORA_API_PORT || 4301}`;

/** Opens the dashboard with one banner whose link is `link`, and taps it. */
async function tapBanner(page: Page, backend: Backend, link: string) {
  const banner = { image: { url: `${SITE}/img/banner.svg` }, link };
  await backend.script({ method: 'GET', path: '/api/v1/banners', body: [banner] });
  await openDashboard(page, backend);
  await page.getByRole('img', { name: 'Banner' }).click();
}

/**
 * A null event means that the tap logs no `Home_` event of its own. The three insurance codes
 * share the path '/seguro' and differ here only in the event.
 */
const ROUTES: [code: string, event: string | null, path: string][] = [
  ['APP_CLUB_BENEFICIOS', 'Home_mostrarClubBeneficio', '/app-tab/benefits'],
  ['APP_KELVANO', 'Home_mostrarFormularioKelvano', '/app-tab/supplier'],
  ['APP_SEGURO_CONSORCIO', 'Home_mostrarFormularioConsorcio', '/seguro'],
  ['APP_SEGURO_AUTOMOTRIZ', 'Home_mostrarFormularioSeguroAutomotriz', '/seguro'],
  ['APP_SEGURO_RESPONSABILIDAD', 'Home_homeExperts_click', '/seguro'],
  ['NEW_NEWS', null, '/app-tab/news'],
  ['ANUNCIO_NO_APROBADO', null, '/app-tab/wall'],
  ['NEW_INCOME', null, '/app-tab/debts'],
  ['EGRESOS_VISADO', null, '/app-tab/outflows'],
];

async function events(page: Page): Promise<string[]> {
  return (await hooks(page, 'analytics')).events.map((event: { name: string }) => event.name);
}

test.describe('banners', () => {
  for (const [code, event, path] of ROUTES) {
    test(`a banner "${code}" opens ${path}${event ? ` and logs ${event}` : ''}`, async ({
      page,
      backend,
    }) => {
      // Collecting starts before the tap, so that lines printed while the tap is handled are not
      // missed.
      const lines = consoleLines(page);
      await tapBanner(page, backend, code);
      await expectRouteRequested(page, lines, path);
      // `Home_ver` is left out because it does not come from the tap. What remains has to be
      // exactly the expected event, or nothing.
      const logged = (await events(page)).filter(
        (name) => name.startsWith('Home_') && name !== 'Home_ver',
      );
      expect(logged).toEqual(event ? [event] : []);
      expect((await hooks(page, 'systemBrowser')).opened).toEqual([]);
    });
  }

  // 'SITE' stands in for the server's address, which keeps the port out of the test names.
  // `tapBanner` gets the full address; links without the word stay as they are.
  const ADDRESSES: [link: string, opened: boolean][] = [
    ['SITE/socio/oferta?id=4', true],
    ['javascript:alert(document.cookie)', false],
    ['APP_DESCONOCIDA', false],
  ];

  for (const [link, opened] of ADDRESSES) {
    test(`a banner "${link}" logs Home_mostrarBannerUrl and ${opened ? 'opens the system browser' : 'opens nothing'}`, async ({
      page,
      backend,
    }) => {
      const address = link.replace('SITE', SITE);
      await tapBanner(page, backend, address);
      // Waiting for the event first makes the next check meaningful: an empty list of opened
      // addresses then means the tap was handled and refused, not that it is still pending.
      await expect.poll(() => events(page)).toContain('Home_mostrarBannerUrl');
      expect((await hooks(page, 'systemBrowser')).opened).toEqual(opened ? [address] : []);
      await expect(page).toHaveURL(/\/app-tab\/home$/);
    });
  }

  test('an empty banner list hides the banners; a banner without a picture cannot be tapped', async ({
    page,
    backend,
  }) => {
    await backend.script({
      method: 'GET',
      path: '/api/v1/banners',
      body: [{ image: {}, link: 'NEW_NEWS' }],
    });
    await openDashboard(page, backend);
    // The banner area is shown because the list has an entry, but without an address there is no
    // picture and so nothing to tap.
    await expect(page.getByLabel('Banners')).toBeVisible();
    await expect(page.getByRole('img', { name: 'Banner' })).toHaveCount(0);
    await expectAccessible(page);

    await backend.script({ method: 'GET', path: '/api/v1/banners', body: [] });
    await page.reload();
    // The total shows that the dashboard has loaded. Checked earlier, the missing banners could
    // simply not have arrived yet.
    await expect(page.getByText('Total: $ 46.000')).toBeVisible();
    await expect(page.getByLabel('Banners')).toHaveCount(0);
  });
});
