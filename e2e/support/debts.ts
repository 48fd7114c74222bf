import { Page } from '@playwright/test';
import { Backend, signIn } from './backend';
import { expect } from './fixtures';

/** Signs in, opens the tab "Pagar" and shows the segment with this label once the first load is over. */
export async function openDebtsSegment(
  page: Page,
  backend: Backend,
  label: string,
  community = 'aromos',
): Promise<void> {
  await signIn(page, backend, 'ana@velmora.test', community);
  await page.goto('/');
  await page.locator('ion-tab-button', { hasText: 'Pagar' }).click();
  await expect(page).toHaveURL(/\/app-tab\/debts$/);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await page.locator('ion-segment-button', { hasText: label }).click();
}
