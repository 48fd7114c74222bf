/*
 * Exercises the provider page: how it is reached, which requests it makes, how services enter the
 * cart and what is handed on to the calendar. Tests arrive either straight at one provider or
 * through the services tab, by search, category tile or results row. They then act on service
 * cards and check the page, the market request log and, for the cart, the app's storage. Steps
 * within a test build on one another, because the cart and the chosen lines carry over from step
 * to step.
 */
import { Page } from '@playwright/test';
import { expectAccessible } from '../support/accessibility';
import { Backend, stored } from '../support/backend';
import { expect, test } from '../support/fixtures';
import { cutLines } from '../support/layout';
import { errorToast, successToast, toasts } from '../support/overlays';
import {
  card,
  COMPANY,
  expectCredentialOnly,
  marketLog,
  openElectroHogar,
  openServicesTab,
  search,
  sent,
  SERVICES_SUPPORT,
  signInForServices,
  systemBrowserOpened,
  tiles,
} from '../support/services';

const SERVICES = '/api/v1/proveedores/503/servicios';

/**
 * Gives the service requests of this provider as paths with their queries, oldest first, so that a
 * test can compare the whole sequence at once.
 */
async function servicesSent(backend: Backend): Promise<string[]> {
  return sent(await marketLog(backend, SERVICES));
}

async function inAppOpened(page: Page): Promise<string[]> {
  // Reads the list of opened windows that is kept on the page's `window`. The optional chaining
  // gives an empty list when nothing is recorded, and an entry may be a plain address or an object
  // with a `url`.
  return page.evaluate(
    () => (window as any).__velmora?.inAppBrowser?.opened?.map((w: any) => w.url ?? w) ?? [],
  );
}

function bar(page: Page) {
  return page.locator(`${COMPANY} .bar`);
}

/** The bar's top edge lies below the screen (slid out) or within it. */
async function barInView(page: Page): Promise<boolean> {
  // The pause lets a slide finish before the bar is measured. The bar stays in the document while
  // it is slid out, so a count cannot tell the two states apart; its position can. A top edge at
  // 844 or more counts as out of view, and so does a missing box.
  await page.waitForTimeout(900);
  const box = await bar(page).boundingBox();
  return !!box && box.y < 844;
}

