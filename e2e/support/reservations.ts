import { Page } from '@playwright/test';
import { Backend, signIn, stored } from './backend';
import { expect } from './fixtures';
import { openMenu, tile } from './menu';
import { withRights } from './rights';

/** The stand-in's demo day, 10:00 in Santiago. */
export const DEMO_NOW = new Date('2026-12-30T10:00:00-03:00');

/** Signs in with the clock fixed at `now` (and `rights` over the user's own), opens "Reservas" from the menu. */
export async function openReservations(
  page: Page,
  backend: Backend,
  { now = DEMO_NOW, rights }: { now?: Date; rights?: Record<string, boolean> } = {},
): Promise<void> {
  await page.clock.setFixedTime(now);
  const reloaded = rights ? await withRights(backend, rights) : null;
  await signIn(page, backend);
  await openMenu(page);
  if (reloaded) await expect.poll(() => stored(page, 'PERMISSION')).toEqual(reloaded.user.permisos);
  await tile(page, 'Reservas').click();
  await expect(page).toHaveURL(/\/app-tab\/reservation$/);
  await expect(page.locator('app-reservation ion-title')).toHaveText('Mis reservas');
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/** The reservation rows of the list, in order. */
export function rows(page: Page) {
  return page.locator('app-reservation ion-item.reservation');
}

/** The row of the area `name` (the first when several). */
export function row(page: Page, name: string) {
  return rows(page).filter({ has: page.locator('h2', { hasText: name }) });
}

/** The action sheet's button `name`. */
export function sheetButton(page: Page, name: string) {
  return page.locator('ion-action-sheet').getByRole('button', { name, exact: true });
}

/** Sets a time picker opened by its field (`placeholder` or shown time) to "HH:mm" of the picker's own day. */
export async function pickTime(page: Page, field: string, time: string): Promise<void> {
  await page.locator('app-form ion-item', { hasText: field }).click();
  const picker = page.locator('ion-modal.time-picker ion-datetime');
  await expect(picker).toBeVisible();
  await picker.evaluate(async (element: HTMLIonDatetimeElement, hhmm) => {
    const day = (element.value as string | undefined)?.slice(0, 10) ?? '';
    const now = new Date();
    const pad = (value: number) => String(value).padStart(2, '0');
    const today = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
    element.value = `${day || today}T${hhmm}:00`;
    await new Promise((resolve) => setTimeout(resolve, 50));
    await element.confirm(true);
  }, time);
  await expect(page.locator('ion-modal.time-picker')).toHaveCount(0);
}
