import { Page } from '@playwright/test';
import { Backend, signIn } from './backend';
import { expect } from './fixtures';
import { openMenu, tile } from './menu';

/** The stand-in's calendar day `offset` days from today ("yyyy-MM-dd"), as its poll data counts them. */
export function standInDay(offset: number): string {
  const day = new Date();
  day.setDate(day.getDate() + offset);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

/** The instant that reads as `day` at `time` on a clock in `timeZone`. */
export function instantAt(day: string, time: string, timeZone: string): Date {
  const guess = new Date(`${day}T${time}Z`);
  const seen = new Date(guess.toLocaleString('en-US', { timeZone }));
  const utc = new Date(guess.toLocaleString('en-US', { timeZone: 'UTC' }));
  return new Date(guess.getTime() + (utc.getTime() - seen.getTime()));
}

/** The phone's clock stops at 10:00 of the stand-in's today, in the browser's time zone. */
export async function fixPollClock(page: Page): Promise<void> {
  await page.clock.setFixedTime(instantAt(standInDay(0), '10:00:00', 'America/Santiago'));
}

/** Signed in (Ana at "aromos" unless told), the clock fixed: the polls list from the menu's "Votación". */
export async function openPolls(
  page: Page,
  backend: Backend,
  email?: string,
  community?: string,
): Promise<void> {
  await signIn(page, backend, email, community);
  await fixPollClock(page);
  await openMenu(page);
  await tile(page, 'Votación').click();
  await expect(page).toHaveURL(/\/app-tab\/poll$/);
  await expect(page.locator('app-poll ion-title')).toHaveText('Mociones');
}

/** The rows of the polls list's segment on screen. */
export function pollRows(page: Page) {
  return page.locator('app-poll ion-item.poll');
}

export function pollRow(page: Page, title: string) {
  return pollRows(page).filter({ has: page.locator('.title', { hasText: title }) });
}

/** The voting page's motion cards. */
export function motionCards(page: Page) {
  return page.locator('app-poll-ask ion-card.motion');
}

/** The voting page's send button. */
export function sendButton(page: Page) {
  return page.locator('app-poll-ask ion-header').getByRole('button', { name: 'Enviar' });
}

/** The polls list's segment button `label`. */
export function segment(page: Page, label: string) {
  return page.locator('app-poll ion-segment-button', { hasText: label });
}
