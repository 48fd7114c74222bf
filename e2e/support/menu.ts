import { Page } from '@playwright/test';
import { Backend, signIn } from './backend';
import { expect } from './fixtures';

/** From a cold start with a stored session: the tab shell, then its "Menú" tab. */
export async function openMenu(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.locator('ion-tab-button')).toHaveCount(5);
  await page.locator('ion-tab-bar ion-tab-button', { hasText: 'Menú' }).click();
  await expect(page).toHaveURL(/\/app-tab\/apps$/);
  await expect(page.locator('app-apps ion-title')).toHaveText('Más Herramientas');
}

/** The tiles of the menu grid. */
export function tiles(page: Page) {
  return page.locator('app-apps .tile');
}

export function tile(page: Page, label: string) {
  return tiles(page).filter({
    has: page.locator('ion-label', { hasText: new RegExp(`^${label}$`) }),
  });
}

/** The settings page, opened from its tile of the menu. */
export async function openSettings(page: Page): Promise<void> {
  await openMenu(page);
  await tile(page, 'Ajustes').click();
  await expect(page.locator('app-settings ion-title')).toHaveText('Ajustes');
}

/** The sign-in page is the only page: the tab shell is gone from the stack and nothing is stored. */
export async function expectSignedOut(page: Page): Promise<void> {
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.getByRole('button', { name: 'Continuar' })).toBeVisible();
  await expect(page.locator('app-app-tab')).toHaveCount(0);
  await expect(page.locator('app-login ion-back-button')).toHaveCount(0);
  await expect.poll(() => page.evaluate(() => localStorage.length)).toBe(0);
}

/** A screen a menu tile opens in the tab shell: the tile's label, the tab path, its element and title. */
export interface MenuScreen {
  label: string;
  path: string;
  host: string;
  title: string;
}

/** Signs in, opens `screen` from its menu tile and waits for its load to end. */
export async function openFromMenu(
  page: Page,
  backend: Backend,
  screen: MenuScreen,
  email?: string,
  community?: string,
): Promise<void> {
  await signIn(page, backend, email, community);
  await openMenu(page);
  await tile(page, screen.label).click();
  await expect(page).toHaveURL(new RegExp(`/app-tab/${screen.path}$`));
  await expect(page.locator(`${screen.host} ion-title`)).toHaveText(screen.title);
  await expect(page.locator('ion-loading')).toHaveCount(0);
}