test.describe('provider page', () => {
  test('a one-provider search: provider, ratings and the handed text; the profile runs no script', async ({
    page,
    backend,
  }) => {
    await openElectroHogar(page, backend);
    const company = page.locator(COMPANY);
    await expect(company.locator('h1')).toHaveText('Electro Hogar');
    const requests = await marketLog(backend);
    expectCredentialOnly(requests);
    // Only the last three requests belong to opening the provider; earlier ones come from getting
    // there. Their order is fixed too: provider, ratings, then services filtered by the search
    // text.
    expect(sent(requests).slice(-3)).toEqual([
      '/api/v1/proveedores/503?comuna_ids[]=13',
      '/api/v1/proveedores/503/calificaciones',
      `${SERVICES}?q=electricidad&comuna_ids[]=13`,
    ]);
    await expect(company.locator('.rating ion-icon.filled')).toHaveCount(4);
    await expect(company.getByText('Resultados')).toBeVisible();
    await expect(company.locator('.group')).toHaveCount(2);
    await expect(card(page, 'Instalación de enchufe').locator('.amount')).toHaveText('$15.000');
    await page.waitForTimeout(600);
    await page.screenshot({ path: test.info().outputPath('company-chile.png') });
    await expectAccessible(page);

    await company.locator('.rating').click();
    await expect(company.getByRole('heading', { name: 'Perfil' })).toBeVisible();
    // The two counts differ because a rating can come without a comment: three ratings, two
    // comments.
    await expect(company.getByText('Calificación (3)')).toBeVisible();
    await expect(company.getByText('Comentarios (2)')).toBeVisible();
    await expect(company.locator('.badge')).toHaveText(['MA', 'PE']);
    await expect(company.locator('.comment strong')).toHaveText(['María José', 'Pedro']);
    await expect(company.locator('.profile .html')).toContainText('Electricistas certificados.');
    await company.locator('.profile a').click();
    // That nothing happens cannot be polled for, so a short fixed wait gives any script behind the
    // link time to run first.
    await page.waitForTimeout(300);
    // Each name is a marker that a script in the provider's texts would set when it ran. Four
    // `undefined` values mean that none of them did.
    expect(
      await page.evaluate(() => {
        const w = window as any;
        return [w.__profileScript, w.__profileOnerror, w.__profileLink, w.__groupOnerror];
      }),
    ).toEqual([undefined, undefined, undefined, undefined]);
    // Looks at the markup as well as the effects: neither `onerror` attributes nor script elements
    // may remain in the rendered profile.
    expect(await company.locator('.profile .html [onerror], .profile script').count()).toBe(0);
    expect(await cutLines(company.locator('.comment strong, h1'))).toEqual([]);
    await expectAccessible(page);

    await company.locator('ion-card.support').click();
    await company.getByRole('button', { name: 'Soporte', exact: true }).click();
    // The card and the button lead to the same support address, so two taps record it twice.
    expect(await systemBrowserOpened(page)).toEqual([SERVICES_SUPPORT, SERVICES_SUPPORT]);
  });

  test('a category service keeps its capitals; a typed text goes lower-cased; an empty Enter loads all', async ({
    page,
    backend,
  }) => {
    await signInForServices(page, backend);
    await openServicesTab(page);
    await tiles(page).first().click();
    // The pattern is anchored at both ends, so a service whose name merely contains "Electricidad"
    // is not taken.
    await page.locator('app-cat-services .service', { hasText: /^\s*Electricidad\s*$/ }).click();
    await expect(page).toHaveURL(/\/company$/);
    await expect(page.locator(`${COMPANY} .service`)).toHaveCount(6);
    await search(page, 'Punto de LUZ', COMPANY);
    // The match is found inside a group, so one group remains and no single service does.
    await expect(page.locator(`${COMPANY} .group`)).toHaveCount(1);
    await expect(page.locator(`${COMPANY} .service`)).toHaveCount(0);
    await search(page, '', COMPANY);
    await expect(page.locator(`${COMPANY} .service`)).toHaveCount(6);
    // The category name keeps its capital, "Punto de LUZ" is sent as "punto de luz", and an empty
    // search leaves out `q` altogether, which brings back the full list of six.
    expect(await servicesSent(backend)).toEqual([
      `${SERVICES}?q=Electricidad&comuna_ids[]=13`,
      `${SERVICES}?q=punto%20de%20luz&comuna_ids[]=13`,
      `${SERVICES}?comuna_ids[]=13`,
    ]);
  });

  test('a results row opens its provider: no ratings, "Comentarios (0)", "No existen resultados"', async ({
    page,
    backend,
  }) => {
    await signInForServices(page, backend);
    await openServicesTab(page);
    await search(page, 'gasfitería');
    await page.locator('app-providers .result', { hasText: 'Aguas Claras' }).click();
    await expect(page).toHaveURL(/\/company$/);
    const company = page.locator(COMPANY);
    await expect(company.getByText('No existen resultados')).toBeVisible();
    // The search was typed in lower case, yet the row's request carries "Gasfitería" with a
    // capital, so the text comes from the result and not from the search field.
    expect(sent(await marketLog(backend, '/api/v1/proveedores/502/servicios'))).toEqual([
      '/api/v1/proveedores/502/servicios?q=Gasfiter%C3%ADa&comuna_ids[]=13',
    ]);
    await company.locator('.rating').click();
    await expect(company.getByText('Comentarios (0)')).toBeVisible();
    // Without ratings the heading with the rating count is left out, whereas the comments heading
    // stays and shows 0.
    await expect(company.getByText(/Calificación \(/)).toHaveCount(0);
    await expect(company.locator('.rating ion-icon.filled')).toHaveCount(0);
    await expectAccessible(page);
  });

  test('failures toast their bodies; the handed name stays; a failed filter shows no heading', async ({
    page,
    backend,
  }) => {
    // Both failures are scripted before signing in, so they are in place when the search opens the
    // provider.
    await backend.script(
      {
        method: 'GET',
        host: 'market',
        path: '/api/v1/proveedores/503',
        status: 500,
        body: 'Proveedor caído',
      },
      { method: 'GET', host: 'market', path: SERVICES, status: 503, body: 'Servicios caídos' },
    );
    await signInForServices(page, backend);
    await openServicesTab(page);
    await search(page, 'Electricidad');
    await expect(page).toHaveURL(/\/company$/);
    const company = page.locator(COMPANY);
    await expect(errorToast(page).filter({ hasText: 'Servicios caídos' })).toBeVisible();
    await expect(errorToast(page).filter({ hasText: 'Proveedor caído' })).toHaveCount(1);
    // The provider request has failed, so this name can only come from what the search handed
    // over. The ratings are requested all the same.
    await expect(company.locator('h1')).toHaveText('Electro Hogar');
    expect(await marketLog(backend, '/api/v1/proveedores/503/calificaciones')).toHaveLength(1);
    // A failed service request must not look like an empty result, so neither the results heading
    // nor the "nothing found" text may appear.
    await expect(company.getByText('Resultados')).toHaveCount(0);
    await expect(company.getByText('No existen resultados')).toHaveCount(0);
    await expectAccessible(page);
  });

  test('single services: minimums, price 0, partners; A, B, then "Añadido" on B hands on A only', async ({
    page,
    backend,
  }) => {
    await openElectroHogar(page, backend);
    // The minimum for a single service is compared with its price, which is why the message speaks
    // of 50000. The refusal comes as a success toast, unlike the errors below.
    await card(page, 'Tablero nuevo').getByText('Añadir').click();
    await expect(successToast(page)).toHaveText(
      'Debe agendar un minimo de 50000 Unidades para el servicio Tablero nuevo',
    );
    await card(page, 'Presupuesto').getByText('Añadir').click();
    await expect(
      errorToast(page).filter({ hasText: 'Debe seleccionar un servicio' }),
    ).toBeVisible();
    await card(page, 'Enlace roto').getByText('Añadir').click();
    await expect(errorToast(page).filter({ hasText: 'Dirección no válida' })).toBeVisible();
    // A partner service opens in the in-app browser with the account number in its address. It
    // does not join the cart, so its card keeps "Añadir" and no bar appears.
    await card(page, 'Domótica').getByText('Añadir').click();
    await expect.poll(() => inAppOpened(page)).toHaveLength(1);
    expect((await inAppOpened(page))[0]).toContain('/partner/domotica?account_number=C-101&');
    await expect(card(page, 'Domótica').getByText('Añadir')).toBeVisible();
    await expect(bar(page)).toHaveCount(0);

    await card(page, 'Instalación de enchufe').getByText('Añadir').click();
    await card(page, 'Revisión eléctrica').getByText('Añadir').click();
    await expect(bar(page)).toBeVisible();
    expect(await barInView(page)).toBe(true);
    // Tapping "Añadido" takes the second service out again and must leave the first one in the
    // cart.
    await card(page, 'Revisión eléctrica').getByText('Añadido').click();
    await expect(card(page, 'Instalación de enchufe').getByText('Añadido')).toBeVisible();

    // A new search replaces the list of cards. The mark on the remaining service has to survive
    // that, so it comes from the cart and not from the old card.
    await search(page, 'enchufe', COMPANY);
    await expect(page.locator(`${COMPANY} .service`)).toHaveCount(1);
    await expect(card(page, 'Instalación de enchufe').getByText('Añadido')).toBeVisible();
    await page.waitForTimeout(900);
    await page.screenshot({ path: test.info().outputPath('company-cart.png') });
    await expectAccessible(page);

    await bar(page).getByText('Continuar').click();
    await expect(page).toHaveURL(/\/calendar$/);
    const cart = await stored<any[]>(page, 'services');
    // A cart entry pairs an id with its list of services. One entry with one service shows that
    // the removed one was not handed on.
    expect(cart?.map((entry) => [entry.id, entry.servicios])).toEqual([
      [301, [expect.objectContaining({ id: 13, nombre: 'Electricidad', precio: 15000 })]],
    ]);
  });

  test('groups: counts stop at 99, switches toggle, minimums refuse, the bar slides in on "Añadir"', async ({
    page,
    backend,
  }) => {
    await openElectroHogar(page, backend);
    const pack = card(page, 'Pack iluminación');
    await pack.getByText('Ver más').click();
    const counted = pack.locator('.line', { hasText: 'Punto de luz' });
    await expect(counted.locator('.count-value')).toBeHidden();
    await counted.getByLabel('Agregar uno').click();
    await counted.getByLabel('Agregar uno').click();
    await expect(counted.locator('.count-value')).toHaveText('2 puntos');
    // Two units at 5.000 each give 10.000.
    await expect(pack.locator('.amount')).toHaveText('$10.000');
    // Counting a line already puts the bar in the document, but it stays below the screen until
    // the pack itself is added.
    await expect(bar(page)).toHaveCount(1);
    expect(await barInView(page)).toBe(false);

    // A switched line counts once: 10.000 + 8.000 = 18.000, and switching it off returns the
    // amount to 10.000.
    const visit = pack.locator('.line', { hasText: 'Visita técnica' });
    await visit.getByLabel('Agregar').click();
    await expect(pack.locator('.amount')).toHaveText('$18.000');
    await visit.getByLabel('Quitar').click();
    await expect(pack.locator('.amount')).toHaveText('$10.000');
    await visit.getByLabel('Agregar').click();
    await pack.locator('.line', { hasText: 'Retiro de escombros' }).getByLabel('Agregar').click();
    await expect(
      errorToast(page).filter({ hasText: 'Debe seleccionar un servicio' }),
    ).toBeVisible();

    const minimum = card(page, 'Pack mínimo');
    await minimum.getByText('Ver más').click();
    await minimum.getByText('Añadir').click();
    await expect(successToast(page)).toHaveCount(0);
    await minimum.locator('.line', { hasText: 'Cableado' }).getByLabel('Agregar uno').click();
    await minimum.locator('.line', { hasText: 'Certificado' }).getByLabel('Agregar').click();
    await minimum.getByText('Añadir').click();
    // One press reports both lines that fall short, in order: Cableado has 1 of its 3 units, and
    // Certificado misses a minimum of 9000. The pack is not added and keeps "Añadir".
    await expect(successToast(page)).toHaveText([
      'Debe agendar un minimo de 3 Unidades para el servicio Cableado',
      'Debe agendar un minimo de 9000 Unidades para el servicio Certificado',
    ]);
    await expect(minimum.getByText('Añadir')).toBeVisible();

    await pack.getByText('Añadir').click();
    expect(await barInView(page)).toBe(true);
    // Once the pack is in the cart its lines are locked, so this tap must leave the count at 2.
    await counted.getByLabel('Agregar uno').click();
    await expect(counted.locator('.count-value')).toHaveText('2 puntos');
    await page.screenshot({ path: test.info().outputPath('company-groups.png') });
    await expectAccessible(page);
    // Taking the pack out also resets its lines: the amount falls to 0, the count disappears and
    // the visit can be switched on again.
    await pack.getByText('Añadido').click();
    await expect(pack.locator('.amount')).toHaveText('$0');
    await expect(counted.locator('.count-value')).toBeHidden();
    await expect(visit.getByLabel('Agregar')).toBeVisible();
  });

  test('a counted line stops at 99', async ({ page, backend }) => {
    await openElectroHogar(page, backend);
    const pack = card(page, 'Pack iluminación');
    await pack.getByText('Ver más').click();
    const plus = pack.locator('.line', { hasText: 'Punto de luz' }).getByLabel('Agregar uno');
    // One press more than the limit. The hundredth has no effect, so the amount ends at 99 x 5.000
    // = 495.000.
    for (let i = 0; i < 100; i++) await plus.click();
    await expect(pack.locator('.count-value').first()).toHaveText('99 puntos');
    await expect(pack.locator('.amount')).toHaveText('$495.000');
  });

  test('"Continuar" with an empty cart toasts and stays', async ({ page, backend }) => {
    await openElectroHogar(page, backend);
    const pack = card(page, 'Pack iluminación');
    await pack.getByText('Ver más').click();
    await pack.locator('.line', { hasText: 'Punto de luz' }).getByLabel('Agregar uno').click();
    // A counted line is not yet in the cart, so the bar is still below the screen. The event is
    // dispatched directly because a normal click needs the button within view.
    await bar(page).locator('ion-button').dispatchEvent('click');
    await expect(toasts(page, 'Selecciona un servicio para continuar')).toBeVisible();
    await expect(page).toHaveURL(/\/company$/);
  });
});
