/*
 * Drives the detail page of a single ad in the browser against a scripted backend. Each test opens
 * the wall, scripts what the request for ad 13 will answer, and then taps the first card, so the
 * script has to be in place before openFirstAd runs. The tests cover the fields and contact cards
 * of a good answer, the web addresses the page accepts or refuses, and a load that fails.
 */
import { Page } from '@playwright/test';
import { expectAccessible } from '../support/accessibility';
import { Backend } from '../support/backend';
import { eventNames, expect, test } from '../support/fixtures';
import { externalAppOpened, keepExternalAppsClosed } from '../support/external-app';
import { errorToast } from '../support/overlays';
import { viewer } from '../support/photo';
import { systemBrowserOpened } from '../support/services';
import { ADS, adCards, openWall, settled } from '../support/wall';

const DETAIL = `${ADS}/13`;

const detail = (page: Page) => page.locator('app-wall-ads');

/** The ad 13 as the detail request answers it this time. */
function ad13(changes: Record<string, unknown> = {}) {
  return {
    id: 13,
    titulo: 'bicicleta VENDIDA',
    descripcion: 'Ya tiene dueño, gracias.',
    precio: 0,
    precio_string: '$0',
    telefono: '912345678',
    email: 'ana@velmora.test',
    web: '',
    archivos: [{ id: 131, archivo: Backend.site('/img/aviso-bicicleta-1.svg') }],
    ...changes,
  };
}

async function openFirstAd(page: Page): Promise<void> {
  await adCards(page).first().locator('button.opens').click();
  await expect(page).toHaveURL(/\/wall\/ads$/);
  await settled(page);
}

/**
 * Ends on the wall with loading done, which is where openFirstAd has to start when a test visits
 * the ad more than once.
 */
async function back(page: Page): Promise<void> {
  await detail(page).locator('ion-back-button').click();
  await expect(page).toHaveURL(/\/app-tab\/wall$/);
  await settled(page);
}

test.describe('ad detail', () => {
  test('the ad is fetched again by its id; only its non-empty cards; mail and phone go to their apps', async ({
    page,
    backend,
  }) => {
    await openWall(page, backend);
    // The title differs from the one on the wall's card, so "Bicicleta Vendida" further down
    // proves that the page shows this answer and not the list's copy.
    await backend.script({ method: 'GET', path: DETAIL, body: ad13() });
    await openFirstAd(page);
    const [request] = await backend.log({ method: 'GET', path: DETAIL });
    expect(request.host).toBe(Backend.host('aromos'));
    expect(request.headers.authorization).toMatch(
      /^Token token="[^"]+", email="ana@velmora.test"$/,
    );
    await expect(detail(page).locator('ion-title')).toHaveText('Aviso');
    await expect(detail(page).locator('.title')).toHaveText('Bicicleta Vendida');
    await expect(detail(page).locator('.price')).toHaveText('$0');
    // An array must match in full and in order: mail, then phone, and no third item because ad13
    // leaves web empty.
    await expect(detail(page).locator('.contacts ion-item')).toHaveText([
      'ana@velmora.test',
      '912345678',
    ]);
    await expectAccessible(page);

    // Has to come before the two taps, whose mailto: and tel: addresses are read back afterwards.
    await keepExternalAppsClosed(page);
    await detail(page).locator('ion-item.email').click();
    await detail(page).locator('ion-item.telefono').click();
    expect(await externalAppOpened(page)).toEqual(['mailto:ana@velmora.test', 'tel:912345678']);
    expect(await systemBrowserOpened(page)).toEqual([]);

    await detail(page).locator('app-photo-slides button.picture').first().click();
    await expect(viewer(page).modal()).toBeVisible();
    expect(await viewer(page).shown()).toEqual([Backend.site('/img/aviso-bicicleta-1.svg')]);
    await viewer(page).close();

    await detail(page).locator('ion-segment-button[value="info"]').click();
    await expect(detail(page).locator('.description')).toHaveText('Ya tiene dueño, gracias.');
    await expect(detail(page).locator('.contacts')).toHaveCount(0);
    await expectAccessible(page);
    const events = await eventNames(page);
    // Cuts off the events logged before the card was tapped. If that event were missing, indexOf
    // would give -1, the slice would hold just the last event, and the comparison would fail.
    expect(events.slice(events.indexOf('Muro_avisos_ver_click'))).toEqual([
      'Muro_avisos_ver_click',
      'aviso_ver',
      'Muro_avisos_detalle_click',
      'Muro_avisos_detalle_email',
      'Muro_avisos_detalle_click',
      'Muro_avisos_detalle_fono',
    ]);
  });

  test('the web card opens web addresses only, one without a scheme as https', async ({
    page,
    backend,
  }) => {
    // The outside shop the browser window would load.
    await page
      .context()
      .route(/^https:\/\/x\.cl\//, (route) =>
        route.fulfill({ contentType: 'text/html', body: '<title>x.cl</title>' }),
      );
    await openWall(page, backend);
    // Pairs the ad's web value with the address the browser should get; null means the tap is
    // refused with a toast.
    const cases: [string, string | null][] = [
      ['https://x.cl', 'https://x.cl'],
      ['x.cl', 'https://x.cl'],
      ['javascript:alert(1)', null],
    ];
    const opened: string[] = [];
    for (const [web, address] of cases) {
      await test.step(`"${web}"`, async () => {
        // Answers one request, so the next round's script serves the next visit.
        await backend.script({
          method: 'GET',
          path: DETAIL,
          body: ad13({ web, email: '', telefono: '' }),
          times: 1,
        });
        await openFirstAd(page);
        await expect(detail(page).locator('.contacts ion-item')).toHaveText([web]);
        await detail(page).locator('ion-item.web').click();
        if (address) opened.push(address);
        else await expect(errorToast(page)).toHaveText('Dirección no válida');
        // The list grows over the rounds: one address, then the same address twice, then no change
        // for the refused one. In that last round the toast has already been awaited, so the
        // refusal has happened before the lists are compared.
        await expect.poll(() => systemBrowserOpened(page)).toEqual(opened);
        await back(page);
      });
    }
    // The refused javascript: address must not reach an external app either.
    expect(await externalAppOpened(page)).toEqual([]);
  });

  test('a failed load shows nothing below the title, silently', async ({ page, backend }) => {
    await openWall(page, backend);
    await backend.script({ method: 'GET', path: DETAIL, status: 500, body: { status: 'Caído' } });
    await openFirstAd(page);
    await expect(detail(page).locator('ion-title')).toHaveText('Aviso');
    await expect(detail(page).locator('ion-card')).toHaveCount(0);
    // A count of zero passes at once, so this relies on openFirstAd having waited for the page to
    // settle.
    await expect(errorToast(page)).toHaveCount(0);
    expect(await eventNames(page)).toContain('aviso_ver');
  });
});
