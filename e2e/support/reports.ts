import { Page } from '@playwright/test';
import { Backend, signIn } from './backend';
import { expect } from './fixtures';
import { openMenu, tile } from './menu';

/** Signs in, opens the reports list from its menu tile and waits for the list's load to end. */
export async function openReports(
  page: Page,
  backend: Backend,
  email?: string,
  community?: string,
): Promise<void> {
  await signIn(page, backend, email, community);
  await openMenu(page);
  await tile(page, 'Reportes').click();
  await expect(page).toHaveURL(/\/app-tab\/reports$/);
  await expect(page.locator('app-reports ion-title')).toHaveText('Reportes');
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/** The cards of the reports list. */
export function reportCards(page: Page) {
  return page.locator('app-reports ion-card.report');
}

/** The reports list requests received so far. */
export function listRequests(backend: Backend) {
  return backend.log({ method: 'GET', path: '/api/v1/reportes' });
}
