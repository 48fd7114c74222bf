import { Page } from '@playwright/test';
import { Backend } from './backend';
import { openFromMenu } from './menu';

/** Signs in, opens the news from the menu tile "Noticias" and waits for the load to end. */
export function openNews(page: Page, backend: Backend, email?: string, community?: string) {
  return openFromMenu(
    page,
    backend,
    { label: 'Noticias', path: 'news', host: 'app-news', title: 'Noticias' },
    email,
    community,
  );
}

export function newsCards(page: Page) {
  return page.locator('app-news ion-card.news');
}

/** The news detail on screen. */
export function newsDetail(page: Page) {
  return page.locator('app-news-details');
}
