import { Page } from '@playwright/test';
import { stored } from './backend';
import { expect } from './fixtures';
import { openMenu, tile } from './menu';

/** The unit screen from the menu tile "Mi departamento", once the tab shell has stored the rights. */
export async function openDepartment(page: Page): Promise<void> {
  await openMenu(page);
  await expect.poll(() => stored(page, 'PERMISSION')).not.toBeNull();
  await tile(page, 'Mi departamento').click();
  await expect(page).toHaveURL(/\/app-tab\/department$/);
  await expect(department(page).locator('ion-segment')).toBeVisible();
}

/** The unit screen. */
export function department(page: Page) {
  return page.locator('app-department');
}

/** The button of segment `label` on the unit screen. */
export function segmentButton(page: Page, label: string) {
  return department(page).locator('ion-segment-button', { hasText: label });
}

/** Chooses segment `label` of the unit screen. */
export async function chooseSegment(page: Page, label: string): Promise<void> {
  await segmentButton(page, label).click();
  await expect(segmentButton(page, label)).toHaveClass(/segment-button-checked/);
}

/** The cards of the residents' segment. */
export function residentCards(page: Page) {
  return department(page).locator('ion-card.resident');
}

/** The cards of the pets' segment. */
export function petCards(page: Page) {
  return department(page).locator('ion-card.pet');
}

/** Makes unit `id` (number `numero`) the selected unit before the app starts. */
export async function selectUnit(page: Page, id: number, numero: number | string): Promise<void> {
  await page.evaluate(
    ([unitId, unitNumber]) => {
      localStorage.setItem('depto_id_seleccionado', JSON.stringify(unitId));
      localStorage.setItem('depto_numero', JSON.stringify(unitNumber));
    },
    [id, numero] as const,
  );
}
