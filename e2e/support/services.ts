import { Page } from '@playwright/test';
import { Backend, LoggedRequest, signIn, storeValues } from './backend';
import { entryEnded } from './dashboard';
import { expect } from './fixtures';

/** The marketplace credential of the browser-test build. */
export const MARKET_CREDENTIAL =
  'Token token="e2e-marketplace-token", email="servicios@velmora.test"';

/** The marketplace host of the stand-ins. */
export const MARKET_HOST = Backend.host('market');

/**
 * Stores a sign-in of `email` at `community` with the building record the dashboard would have
 * stored (`edificio`, with `building` changes), unless `building` is null.
 */
export async function signInForServices(
  page: Page,
  backend: Backend,
  {
    email = 'ana@velmora.test',
    community = 'aromos',
    building = {},
    stored = {},
  }: {
    email?: string;
    community?: string;
    building?: Record<string, unknown> | null;
    stored?: Record<string, unknown>;
  } = {},
) {
  const signedIn = await signIn(page, backend, email, community);
  const values: Record<string, unknown> = { ...stored };
  if (building) values['edificio'] = { ...signedIn.user.edificio, ...building };
  await page.evaluate((entries) => {
    for (const [key, value] of entries) localStorage.setItem(key, JSON.stringify(value));
  }, Object.entries(values));
  return signedIn;
}

/**
 * Cold start with the stored session, then the tab "Servicios"; waits for the landing's heading and
 * for its comuna lookup to settle (stored, or a toast), since a search needs the stored lookup.
 */
export async function openServicesTab(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page).toHaveURL(/\/app-tab\/home$/);
  await servicesTab(page).click();
  await expect(page).toHaveURL(/\/app-tab\/services$/);
  await expect(
    landing(page).getByText('Te ayudamos a conectar con los mejores profesionales.'),
  ).toBeVisible();
  await page.waitForFunction(
    () => localStorage.getItem('Comunda') !== null || document.querySelector('ion-toast') !== null,
  );
}

export function servicesTab(page: Page) {
  return page.locator('ion-tab-bar ion-tab-button', { hasText: 'Servicios' });
}

export function landing(page: Page) {
  return page.locator('app-services');
}

/** The category tiles on the landing. */
export function tiles(page: Page) {
  return landing(page).locator('button.tile');
}

export function placeholders(page: Page) {
  return landing(page).locator('.tile.placeholder');
}

/** The search field of the page `host` (a page's element name). */
export function searchField(page: Page, host = 'app-services') {
  return page.locator(`${host} app-service-search input`);
}

/** Types `text` in the search field of `host` and presses the search key. */
export async function search(page: Page, text: string, host = 'app-services'): Promise<void> {
  await searchField(page, host).fill(text);
  await searchField(page, host).press('Enter');
}

/** The addresses the system browser was asked to open. */
export async function systemBrowserOpened(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as any).__velmora?.systemBrowser?.opened ?? []);
}

/** The outside contacts of the browser-test build. */
export const SERVICES_SUPPORT = Backend.site('/services-support');
export const SERVICES_HELP_FORM = Backend.site('/services-help-form');

/** The marketplace requests, in order; `path` keeps one path only. */
export function marketLog(backend: Backend, path?: string): Promise<LoggedRequest[]> {
  return backend.log({ kind: 'market', path });
}

/** Path and query of each request as sent, percent-encoding included. */
export function sent(requests: LoggedRequest[]): string[] {
  return requests.map((request) => request.path + request.search);
}

/** Every marketplace request carried the credential and no user session. */
export function expectCredentialOnly(requests: LoggedRequest[]): void {
  for (const request of requests) {
    expect(request.host, request.path).toBe(MARKET_HOST);
    expect(request.headers['authorization'], request.path).toBe(MARKET_CREDENTIAL);
  }
}

export const COMPANY = 'app-company';

