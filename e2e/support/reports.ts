import { Page } from '@playwright/test';
import { Backend } from './backend';
import { openFromMenu } from './menu';

/** Signs in, opens the reports list from its menu tile and waits for the list's load to end. */
export function openReports(page: Page, backend: Backend, email?: string, community?: string) {
  return openFromMenu(
    page,
    backend,
    { label: 'Reportes', path: 'reports', host: 'app-reports', title: 'Reportes' },
    email,
    community,
  );
}

/** The cards of the reports list. */
export function reportCards(page: Page) {
  return page.locator('app-reports ion-card.report');
}

/** The reports list requests received so far. */
export function listRequests(backend: Backend) {
  return backend.log({ method: 'GET', path: '/api/v1/reportes' });
}
