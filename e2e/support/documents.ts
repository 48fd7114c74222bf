import { Page } from '@playwright/test';
import { Backend } from './backend';
import { openFromMenu } from './menu';

/** Signs in, opens the categories from the menu tile "Documentos" and waits for the load to end. */
export function openFolders(page: Page, backend: Backend, email?: string, community?: string) {
  return openFromMenu(
    page,
    backend,
    { label: 'Documentos', path: 'folders', host: 'app-folders', title: 'Carpetas' },
    email,
    community,
  );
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
