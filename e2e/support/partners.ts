import { Page } from '@playwright/test';
import { Backend } from './backend';
import { openDashboard } from './dashboard';
import { expect, hooks } from './fixtures';

/** Opens the dashboard of `email` at `community` with one banner linking `code`, and taps it. */
export async function tapPartnerBanner(
  page: Page,
  backend: Backend,
  code: string,
  email?: string,
  community?: string,
): Promise<void> {
  const banner = { image: { url: Backend.site('/img/banner') }, link: code };
  await backend.script({ method: 'GET', path: '/api/v1/banners', body: [banner] });
  await openDashboard(page, backend, email, community);
  await page.getByRole('img', { name: 'Banner' }).click();
}

/** The screen names reported so far, in order. */
export async function screenNames(page: Page): Promise<string[]> {
  return [...((await hooks<{ screens: string[] }>(page, 'analytics'))?.screens ?? [])];
}

/** The loading overlay "Procesando información...". */
export function loadingOverlay(page: Page) {
  return page.locator('ion-loading', { hasText: 'Procesando información...' });
}

/** The category cards of Kelvano. */
export function categoryCards(page: Page) {
  return page.locator('app-supplier button.category');
}

/** The supplier rows of a category. */
export function supplierRows(page: Page) {
  return page.locator('app-supplier-contacts ion-item.supplier');
}

/** From the dashboard's banner to the suppliers of the category in place `index`. */
export async function openCategory(page: Page, backend: Backend, index: number): Promise<void> {
  await tapPartnerBanner(page, backend, 'APP_KELVANO');
  await expect(categoryCards(page)).toHaveCount(4);
  await categoryCards(page).nth(index).click();
  await expect(page).toHaveURL(/\/supplier\/contacts$/);
}

/** From the dashboard's banner to the supplier `name` of the first category. */
export async function openSupplier(page: Page, backend: Backend, name: string): Promise<void> {
  await openCategory(page, backend, 0);
  await supplierRows(page).filter({ hasText: name }).click();
  await expect(page).toHaveURL(/\/supplier\/card$/);
  await expect(page.locator('app-supplier-card ion-card-title.name')).toHaveText(name);
}

/** The tab bar of the tab shell, when it shows. */
export function tabBar(page: Page) {
  return page.locator('ion-tab-bar');
}
