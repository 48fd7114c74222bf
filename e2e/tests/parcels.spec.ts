/*
 * Drives the app's parcels page in a browser against a scriptable backend and checks both what is
 * drawn and what was requested. Tests reach the page by the menu, the dashboard tile or a push,
 * then read the parcels through shared locators. The helpers that tap also wait for the load that
 * follows, so assertions start from a settled page. The backend's request log and the app's event
 * names show how many loads took place. A test that needs another answer scripts it before the
 * load it is meant for.
 */
import { Locator, Page } from '@playwright/test';
import { expectAccessible } from '../support/accessibility';
import { Backend, signIn } from '../support/backend';
import { callHook, eventNames, expect, test } from '../support/fixtures';
import { openDashboard } from '../support/dashboard';
import { cutLines } from '../support/layout';
import { openMenu, tile } from '../support/menu';
import { viewer } from '../support/photo';

/**
 * Serves as a substring of the response URL in choose and as the exact path given to the backend's
 * log and scripts.
 */
const PARCELS = '/api/v1/encomiendas';
/**
 * Relative on purpose: the viewer reports it in this form, while an img src property has to be
 * compared with the resolved address.
 */
const BOX = 'assets/img/box.png';
const photo = (name: string) => Backend.site(`/img/${name}`);

function segment(page: Page, name: 'Pendientes' | 'Entregadas'): Locator {
  return page.locator('app-package ion-segment-button', { hasText: name });
}

/** The parcels on screen: pending ones share one card, delivered ones have a card each. */
function parcels(page: Page): Locator {
  // Pending parcels are counted inside their shared card and delivered ones by card, so a count of
  // 3 means three parcels in either segment.
  return page.locator('app-package ion-card.pending .parcel, app-package ion-card.delivered');
}

/**
 * The expression is anchored at the end of the heading, so "Sobre" finds "Tipo: Sobre". The tipo
 * goes in unescaped and must be a plain word. Some types occur in both segments, so the result
 * depends on the segment showing when the locator is used.
 */
function parcel(page: Page, tipo: string): Locator {
  return parcels(page).filter({ has: page.locator('h2', { hasText: new RegExp(`${tipo}$`) }) });
}

/** Each labelled line of a parcel as "Label: value" (the label left out where it is not shown). */
async function fields(card: Locator): Promise<string[]> {
  // Reads the lines present at that moment, without retrying, and gives an empty list when there
  // are none. The outer trim matters for hidden labels: two empty parts join to a single space,
  // which becomes an empty string, so the line keeps its place in the list.
  return card.locator('.field').evaluateAll((lines) =>
    lines.map((line) =>
      [...line.children]
        .map((part) => (part.textContent ?? '').trim())
        .join(' ')
        .trim(),
    ),
  );
}

/** The "Tipo:" headings of the parcels on screen, in order. */
async function headings(page: Page): Promise<string[]> {
  // Like fields, this does not retry, so callers wrap it in expect.poll to let the list render.
  return parcels(page)
    .locator('h2')
    .evaluateAll((lines) =>
      lines.map((line) => [...line.children].map((part) => part.textContent?.trim()).join(' ')),
    );
}

/** The menu's "Encomienda" tile; the page's own load has ended when the segment bar is back. */
async function openParcels(page: Page): Promise<void> {
  await openMenu(page);
  await tile(page, 'Encomienda').click();
  await expect(page).toHaveURL(/\/app-tab\/package$/);
  await expect(segment(page, 'Pendientes')).toBeVisible();
}

/** Taps a segment and waits for its load to end: the overlay gone, the segment bar back. */
async function choose(page: Page, name: 'Pendientes' | 'Entregadas'): Promise<void> {
  // The wait is registered before the tap and awaited after it; started later, it could miss a
  // quick answer. It matches on method and address but not on status, so a scripted 500 ends the
  // wait as well.
  const answered = page.waitForResponse(
    (response) => response.request().method() === 'GET' && response.url().includes(PARCELS),
  );
  await segment(page, name).click();
  await answered;
  // Checked after the answer has come, because a count of 0 would also hold in the moment before
  // the overlay appears.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(segment(page, name)).toBeVisible();
  // The bar being back does not tell which segment is active; the checked class does.
  await expect(segment(page, name)).toHaveClass(/segment-button-checked/);
}

