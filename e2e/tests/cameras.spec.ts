/*
 * Checks the camera list, from the menu tile to the hand-over of an address to the system browser.
 * The tests sign in to different communities to get a filled, a failing and an empty list, and
 * script the backend where they need another answer. What the app did outside its own page is read
 * from recorded hooks: the addresses opened and the screen events sent. Those records can lag
 * behind the page, so the first look at them is usually a poll.
 */
import { Page } from '@playwright/test';
import { expectAccessible } from '../support/accessibility';
import { Backend, signIn } from '../support/backend';
import { eventNames, expect, hooks, test } from '../support/fixtures';
import { cutLines } from '../support/layout';
import { openMenu, tile } from '../support/menu';
import { errorToast } from '../support/overlays';

const CAMERAS = '/api/v1/cameras';

function cameras(page: Page) {
  return page.locator('app-camera ion-card.camera');
}

function emptyText(page: Page) {
  return page.locator('app-camera .empty');
}

/** What the system browser layer was handed. */
async function opened(page: Page): Promise<string[]> {
  // The hook may hold no record yet, and this then counts as nothing opened.
  return (await hooks<{ opened: string[] }>(page, 'systemBrowser'))?.opened ?? [];
}

async function openCameras(page: Page): Promise<void> {
  await openMenu(page);
  await tile(page, 'Cámaras').click();
  await expect(page).toHaveURL(/\/app-tab\/camera$/);
  await expect(page.locator('app-camera ion-title')).toHaveText('Cámaras disponibles');
}

async function screensOf(page: Page): Promise<string[]> {
  // Events of other screens passed on the way here are dropped, so callers can compare the whole
  // list, order and repeats included.
  return (await eventNames(page)).filter((name) => name.startsWith('Camaras'));
}

test.describe('camera links', () => {
  test('the menu tile lists the cameras once; a tap hands the address unchanged to the system browser', async ({
    page,
    backend,
  }) => {
    const { session } = await signIn(page, backend);
    await openCameras(page);
    // The array fixes number and order, so a camera listed twice fails here.
    await expect(cameras(page)).toHaveText([
      'Portería principal',
      'Estacionamiento subterráneo',
      'Piscina',
    ]);
    await expect.poll(() => screensOf(page)).toEqual(['Camaras_ver']);
    expect(await cutLines(page.locator('app-camera ion-label'))).toEqual([]);
    await expectAccessible(page);

    await cameras(page).filter({ hasText: 'Portería principal' }).click();
    // Polled because the hand-over happens outside the page and leaves nothing on it to wait for.
    await expect.poll(() => opened(page)).toEqual([Backend.site('/camaras/porteria')]);
    expect(await screensOf(page)).toEqual(['Camaras_ver', 'Camaras_verVideo_click']);
    await expect(errorToast(page)).toHaveCount(0);

    // Back to the menu and in again: the page keeps the list of its first load.
    await page.locator('ion-tab-bar ion-tab-button', { hasText: 'Menú' }).click();
    await tile(page, 'Cámaras').click();
    await expect(cameras(page)).toHaveCount(3);
    // The log covers both visits to the page, so a length of one proves that the second visit sent
    // no request.
    const loads = await backend.log({ method: 'GET', path: CAMERAS });
    expect(loads).toHaveLength(1);
    expect(loads[0].host).toBe(Backend.host('aromos'));
    expect(loads[0].search).toBe('');
    expect(loads[0].headers['authorization']).toBe(
      `Token token="${session.token}", email="ana@velmora.test"`,
    );
  });

  test('a camera whose address is not a web address is refused with a toast and nothing opens', async ({
    page,
    backend,
  }) => {
    await signIn(page, backend);
    await page.addInitScript(() => {
      // The replacement records a call where a dialog would have opened. An init script runs in
      // documents loaded after its registration, so it is added before the screen is opened.
      window.alert = () => ((window as any).__alerted = true);
    });
    await openCameras(page);
    await cameras(page).filter({ hasText: 'Piscina' }).click();
    await expect(errorToast(page)).toHaveText('Dirección no válida');
    expect(await opened(page)).toEqual([]);
    // The flag exists only after a call to alert, hence the fallback to false.
    expect(await page.evaluate(() => (window as any).__alerted ?? false)).toBe(false);
    // The tap is reported as a click although the address was refused.
    expect(await screensOf(page)).toEqual(['Camaras_ver', 'Camaras_verVideo_click']);
  });

  test('a failed load toasts its status and shows the empty text with the community word', async ({
    page,
    backend,
  }) => {
    await signIn(page, backend, 'ana@velmora.test', 'robles');
    await openCameras(page);
    await expect(errorToast(page)).toHaveText('Servicio de cámaras no disponible');
    await expect(emptyText(page)).toHaveText('No hay cámaras en tú Comunidad');
    await expect(cameras(page)).toHaveCount(0);
    await expect.poll(() => screensOf(page)).toEqual(['Camaras_ver']);
    await expectAccessible(page);
  });

  test('the empty text waits for the end of the load', async ({ page, backend }) => {
    await signIn(page, backend);
    await backend.script({ method: 'GET', path: CAMERAS, body: [] });
    await openMenu(page);
    // Delays the answer by 800 ms so that the state during the load lasts long enough to be
    // checked.
    await page.route('**/api/v1/cameras', async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 800));
      await route.continue();
    });
    // The dashboard's own overlay has gone first.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await tile(page, 'Cámaras').click();
    await expect(page.locator('ion-loading')).toBeVisible();
    // This also passes when the element does not exist. It proves something because the loading
    // overlay was seen on the line before, so the load is still running.
    await expect(emptyText(page)).toBeHidden();
    // The view event is sent after the load and not on entry, so the list is still empty at this
    // point.
    expect(await screensOf(page)).toEqual([]);
    await expect(emptyText(page)).toHaveText('No hay cámaras en tú Comunidad');
    await expect(emptyText(page).locator('ion-icon')).toHaveAttribute('name', 'videocam');
    await expect.poll(() => screensOf(page)).toEqual(['Camaras_ver']);
  });

  test('in Argentina the empty text names the consorcio', async ({ page, backend }) => {
    // This community answers with an empty list and no error, so the text differs only by its
    // country's word.
    await signIn(page, backend, 'martin@velmora.test', 'palermo');
    await openCameras(page);
    await expect(emptyText(page)).toHaveText('No hay cámaras en tú Consorcio');
    await expect(errorToast(page)).toHaveCount(0);
  });
});
