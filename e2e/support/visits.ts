import { Page } from '@playwright/test';
import { Backend } from './backend';
import { openDashboard } from './dashboard';
import { expect } from './fixtures';

/** Signs in (Ana at Los Aromos unless told) and opens the visitors page from the dashboard's tile. */
export async function openVisits(
  page: Page,
  backend: Backend,
  email?: string,
  community?: string,
): Promise<void> {
  await openDashboard(page, backend, email, community);
  await page.locator('app-home button.tile', { hasText: 'Visitas' }).click();
  await expect(page).toHaveURL(/\/app-tab\/visits$/);
  await expect(page.locator('app-visits ion-title')).toHaveText('Visitas');
}

export const scheduledCards = (page: Page) => page.locator('app-visits ion-card.scheduled');
export const historyCards = (page: Page) => page.locator('app-visits ion-card.history');
export const blockedCards = (page: Page) => page.locator('app-visits ion-card.blocked');

/** Opens the filter modal, taps each choice in turn, then "Activar". */
export async function applyFilter(page: Page, ...choices: string[]): Promise<void> {
  await page.locator('app-visits').getByRole('button', { name: 'Filtros' }).click();
  const modal = page.locator('app-filters');
  await expect(modal.locator('ion-title')).toHaveText('Filtros');
  for (const choice of choices) await modal.locator('ion-radio', { hasText: choice }).click();
  await modal.getByRole('button', { name: 'Activar' }).click();
  await expect(modal).toHaveCount(0);
}

/** Sets a date-time picker of the visit form to `iso` (local, "2024-12-31T23:30:00") and confirms it. */
export async function pickDateTime(page: Page, label: string, iso: string): Promise<void> {
  await page.locator('app-visit-form ion-item', { hasText: label }).click();
  const picker = page.locator('ion-modal.picker-sheet ion-datetime');
  await expect(picker).toBeVisible();
  await picker.evaluate(
    (element, value) => ((element as HTMLIonDatetimeElement).value = value),
    iso,
  );
  await picker.getByRole('button', { name: 'Listo' }).click();
  await expect(picker).toHaveCount(0);
}