/**
 * Returns the loads logged so far, including the one caused by opening the page, so one change of
 * segment after openParcels gives 2.
 */
async function loads(backend: Backend) {
  return backend.log({ method: 'GET', path: PARCELS });
}

test.describe('parcels', () => {
  test('each entry and each change of segment sends one request; estado chooses the segment; a return shows "Pendientes"', async ({
    page,
    backend,
  }) => {
    const { session } = await signIn(page, backend);
    await openParcels(page);
    await expect(page.locator('app-package ion-title')).toHaveText('Encomienda');
    await expect(parcels(page)).toHaveCount(3);
    // The two lists differ only in the third heading, "Diario" when pending and "Paquete" when
    // delivered, so that entry proves which segment is drawn.
    await expect
      .poll(() => headings(page))
      .toEqual(['Tipo: Encomienda', 'Tipo: Sobre', 'Tipo: Diario']);
    await expectAccessible(page);

    await choose(page, 'Entregadas');
    await expect
      .poll(() => headings(page))
      .toEqual(['Tipo: Encomienda', 'Tipo: Sobre', 'Tipo: Paquete']);
    await expectAccessible(page);

    // Back through the menu: the cached page is entered again.
    await page.locator('ion-tab-bar ion-tab-button', { hasText: 'Menú' }).click();
    await tile(page, 'Encomienda').click();
    // "Entregadas" was the last choice, so this shows that entering the page again resets the
    // segment instead of keeping it.
    await expect(segment(page, 'Pendientes')).toHaveClass(/segment-button-checked/);
    await expect
      .poll(() => headings(page))
      .toEqual(['Tipo: Encomienda', 'Tipo: Sobre', 'Tipo: Diario']);

    // Three loads: the first entry, the change to "Entregadas" and the return through the menu.
    await expect.poll(async () => (await loads(backend)).length).toBe(3);
    // The query is the same for both segments, so the server is not asked for pending or delivered
    // parcels separately. The token has to be the one this sign-in returned.
    for (const entry of await loads(backend)) {
      expect(entry.host).toBe(Backend.host('aromos'));
      expect(entry.search).toBe('?departamento_id=101&per_page=100');
      expect(entry.headers['authorization']).toBe(
        `Token token="${session.token}", email="ana@velmora.test"`,
      );
    }
    // The exact list fixes order and number as well: one view event for each of the three loads,
    // named after the segment shown.
    expect((await eventNames(page)).filter((name) => name.startsWith('Encomiendas'))).toEqual([
      'EncomiendasPendientes_ver',
      'EncomiendasEntegadas_ver',
      'EncomiendasPendientes_ver',
    ]);
  });

  // The shown list is in card order. A handover photo comes first; with both photos the card shows
  // just the handover one, with a registration photo alone it shows that one, and the box stands
  // in when there is no registration photo. The const assertion keeps the segment names as
  // literals, which choose and segment require.
  const pictureCases = [
    {
      segment: 'Pendientes',
      tipo: 'Encomienda',
      photos: 'registration only',
      shown: [photo('registro-1')],
    },
    { segment: 'Pendientes', tipo: 'Sobre', photos: 'neither', shown: [BOX] },
    {
      segment: 'Pendientes',
      tipo: 'Diario',
      photos: 'handover only',
      shown: [photo('entrega-3'), BOX],
    },
    { segment: 'Entregadas', tipo: 'Encomienda', photos: 'both', shown: [photo('entrega-4')] },
    {
      segment: 'Entregadas',
      tipo: 'Sobre',
      photos: 'registration only',
      shown: [photo('registro-5')],
    },
    {
      segment: 'Entregadas',
      tipo: 'Paquete',
      photos: 'handover only',
      shown: [photo('entrega-6'), BOX],
    },
  ] as const;
  // Makes one test per row. The title is built from segment and photos, not tipo, so that pair
  // must stay unique: Playwright rejects duplicate titles in a file.
  for (const { segment: name, tipo, photos, shown } of pictureCases) {
    test(`${name}: a parcel with ${photos} shows its pictures and a tap opens each in the viewer`, async ({
      page,
      backend,
    }) => {
      await signIn(page, backend);
      await openParcels(page);
      // The page opens on "Pendientes", so just the other segment needs a tap.
      if (name === 'Entregadas') await choose(page, name);
      const card = parcel(page, tipo);
      const images = card.locator('button.picture img');
      await expect(images).toHaveCount(shown.length);
      for (const [index, url] of shown.entries()) {
        const image = images.nth(index);
        await image.scrollIntoViewIfNeeded();
        // The src property of an img is always absolute. The box path is therefore resolved
        // against the root of the site, not against the current route, where it would gain a wrong
        // prefix; a full photo address is unaffected by the base.
        await expect(image).toHaveJSProperty('src', new URL(url, new URL('/', page.url())).href);
        // The natural width stays 0 until the picture has loaded, and also when it is broken, so a
        // positive value proves that the file arrived.
        await expect
          .poll(() => image.evaluate((img: HTMLImageElement) => img.naturalWidth))
          .toBeGreaterThan(0);
        await image.click();
        await expect(viewer(page).modal()).toBeVisible();
        // The viewer helper accumulates what was opened: after the first tap the list has one
        // entry, after the second it has both, hence the slice up to index + 1.
        await expect.poll(() => viewer(page).shown()).toEqual(shown.slice(0, index + 1));
        await viewer(page).close();
        // The modal must be gone before the next turn of the loop, or it could cover the next
        // picture.
        await expect(viewer(page).modal()).toHaveCount(0);
      }
    });
  }

  test('a pending parcel without addressee has no date or comment; a delivered card shows every line, its dates and its download lines', async ({
    page,
    backend,
  }) => {
    await signIn(page, backend);
    await openParcels(page);
    expect(await fields(parcel(page, 'Encomienda'))).toEqual([
      'Tipo: Encomienda',
      'Empresa: Chilexpress',
      'Recibido por: Jorge Muñoz',
      'Destinatario: Ana Rojas',
      'Fecha: 3/5/2024 a las 9:07',
      'Comentario: Caja mediana, sin daños',
    ]);
    // Without an addressee the parcel has just these two lines; an exact comparison catches an
    // empty date or comment line too.
    expect(await fields(parcel(page, 'Sobre'))).toEqual([
      'Tipo: Sobre',
      'Empresa: Correos De Chile',
    ]);
    expect(await cutLines(page.locator('app-package .field span'))).toEqual([]);

    await choose(page, 'Entregadas');
    // A locator is looked up anew on each use, so the same words that found the pending parcel
    // above now find the delivered card.
    const delivered = parcel(page, 'Encomienda');
    // Dates are day first without padding and hours run to 24: 6/5/2024 a las 20:15 is the sixth
    // of May in the evening. The comment is not a field line, so it is checked separately below.
    expect(await fields(delivered)).toEqual([
      'Tipo: Encomienda',
      'Empresa: Starken',
      'Recibido por: Jorge Muñoz',
      'Destinatario: Ana Rojas',
      'Fecha Ingreso: 3/5/2024 a las 9:07',
      'Dueño: Ana Rojas',
      'Fecha Entrega: 6/5/2024 a las 20:15',
      'Entregado por: Carla Díaz',
      'Entregado a: Ana Rojas',
    ]);
    await expect(delivered.locator('.comment')).toHaveText('Retirada en conserjería');
    // Without desk names the labels go and their places stay.
    expect(await fields(parcel(page, 'Sobre'))).toEqual([
      'Tipo: Sobre',
      'Empresa: Dhl',
      '',
      'Destinatario: Pedro Rojas',
      'Fecha Ingreso: 28/4/2024 a las 11:02',
      'Dueño: Pedro Rojas',
      'Fecha Entrega: 29/4/2024 a las 8:00',
      '',
      'Entregado a: Pedro Rojas',
    ]);
    // "Sobre" has no handover photo and "Paquete" no registration photo, and each lacks the
    // matching download line. The exact option is needed because names otherwise match as
    // case-insensitive substrings, and "Descargar Imagen" would also find "Descargar imagenes".
    await expect(
      parcel(page, 'Sobre').getByRole('button', { name: 'Descargar imagenes', exact: true }),
    ).toHaveCount(0);
    await expect(
      parcel(page, 'Paquete').getByRole('button', { name: 'Descargar Imagen', exact: true }),
    ).toHaveCount(0);

    await delivered.getByRole('button', { name: 'Descargar imagenes', exact: true }).click();
    await expect(viewer(page).modal()).toBeVisible();
    await viewer(page).close();
    await delivered.getByRole('button', { name: 'Descargar Imagen', exact: true }).click();
    await expect(viewer(page).modal()).toBeVisible();
    await viewer(page).close();
    // The order follows the two taps: "Descargar imagenes" opened the handover photo, "Descargar
    // Imagen" the registration photo.
    expect(await viewer(page).shown()).toEqual([photo('entrega-4'), photo('registro-4')]);
    await expect(delivered.locator('button.download.strong')).toHaveCSS('font-weight', '700');
    await expect(delivered.locator('button.download.strong')).toHaveCSS(
      'text-decoration-line',
      'underline',
    );
  });

  test('a unit without parcels shows both empty texts, after the load only', async ({
    page,
    backend,
  }) => {
    await signIn(page, backend);
    // Scripted before the page opens, because entering it already sends the first request. This
    // one script also answers the load made by changing segment.
    await backend.script({ method: 'GET', path: PARCELS, body: { encomiendas: [] } });
    await openParcels(page);
    await expect(page.locator('app-package .empty')).toHaveText('No hay paquetes pendientes');
    await expectAccessible(page);
    await choose(page, 'Entregadas');
    const empty = page.locator('app-package .empty');
    await expect(empty).toHaveText('No hay paquetes entregados');
    // Compared with the relative path, since ion-icon keeps its src as given, unlike an img.
    await expect(empty.locator('ion-icon')).toHaveJSProperty('src', 'assets/img/shipping-ok.svg');
    // The svg element exists once the icon file has been fetched and drawn, so a wrong path fails
    // here even if the property above is right.
    await expect(empty.locator('ion-icon svg')).toBeVisible();
    await expectAccessible(page);
  });

  // Two ways to get no list: an error status, and a successful answer whose body lacks the key.
  for (const [failure, script] of [
    ['a failed request', { status: 500, body: { status: 'Error interno' } }],
    ['an answer without "encomiendas"', { body: { total: 6 } }],
  ] as const) {
    test(`${failure} after switching to "Entregadas" keeps showing only delivered parcels`, async ({
      page,
      backend,
    }) => {
      await signIn(page, backend);
      await openParcels(page);
      await expect(parcels(page)).toHaveCount(3);
      // Scripted after the first load has drawn its three parcels, so there is good data to fall
      // back on.
      await backend.script({ method: 'GET', path: PARCELS, ...script });
      await choose(page, 'Entregadas');
      await expect.poll(async () => (await loads(backend)).length).toBe(2);
      await expect(page.locator('app-package ion-segment')).toBeVisible();
      // The second load brought no parcels, so these delivered ones come from the first answer,
      // which holds both kinds.
      await expect
        .poll(() => headings(page))
        .toEqual(['Tipo: Encomienda', 'Tipo: Sobre', 'Tipo: Paquete']);
      // The failed load is silent: the kept list is the whole response to it.
      await expect(page.locator('ion-toast')).toHaveCount(0);
      await choose(page, 'Pendientes');
      await expect
        .poll(() => headings(page))
        .toEqual(['Tipo: Encomienda', 'Tipo: Sobre', 'Tipo: Diario']);
    });
  }

  // Enters from the dashboard instead of the menu, and expects the pending list just the same.
  test('the dashboard tile "Encomienda" opens the parcels page', async ({ page, backend }) => {
    await openDashboard(page, backend);
    await page.locator('app-home button.tile', { hasText: 'Encomienda' }).click();
    await expect(page).toHaveURL(/\/app-tab\/package$/);
    await expect
      .poll(() => headings(page))
      .toEqual(['Tipo: Encomienda', 'Tipo: Sobre', 'Tipo: Diario']);
  });

  test('a push NEW_PARCEL opens the parcels page', async ({ page, backend }) => {
    await openDashboard(page, backend);
    // Simulates the tap on a notification through the app's push hook; velm_action is what selects
    // the page.
    await callHook(page, 'push', 'tap', { velm_action: 'NEW_PARCEL' });
    await expect(page).toHaveURL(/\/app-tab\/package$/);
    await expect(segment(page, 'Pendientes')).toHaveClass(/segment-button-checked/);
    await expect(parcels(page)).toHaveCount(3);
    // arrayContaining ignores order and extra events, such as those sent while the dashboard
    // opened.
    expect(await eventNames(page)).toEqual(
      expect.arrayContaining(['TAP_NOTIFICATIONS_NEW_PARCEL', 'EncomiendasPendientes_ver']),
    );
  });
});
