import { test as base, expect } from '@playwright/test';
import { Backend } from './backend';

export { expect };

const LOOPBACK = /^(localhost|127\.0\.0\.1|\[::1\]|.+\.localhost)$/;

/**
 * Every test gets its own stand-in state (the header x-test-id on each request) and fails on a
 * page error, a console error or a request leaving loopback.
 */
export const test = base.extend<{ backend: Backend }>({
  backend: async ({ context }, use, testInfo) => {
    const backend = new Backend(`${testInfo.testId}-${testInfo.repeatEachIndex}-${testInfo.retry}`);
    await context.setExtraHTTPHeaders({ 'x-test-id': backend.testId });
    await use(backend);
    await backend.reset();
  },

  page: async ({ page, backend: _backend }, use) => {
    const problems: string[] = [];
    page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
    page.on('console', (message) => {
      // A failed answer that a test scripts is reported by the browser itself; the request log covers it.
      if (message.type() === 'error' && !message.text().startsWith('Failed to load resource')) {
        problems.push(`console error: ${message.text()}`);
      }
    });
    await page.context().route(
      (url) => !LOOPBACK.test(url.hostname) && url.protocol !== 'data:' && url.protocol !== 'blob:',
      (route) => {
        problems.push(`request left loopback: ${route.request().url()}`);
        return route.abort();
      },
    );
    await use(page);
    expect(problems, 'page errors, console errors and requests leaving loopback').toEqual([]);
  },
});

/** The app's test hooks (browser-test build only). */
export function hooks<T = any>(page: import('@playwright/test').Page, name: string): Promise<T> {
  return page.evaluate((hook) => (window as any).__velmora?.[hook], name);
}

/** Calls `method` of the app's test hook `name` with `args` (browser-test build only). */
export function callHook(
  page: import('@playwright/test').Page,
  name: string,
  method: string,
  ...args: unknown[]
): Promise<unknown> {
  return page.evaluate(([hook, fn, rest]) => (window as any).__velmora[hook][fn](...rest), [
    name,
    method,
    args,
  ] as const);
}

/** The names of the analytics events the app logged so far. */
export async function eventNames(page: import('@playwright/test').Page): Promise<string[]> {
  return page.evaluate(() =>
    ((window as any).__velmora?.analytics?.events ?? []).map(
      (event: { name: string }) => event.name,
    ),
  );
}

/**
 * Navigates inside the running app (no reload, so start-up does not run again), with `state` as the
 * navigation's in-memory parameters, the way the app's own pages open one another.
 */
export async function navigateInApp(
  page: import('@playwright/test').Page,
  url: string,
  state: object = {},
): Promise<void> {
  await page.evaluate(
    ([address, params]) => {
      history.pushState(params, '', address);
      dispatchEvent(new PopStateEvent('popstate', { state: history.state }));
    },
    [url, state] as const,
  );
}
