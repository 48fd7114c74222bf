/*
 * Walks the partner directory from the categories tab through a category's supplier list to a
 * single supplier's card. The helpers do the navigation, and the back end fixture lets a test
 * replace an answer with `script` and read with `log` what the app asked. Order matters: holds and
 * scripted failures are put in place just before the step whose request they should hit. Analytics
 * events, screen names and opened links come from hooks in the page, so they are polled where the
 * app reports them late.
 */
import { expectAccessible } from '../support/accessibility';
import { Backend } from '../support/backend';
import { eventNames, expect, hooks, test } from '../support/fixtures';
import { externalAppOpened, keepExternalAppsClosed } from '../support/external-app';
import { hold } from '../support/hold';
import { cutLines } from '../support/layout';
import { errorToast } from '../support/overlays';
import {
  categoryCards,
  loadingOverlay,
  openCategory,
  openSupplier,
  screenNames,
  supplierRows,
  tabBar,
  tapPartnerBanner,
} from '../support/partners';

const CATEGORIES = '/api/v1/proveedor_patrocinados/categorias';
/**
 * This path is also the start of the categories path. The tests expect a single logged load for it
 * after the categories were loaded too, so the log filter has to compare whole paths, not
 * prefixes.
 */
const SUPPLIERS = '/api/v1/proveedor_patrocinados';
const EMPTY_TEXT = 'Aún no tiene Proveedores en tu Comunidad';

