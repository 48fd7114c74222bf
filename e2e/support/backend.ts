import { Page } from '@playwright/test';

const apiPort = Number(process.env.VELMORA_API_PORT || 4301);
const control = `http://localhost:${apiPort}/__control`;

/** One request the stand-in back ends received. */
export interface LoggedRequest {
  method: string;
  host: string;
  path: string;
  query: Record<string, string>;
  search: string;
  headers: Record<string, string>;
  kind: 'community' | 'gateway' | 'market' | 'errors' | 'site';
  json?: unknown;
  form?: Record<string, string>;
  text?: string;
  parts?: {
    name: string;
    value?: string;
    filename?: string;
    contentType?: string;
    size?: number;
  }[];
}

export interface Script {
  method: string;
  path: string;
  /** First host label: a community, "gateway", "market"; any host when absent. */
  host?: string;
  status?: number;
  body?: unknown;
  headers?: Record<string, string>;
  times?: number;
}

/** What a test's requests meet at the stand-in back ends, and what they sent. */
export class Backend {
  constructor(readonly testId: string) {}

  /** The host of a community: "aromos" → "aromos.localhost:4301". */
  static host(label: string): string {
    return `${label}.localhost:${apiPort}`;
  }

  /** An address of the outside site (stores, forms): "/report-form" → "http://localhost:4301/report-form". */
  static site(path: string): string {
    return `http://localhost:${apiPort}${path}`;
  }

  async script(...scripts: Script[]): Promise<void> {
    for (const script of scripts) {
      await this.call('POST', 'script', script);
    }
  }

  async log(
    filter: Partial<Pick<LoggedRequest, 'method' | 'path' | 'kind'>> & { host?: string } = {},
  ): Promise<LoggedRequest[]> {
    const entries = (await this.call('GET', 'log')) as LoggedRequest[];
    return entries.filter(
      (entry) =>
        (!filter.method || entry.method === filter.method) &&
        (!filter.path || entry.path === filter.path) &&
        (!filter.kind || entry.kind === filter.kind) &&
        (!filter.host ||
          entry.host === Backend.host(filter.host) ||
          entry.host.split('.')[0] === filter.host),
    );
  }

  /** The session answer the back end gives `email` at `community`. */
  async session(email: string, community: string): Promise<{ user: any; session: any }> {
    return (await this.call(
      'GET',
      `session/${encodeURIComponent(email)}/${encodeURIComponent(community)}`,
    )) as { user: any; session: any };
  }

  async reset(): Promise<void> {
    await fetch(`${control}/${encodeURIComponent(this.testId)}`, { method: 'DELETE' });
  }

  private async call(method: string, action: string, body?: unknown): Promise<unknown> {
    const response = await fetch(`${control}/${encodeURIComponent(this.testId)}/${action}`, {
      method,
      headers: body ? { 'Content-Type': 'application/json' } : {},
      body: body ? JSON.stringify(body) : undefined,
    });
    if (!response.ok)
      throw new Error(`control ${action}: ${response.status} ${await response.text()}`);
    return response.status === 204 ? null : response.json();
  }
}

/** Writes stored values on the app's origin before the app starts (JSON text under each key). */
export async function seedStorage(page: Page, values: Record<string, unknown>): Promise<void> {
  await page.goto('/__blank');
  await page.evaluate((entries) => {
    localStorage.clear();
    for (const [key, value] of entries) localStorage.setItem(key, JSON.stringify(value));
  }, Object.entries(values));
}

/** Adds or replaces stored values on the open page (JSON text under each key; `undefined` removes the key). */
export async function storeValues(page: Page, values: Record<string, unknown>): Promise<void> {
  await page.evaluate((entries) => {
    for (const [key, value] of entries) {
      if (value === undefined) localStorage.removeItem(key);
      else localStorage.setItem(key, JSON.stringify(value));
    }
  }, Object.entries(values));
}

/** The stored value under `key`, parsed. */
export async function stored<T = any>(page: Page, key: string): Promise<T | null> {
  const text = await page.evaluate((name) => localStorage.getItem(name), key);
  return text === null ? null : (JSON.parse(text) as T);
}

/** Every stored key, in the store's order. */
export async function storedKeys(page: Page): Promise<string[]> {
  return page.evaluate(() => Object.keys(localStorage));
}

/** Stores what a sign-in of `email` at `community` leaves behind, with its first unit selected. */
export async function signIn(
  page: Page,
  backend: Backend,
  email = 'ana@velmora.test',
  community = 'aromos',
) {
  const { user, session } = await backend.session(email, community);
  const [first] = user.departamentos;
  await seedStorage(page, {
    usuario: user,
    sessions: session,
    tipo_propiedad: 'Mi ' + user.edificio.tipo_propiedad,
    depto_numero: first.numero,
    depto_id_seleccionado: first.id,
    subdomain: community,
  });
  return { user, session };
}

/** From the next page load on, records every write to the app's local storage: ["set", key] / ["remove", key] / ["clear"]. */
export async function recordStorageWrites(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const writes: string[][] = [];
    (window as any).__storageWrites = writes;
    const { setItem, removeItem, clear } = Storage.prototype;
    Storage.prototype.setItem = function (key: string, value: string) {
      if (this === localStorage) writes.push(['set', key]);
      return setItem.call(this, key, value);
    };
    Storage.prototype.removeItem = function (key: string) {
      if (this === localStorage) writes.push(['remove', key]);
      return removeItem.call(this, key);
    };
    Storage.prototype.clear = function () {
      if (this === localStorage) writes.push(['clear']);
      return clear.call(this);
    };
  });
}

/** The store writes recorded since the page loaded. */
export async function storageWrites(page: Page): Promise<string[][]> {
  return page.evaluate(() => (window as any).__storageWrites ?? []);
}