/** The landing's search for "Electricidad": its one provider, Electro Hogar, opens with all its cards. */
export async function openElectroHogar(page: Page, backend: Backend, building = {}): Promise<void> {
  await signInForServices(page, backend, { building });
  await openServicesTab(page);
  await search(page, 'Electricidad');
  await expect(page).toHaveURL(/\/company$/);
  await expect(page.locator(`${COMPANY} .service`)).toHaveCount(6);
}

/** The card of the single service or group named `name`. */
export function card(page: Page, name: string) {
  return page.locator(`${COMPANY} ion-card`, { has: page.locator('h3', { hasText: name }) });
}

export const CHECKOUT = 'app-checkout';
export const PAYMENT_SHEET = 'app-method-payment';

/** The provider schedule tenant with the checkout's day: 05/03/2024, 10:00 to 12:00, a fee of $5.000. */
export const CHECKOUT_TENANT = 'agenda-2024';

/**
 * Signs in, opens Electro Hogar, fills the cart — "Punto de luz" × 2 in
 * "Pack iluminación" (and "Visita técnica" switched on with `switched`), then "Revisión
 * eléctrica": $30.000 without the switch — and walks through the time slot to checkout.
 */
export async function walkToCheckout(
  page: Page,
  backend: Backend,
  {
    email = 'ana@velmora.test',
    community = 'aromos',
    stored = {},
    switched = false,
  }: {
    email?: string;
    community?: string;
    /** Values stored once the dashboard has run (a `undefined` value removes its key). */
    stored?: Record<string, unknown>;
    switched?: boolean;
  } = {},
) {
  const signedIn = await signInForServices(page, backend, { email, community });
  await openServicesTab(page);
  await search(page, 'Electricidad');
  await expect(page).toHaveURL(/\/company$/);
  // Once the dashboard's entry has stored the building, its schedule tenant changes from here on.
  await entryEnded(backend);
  await page.evaluate((tenant) => {
    const building = JSON.parse(localStorage.getItem('edificio') ?? '{}');
    localStorage.setItem(
      'edificio',
      JSON.stringify({ ...building, cliente: { sub_dominio: tenant } }),
    );
  }, CHECKOUT_TENANT);
  await storeValues(page, stored);
  const pack = card(page, 'Pack iluminación');
  await pack.getByText('Ver más').click();
  const plus = pack.locator('.line', { hasText: 'Punto de luz' }).getByLabel('Agregar uno');
  await plus.click();
  await plus.click();
  if (switched)
    await pack.locator('.line', { hasText: 'Visita técnica' }).getByLabel('Agregar').click();
  await pack.getByText('Añadir').click();
  await card(page, 'Revisión eléctrica').getByText('Añadir').click();
  await page.locator(`${COMPANY} .bar`).getByText('Continuar').click();
  await expect(page).toHaveURL(/\/calendar$/);
  await chooseCheckoutSlot(page);
  return signedIn;
}

/** On the time-slot page: the checkout's day and slot, then "Siguiente". */
export async function chooseCheckoutSlot(page: Page): Promise<void> {
  const day = page.locator('app-calendar .day');
  await expect(day).toHaveCount(1);
  if ((await day.getAttribute('aria-pressed')) !== 'true') await day.click();
  await page.locator('app-calendar ion-radio').first().click();
  await page.locator('app-calendar ion-button.next').click();
  await expect(page).toHaveURL(/\/checkout$/);
  await expect(page.locator(`${CHECKOUT} .pay`)).toBeVisible();
}

/** The create requests of work orders that reached the marketplace. */
export function orderRequests(backend: Backend): Promise<LoggedRequest[]> {
  return backend.log({ kind: 'market', method: 'POST', path: '/api/v1/ordenes_trabajo' });
}

/** The card-list requests that reached the marketplace. */
export function cardRequests(backend: Backend): Promise<LoggedRequest[]> {
  return backend.log({ kind: 'market', method: 'GET', path: '/api/v1/tarjetas_transbank' });
}
