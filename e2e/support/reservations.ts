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
  {
    now = DEMO_NOW,
    rights,
    email = 'ana@velmora.test',
    community = 'aromos',
  }: { now?: Date; rights?: Record<string, boolean>; email?: string; community?: string } = {},
): Promise<void> {
  await page.clock.setFixedTime(now);
  const reloaded = rights ? await withRights(backend, rights, email, community) : null;
  await signIn(page, backend, email, community);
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

/** Sets the form's start or end picker to "HH:mm" on the day its value (else today) carries, as a tap on its done button. */
export async function pickTime(page: Page, which: 'desde' | 'hasta', time: string): Promise<void> {
  await page.locator(`app-form #pick-${which}`).click();
  const picker = page.locator('ion-modal.time-picker:not(.overlay-hidden) ion-datetime');
  await expect(picker).toBeVisible();
  await picker.evaluate(async (element: HTMLIonDatetimeElement, hhmm) => {
    const pad = (value: number) => String(value).padStart(2, '0');
    const now = new Date();
    const today = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
    const day = typeof element.value === 'string' ? element.value.slice(0, 10) : today;
    element.value = `${day}T${hhmm}:00`;
    await new Promise((resolve) => setTimeout(resolve, 50));
    await element.confirm(true);
  }, time);
  await expect(page.locator('ion-modal.time-picker:not(.overlay-hidden)')).toHaveCount(0);
}

/** Opens the booking form from the list's add button and chooses the area `name`. */
export async function openFormWithArea(page: Page, name: string): Promise<void> {
  await page.getByRole('button', { name: 'Nueva reserva' }).click();
  await expect(page.locator('app-form ion-title')).toHaveText('Nueva Reserva');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await chooseArea(page, name);
}

export async function chooseArea(page: Page, name: string): Promise<void> {
  await page.locator('app-form ion-select.area-select').click();
  await page.locator('ion-action-sheet').getByRole('radio', { name, exact: true }).click();
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/** A day of the week strip on screen, by its full name ("jueves 31 de diciembre de 2026"). */
export function stripDay(page: Page, label: string) {
  return page.locator('app-form app-week-strip').getByRole('button', { name: label });
}
