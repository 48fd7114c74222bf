import { Page } from '@playwright/test';
import { Backend, signIn, stored } from './backend';
import { expect } from './fixtures';
import { openMenu, tile } from './menu';
import { withRights } from './rights';

export const ADS = '/api/v1/anuncios';

export interface WallVisit {
  /** Rights over the user's own, as every session reload answers them. */
  rights?: Record<string, boolean>;
  email?: string;
  community?: string;
}

/** Signs in with the rights asked for, opens the wall from its menu tile and waits for its first load. */
export async function openWall(
  page: Page,
  backend: Backend,
  { rights = {}, email = 'ana@velmora.test', community = 'aromos' }: WallVisit = {},
): Promise<void> {
  await withRights(backend, rights, email, community);
  await signIn(page, backend, email, community);
  await openMenu(page);
  await expect.poll(() => stored(page, 'PERMISSION')).not.toBeNull();
  await tile(page, 'Mural de avisos').click();
  await expect(page).toHaveURL(/\/app-tab\/wall$/);
  await expect(page.locator('app-wall ion-title')).toHaveText('Mural de avisos');
  await settled(page);
}

/** No loading overlay left on screen. */
export async function settled(page: Page): Promise<void> {
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

export function wall(page: Page) {
  return page.locator('app-wall');
}

/** The cards of the wall. */
export function adCards(page: Page) {
  return wall(page).locator('ion-card.ad');
}

/** The wall list requests so far: their queries as sent (after "?"). */
export async function wallQueries(backend: Backend): Promise<string[]> {
  const requests = await backend.log({ method: 'GET', path: ADS });
  return requests.map((request) => request.search.slice(1));
}

/** Pulls the page down as far as the refresher starts (Ionic's own refresh event). */
export async function pullToRefresh(page: Page, host: string): Promise<void> {
  await page
    .locator(`${host} ion-refresher`)
    .evaluate((refresher) =>
      refresher.dispatchEvent(new CustomEvent('ionRefresh', { bubbles: true })),
    );
}
