import { Page, Request } from '@playwright/test';

/** Requests held by `hold`: `held` those waiting so far; `release()` lets them and every later one through. */
export interface Held {
  readonly held: Request[];
  release(): Promise<void>;
}

/** The page's requests to `url` (a Playwright URL glob, pattern or test) wait until `release()`. */
export async function hold(page: Page, url: Parameters<Page['route']>[0]): Promise<Held> {
  const held: Request[] = [];
  let open!: () => void;
  const released = new Promise<void>((resolve) => (open = resolve));
  const handler: Parameters<Page['route']>[1] = async (route) => {
    held.push(route.request());
    await released;
    await route.fallback();
  };
  await page.route(url, handler);
  return {
    held,
    async release() {
      open();
      await page.unroute(url, handler);
    },
  };
}
