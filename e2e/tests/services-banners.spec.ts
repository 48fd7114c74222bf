/*
 * Checks which address a tapped banner hands to the in-app browser, and when it must hand over
 * none. Tests sign in, open the services tab, tap a banner and read the recorded openings through
 * `opened`. The address combines the banner's link with data of the signed-in user, so the cases
 * vary either the user record, through `signInChanged`, or the scripted banner list. Both have to
 * be in place before the services tab opens.
 */
import { Page } from '@playwright/test';
import { Backend } from '../support/backend';
import { expect, hooks, test } from '../support/fixtures';
import { landing, openServicesTab, signInForServices } from '../support/services';
import { errorToast } from '../support/overlays';

/**
 * The order counts: this list is compared with the query's keys as an array, whereas comparing
 * `ARMOS` as an object ignores order.
 */
const KEYS = [
  'account_number',
  'building',
  'target_address',
  'locality',
  'country',
  'apartment_number',
  'place_id',
];
/**
 * Decoded values for unit 101, the default selection; the test for unit 102 spreads them and
 * overrides the three that differ.
 */
const ARMOS = {
  account_number: 'C-101',
  building: 'aromos',
  target_address: 'Av. Los Aromos 1234',
  locality: 'Ñuñoa',
  country: 'Chile',
  apartment_number: '101',
  place_id: 'place-aromos',
};

function banners(page: Page) {
  return landing(page).getByRole('img', { name: 'Promoción de un socio' });
}

/**
 * Falls back to an empty list while nothing is recorded, so polling can begin before the first
 * opening and "nothing opened" can be compared with `[]`.
 */
async function opened(page: Page): Promise<{ url: string; options: object }[]> {
  return (await hooks(page, 'inAppBrowser'))?.opened ?? [];
}

/** Signs in as Ana with her user record changed by `change`, as stored and as the session reload gives it. */
async function signInChanged(
  page: Page,
  backend: Backend,
  change: (user: any) => void,
  stored = {},
) {
  const { user, session } = await backend.session('ana@velmora.test', 'aromos');
  // `change` edits the object in place and its return value is ignored, so one edited record
  // serves both the reload answer and the stored user. Changing only one would let the two
  // disagree.
  change(user);
  await backend.script({ method: 'GET', path: '/api/v1/sessions/reload', body: { user, session } });
  // `usuario` comes after the spread, so the changed user wins over an entry of that name in
  // `stored`.
  await signInForServices(page, backend, { stored: { ...stored, usuario: user } });
}

test.describe('marketplace banners', () => {
  test('a banner opens its partner with the seven parameters, in order, in the in-app browser with "Cerrar"', async ({
    page,
    backend,
  }) => {
    await signInForServices(page, backend);
    await openServicesTab(page);
    await expect(banners(page)).toHaveCount(2);
    await banners(page).first().click();

    await expect.poll(() => opened(page)).toHaveLength(1);
    const [{ url, options }] = await opened(page);
    const address = new URL(url);
    expect(url.startsWith(Backend.site('/partner/hogar?account_number=C-101&'))).toBe(true);
    expect([...address.searchParams.keys()]).toEqual(KEYS);
    expect(Object.fromEntries(address.searchParams)).toEqual(ARMOS);
    // `searchParams` decodes values and would also accept `+` for a space, so the raw text is
    // checked too: a space must be `%20`, and "Ñ" becomes `%C3%91`.
    expect(url).toContain('target_address=Av.%20Los%20Aromos%201234&locality=%C3%91u%C3%B1oa&');
    expect(options).toEqual({ location: true, hideUrlBar: true, closeButtonCaption: 'Cerrar' });
    await expect(errorToast(page)).toHaveCount(0);
  });

  test('a partner address ending in "&" is followed by the parameters directly', async ({
    page,
    backend,
  }) => {
    await signInForServices(page, backend);
    await openServicesTab(page);
    await banners(page).nth(1).click();
    await expect.poll(() => opened(page)).toHaveLength(1);
    const [{ url }] = await opened(page);
    // The link's own final "&" is the only separator allowed here; adding another would give
    // `velmora&&account_number` and break the prefix.
    expect(
      url.startsWith(Backend.site('/partner/seguro?origen=velmora&account_number=C-101&')),
    ).toBe(true);
  });

  test('a unit number stored as a number finds the unit written as text; the own address goes first', async ({
    page,
    backend,
  }) => {
    await signInChanged(
      page,
      backend,
      (user) => {
        user.direccion = 'Los Olmos 12';
        // Turns the units' numbers into text while the stored selection stays the number 102, so a
        // strict comparison of 102 with "102" would find no unit.
        for (const unit of user.departamentos) unit.numero = String(unit.numero);
      },
      { depto_numero: 102 },
    );
    await openServicesTab(page);
    await banners(page).first().click();
    await expect.poll(() => opened(page)).toHaveLength(1);
    const params = Object.fromEntries(new URL((await opened(page))[0].url).searchParams);
    expect(params).toEqual({
      ...ARMOS,
      account_number: 'C-102',
      apartment_number: '102',
      target_address: 'Los Olmos 12',
    });
  });

  test('a building without country sends "country=" empty', async ({ page, backend }) => {
    await signInChanged(page, backend, (user) => delete user.edificio.country);
    await openServicesTab(page);
    await banners(page).first().click();
    await expect.poll(() => opened(page)).toHaveLength(1);
    const [{ url }] = await opened(page);
    // The key stays in its place with nothing after the equals sign; the neighbouring parameters
    // are included so that text such as "undefined" would fail.
    expect(url).toContain('&country=&apartment_number=101&');
  });

  test('no unit of the user matches the selected one: nothing opens, nothing shows', async ({
    page,
    backend,
  }) => {
    await signInForServices(page, backend, { stored: { depto_numero: 999 } });
    await openServicesTab(page);
    await banners(page).first().click();
    // A fixed wait is needed to show that nothing happens: polling for an empty list would pass at
    // once, before a late opening could be recorded.
    await page.waitForTimeout(500);
    expect(await opened(page)).toEqual([]);
    await expect(errorToast(page)).toHaveCount(0);
  });

  test('a "javascript:" link opens nothing and toasts "Dirección no válida"; a banner without picture is not shown', async ({
    page,
    backend,
  }) => {
    // Of the three entries only the first has a picture address; the others have an empty `image`
    // or none, hence the single banner expected below.
    await backend.script({
      method: 'GET',
      path: '/api/v1/banners?modulo=mobile-servicios',
      body: [
        {
          image: { url: Backend.site('/img/banner-a') },
          link: 'javascript:alert(document.cookie)//?',
        },
        { image: {}, link: Backend.site('/partner/sin-imagen?') },
        { link: Backend.site('/partner/sin-imagen?') },
      ],
    });
    await signInForServices(page, backend);
    await openServicesTab(page);
    await expect(banners(page)).toHaveCount(1);
    await banners(page).click();
    await expect(errorToast(page)).toHaveText('Dirección no válida');
    // Read after the toast has appeared, so the tap has already been handled when the record is
    // found empty.
    expect(await opened(page)).toEqual([]);
  });
});
