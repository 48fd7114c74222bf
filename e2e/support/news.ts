import { Page } from '@playwright/test';
import { Backend, signIn } from './backend';
import { expect } from './fixtures';
import { openMenu, tile } from './menu';

/** Signs in, opens the news from the menu tile "Noticias" and waits for the load to end. */
export async function openNews(
  page: Page,
  backend: Backend,
  email?: string,
  community?: string,
): Promise<void> {
  await signIn(page, backend, email, community);
  await openMenu(page);
  await tile(page, 'Noticias').click();
  await expect(page).toHaveURL(/\/app-tab\/news$/);
  await expect(page.locator('app-news ion-title')).toHaveText('Noticias');
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

export function newsCards(page: Page) {
  return page.locator('app-news ion-card.news');
}

/** The news detail on screen. */
export function newsDetail(page: Page) {
  return page.locator('app-news-details');
}
