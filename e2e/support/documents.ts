import { Page } from '@playwright/test';
import { Backend, signIn } from './backend';
import { expect } from './fixtures';
import { openMenu, tile } from './menu';

/** Signs in, opens the categories from the menu tile "Documentos" and waits for the load to end. */
export async function openFolders(
  page: Page,
  backend: Backend,
  email?: string,
  community?: string,
): Promise<void> {
  await signIn(page, backend, email, community);
  await openMenu(page);
  await tile(page, 'Documentos').click();
  await expect(page).toHaveURL(/\/app-tab\/folders$/);
  await expect(page.locator('app-folders ion-title')).toHaveText('Carpetas');
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

export function folderTiles(page: Page) {
  return page.locator('app-folders .tile');
}

export function fileCards(page: Page) {
  return page.locator('app-files ion-card.file');
}

/** The documents requests received so far, as path and query. */
export async function documentRequests(backend: Backend): Promise<string[]> {
  const requests = await backend.log({ kind: 'community', method: 'GET' });
  return requests
    .filter((request) => request.path.startsWith('/api/v1/documentos'))
    .map((request) => request.path + request.search);
}