test.describe('Kelvano directory', () => {
  test('the APP_KELVANO banner opens the categories in the tab under the overlay, "Kelvano" after the load', async ({
    page,
    backend,
  }) => {
    // The hold is registered before the banner is tapped, otherwise the categories could arrive
    // before the route exists. While it holds, the state before the answer can be checked without
    // a race.
    const held = await hold(page, `**${CATEGORIES}`);
    await tapPartnerBanner(page, backend, 'APP_KELVANO');
    await expect(page).toHaveURL(/\/app-tab\/supplier$/);
    await expect(loadingOverlay(page)).toBeVisible();
    await expect(categoryCards(page).first()).toBeHidden();
    // Read once on purpose: the load is still held, so the screen name must not have been reported
    // yet. After the release the same name is polled for.
    expect(await screenNames(page)).not.toContain('Kelvano');

    await held.release();
    await expect(categoryCards(page)).toHaveCount(4);
    await expect(categoryCards(page).first()).toBeVisible();
    await expect(loadingOverlay(page)).toHaveCount(0);
    await expect.poll(() => screenNames(page)).toContain('Kelvano');
    await expect(page.locator('app-supplier ion-title')).toHaveText('Kelvano');
    await expect(page.locator('app-supplier ion-back-button')).toHaveCount(0);
    await expect(tabBar(page)).toBeVisible();
    // The second category has an empty picture: an empty card.
    await expect(categoryCards(page).nth(1).locator('img')).toHaveCount(0);
    await expect(categoryCards(page).nth(0).locator('img')).toHaveAttribute(
      'src',
      Backend.site('/img/kelvano-gasfiteria'),
    );
    await expectAccessible(page);

    const [load] = await backend.log({ method: 'GET', path: CATEGORIES });
    expect(load.host).toBe(Backend.host('aromos'));
    expect(load.headers['authorization']).toMatch(/^Token token=".+", email="ana@velmora.test"$/);
    expect(await eventNames(page)).toContain('Home_mostrarFormularioKelvano');
  });

  // Each row holds the zero-based card position, the query the app must send and the supplier
  // names in display order. Card 0 asks for category 1 and gets two names; card 3 lists three,
  // adding "Electro Luz".
  const OPENED: [index: number, search: string, rows: string[]][] = [
    [0, '?categoria_id=1', ['Gasfitería Pérez', 'destapes Rápidos']],
    [3, '', ['Gasfitería Pérez', 'destapes Rápidos', 'Electro Luz']],
  ];
  for (const [index, search, rows] of OPENED) {
    // The query is part of the title because Playwright rejects two tests with the same title in
    // one file.
    test(`a category opens its suppliers without the tab bar, asked with "${search}"`, async ({
      page,
      backend,
    }) => {
      await openCategory(page, backend, index);
      await expect(supplierRows(page).locator('h2')).toHaveText(rows);
      await expect(tabBar(page)).toBeHidden();
      await expect(page.locator('app-supplier-contacts ion-title')).toHaveText('Proveedores');
      const loads = await backend.log({ method: 'GET', path: SUPPLIERS });
      // Comparing the whole list of queries catches a repeated request as well as a wrong
      // parameter.
      expect(loads.map((entry) => entry.search)).toEqual([search]);
      expect(loads[0].host).toBe(Backend.host('aromos'));
      expect(await eventNames(page)).toContain('Kelvano_contactos_click');
      await expect.poll(() => screenNames(page)).toContain('Kelvano_contactos');
      expect(await cutLines(supplierRows(page).locator('h2, p'))).toEqual([]);
      if (index === 0) await expectAccessible(page);
    });
  }

  test('an empty category and a failed load both say there are no suppliers', async ({
    page,
    backend,
  }) => {
    await openCategory(page, backend, 2);
    await expect(page.locator('app-supplier-contacts app-empty-state')).toHaveText(EMPTY_TEXT);
    await expectAccessible(page);

    await page.locator('app-supplier-contacts ion-back-button').click();
    await expect(page).toHaveURL(/\/app-tab\/supplier$/);
    // Back from a category the categories are asked again.
    await expect.poll(async () => (await backend.log({ path: CATEGORIES })).length).toBe(2);
    // Scripted only after the first supplier load. Both situations show the same text, so an
    // earlier failure would make the empty category pass for the wrong reason.
    await backend.script({
      method: 'GET',
      path: SUPPLIERS,
      status: 500,
      body: { status: 'Caído' },
    });
    await categoryCards(page).nth(0).click();
    await expect(page.locator('app-supplier-contacts app-empty-state')).toHaveText(EMPTY_TEXT);
    // The empty text is awaited first, since a count of zero also passes while nothing has
    // happened yet. A failed load must leave neither an overlay nor a toast.
    await expect(loadingOverlay(page)).toHaveCount(0);
    await expect(errorToast(page)).toHaveCount(0);
  });

  test('back from a supplier the list is not asked again', async ({ page, backend }) => {
    await openSupplier(page, backend, 'Gasfitería Pérez');
    await page.locator('app-supplier-card ion-back-button').click();
    await expect(page).toHaveURL(/\/supplier\/contacts$/);
    await expect(supplierRows(page)).toHaveCount(2);
    // The absence of a request cannot be awaited, so a short pause gives an unwanted reload time
    // to reach the log before it is counted.
    await page.waitForTimeout(300);
    expect(await backend.log({ method: 'GET', path: SUPPLIERS })).toHaveLength(1);
    // The screen name is reported on entry and again on return, hence two reports against a single
    // supplier load.
    expect((await screenNames(page)).filter((name) => name === 'Kelvano_contactos')).toHaveLength(
      2,
    );
  });

  test('a failed categories load keeps the cards silently', async ({ page, backend }) => {
    await openCategory(page, backend, 0);
    // The first categories load has already succeeded, so the 503 meets the reload that going back
    // triggers, and the four cards must come from the earlier answer.
    await backend.script({ method: 'GET', path: CATEGORIES, status: 503, body: { status: 'x' } });
    await page.locator('app-supplier-contacts ion-back-button').click();
    // Without waiting for the second request, the four old cards would satisfy the next check
    // before the reload had even started.
    await expect.poll(async () => (await backend.log({ path: CATEGORIES })).length).toBe(2);
    await expect(categoryCards(page)).toHaveCount(4);
    await expect(loadingOverlay(page)).toHaveCount(0);
    await expect(errorToast(page)).toHaveCount(0);
  });

  test('a supplier with every link: its banner, and each tile hands its address over', async ({
    page,
    backend,
  }) => {
    await openSupplier(page, backend, 'Gasfitería Pérez');
    const card = page.locator('app-supplier-card');
    await expect(card.locator('img.banner')).toHaveAttribute(
      'src',
      Backend.site('/img/kelvano-perez'),
    );
    // Banner and initial exclude each other; the test for a supplier without a banner checks the
    // opposite pair.
    await expect(card.locator('.initial')).toHaveCount(0);
    await expect(card.locator('.address')).toHaveText('Av. Irarrázaval 2450, Ñuñoa');
    await expect.poll(() => screenNames(page)).toContain('Kelvano_contactos_detalles');
    await expectAccessible(page);
    // Must precede the taps, because "Correo" and "Teléfono" hand over `mailto:` and `tel:`
    // addresses.
    await keepExternalAppsClosed(page);

    // The tap order fixes the order of the lists below: the first three labels go to the system
    // browser, the last two to external apps.
    for (const label of ['Facebook', 'Instagram', 'Sitio web', 'Correo', 'Teléfono'])
      await card.getByRole('button', { name: label }).click();
    await expect
      .poll(async () => (await hooks(page, 'systemBrowser')).opened)
      .toEqual([
        Backend.site('/partner/facebook-perez'),
        Backend.site('/partner/instagram-perez'),
        Backend.site('/partner/gasfiteria-perez'),
      ]);
    await expect
      .poll(() => externalAppOpened(page))
      .toEqual(['mailto:contacto@gasfiteriaperez.test', 'tel:+56922223333']);
    // Facebook and Instagram share one event name, so five taps give the `rrss` event twice.
    expect((await eventNames(page)).filter((name) => name.endsWith('_open'))).toEqual([
      'Kelvano_contactos_detalles_rrss_open',
      'Kelvano_contactos_detalles_rrss_open',
      'Kelvano_contactos_detalles_web_open',
      'Kelvano_contactos_detalles_email_open',
      'Kelvano_contactos_detalles_telefono_open',
    ]);
  });

  test('a supplier without banner or links shows its initial and the address only', async ({
    page,
    backend,
  }) => {
    await openSupplier(page, backend, 'destapes Rápidos');
    const card = page.locator('app-supplier-card');
    await expect(card.locator('.initial')).toHaveText('d');
    // `toHaveText` reads the DOM text, which keeps the lower-case "d" of "destapes Rápidos". The
    // capital exists only in the styling, so it needs its own check.
    await expect(card.locator('.initial')).toHaveCSS('text-transform', 'uppercase');
    await expect(card.locator('img.banner')).toHaveCount(0);
    await expect(card.locator('ion-card.links ion-card-title')).toHaveText('Contacto');
    // The contact card stays for the address even when there is no link to offer.
    await expect(card.locator('ion-card.links ion-button')).toHaveCount(0);
    await expect(card.locator('.address')).toHaveText('Los Jardines 120, Ñuñoa');
    await expectAccessible(page);
  });

  test('links that are no web address open nothing and toast "Dirección no válida"', async ({
    page,
    backend,
  }) => {
    await openCategory(page, backend, 3);
    await supplierRows(page).filter({ hasText: 'Electro Luz' }).click();
    const card = page.locator('app-supplier-card');
    await expect(card.getByRole('button', { name: 'Sitio web' })).toBeVisible();
    await keepExternalAppsClosed(page);
    await card.getByRole('button', { name: 'Sitio web' }).click();
    await expect(errorToast(page)).toHaveText('Dirección no válida');
    await card.getByRole('button', { name: 'Facebook' }).click();
    // Counts both toasts, so the second refusal has to come while the first toast is still up.
    await expect(errorToast(page)).toHaveCount(2);
    await card.getByRole('button', { name: 'Teléfono' }).click();
    // A refused web link does not block the phone link of the same supplier. Waiting for it also
    // means the earlier taps have been handled before the browser list is read once.
    await expect.poll(() => externalAppOpened(page)).toEqual(['tel:56944445555']);
    expect((await hooks(page, 'systemBrowser')).opened).toEqual([]);
    // The events record the tap, not its success: web and social links are logged although neither
    // opened.
    expect((await eventNames(page)).filter((name) => name.endsWith('_open'))).toEqual([
      'Kelvano_contactos_detalles_web_open',
      'Kelvano_contactos_detalles_rrss_open',
      'Kelvano_contactos_detalles_telefono_open',
    ]);
  });
});
