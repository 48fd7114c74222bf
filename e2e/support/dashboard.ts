import { Page } from '@playwright/test';
import { Backend, signIn } from './backend';
import { expect } from './fixtures';

/** Signs in as `email` at `community`, opens the app on the dashboard and waits for its entry to end. */
export async function openDashboard(
  page: Page,
  backend: Backend,
  email?: string,
  community?: string,
) {
  const signedIn = await signIn(page, backend, email, community);
  await page.goto('/');
  await expect(page).toHaveURL(/\/app-tab\/home$/);
  await entryEnded(backend);
  return signedIn;
}

/** The closing-notice check is the last step of an entry. */
export async function entryEnded(backend: Backend, entries = 1) {
  await expect
    .poll(async () => (await requestsTo(backend, '/api/v1/status_app')).length)
    .toBe(entries);
}

/** The community requests of one path, in order. */
export async function requestsTo(backend: Backend, path: string) {
  return backend.log({ kind: 'community', path });
}

/**
 * Waits until the app has navigated to `path`, or (while this build lacks that page) the router has
 * reported that nothing matches it.
 */
export async function expectRouteRequested(page: Page, consoleLog: string[], path: string) {
  const refused = `NG04002: '${path.slice(1)}'`;
  await expect
    .poll(
      () =>
        new URL(page.url()).pathname === path || consoleLog.some((line) => line.includes(refused)),
      { message: path },
    )
    .toBe(true);
}

/** The sign-in page is open. */
export async function expectSignInPage(page: Page) {
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.locator('app-login').getByRole('button', { name: 'Continuar' })).toBeVisible();
}

/** Collects the app's console lines, where the error handler writes what it reports. */
export function consoleLines(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}
