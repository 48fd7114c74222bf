import { Page } from '@playwright/test';

/** The "mailto:" and "tel:" addresses handed to the phone's applications, in order. */
export function externalAppOpened(page: Page): Promise<string[]> {
  return page.evaluate(() => [...((window as any).__velmora?.externalApp?.opened ?? [])]);
}

/**
 * Keeps the browser from following the addresses the app hands over (Chromium logs an error for a
 * scheme with no handler); they are still recorded. Call it once the page using them is open.
 */
export async function keepExternalAppsClosed(page: Page): Promise<void> {
  await page.waitForFunction(() => (window as any).__velmora?.externalApp);
  await page.evaluate(() => ((window as any).__velmora.externalApp.handOver = false));
}
