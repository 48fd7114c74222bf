import { inject, Injectable } from '@angular/core';
import { KEYS } from '../storage/keys';
import { StorageService } from '../storage/storage.service';
import { HttpFailure } from './http-failure';

/** Query pairs of a marketplace address, in the order they are sent. */
export type MarketQuery = readonly (readonly [key: string, value: string])[];

/** The rejection of a request that was not sent because a value it needs is missing or unusable. */
export const NOT_SENT: HttpFailure = { status: 0, error: null };

/** A whole decimal number as an address writes it; null for anything else. */
export function decimalId(value: unknown): string | null {
  return typeof value === 'number' && Number.isSafeInteger(value) && value >= 0
    ? String(value)
    : null;
}

/**
 * A marketplace path under "/api/v1/": every value put into the template is an id and must be a
 * whole decimal number, else there is no path (null).
 */
export function marketPath(parts: TemplateStringsArray, ...ids: unknown[]): string | null {
  let path = '/api/v1/' + parts[0];
  for (let i = 0; i < ids.length; i++) {
    const id = decimalId(ids[i]);
    if (id === null) return null;
    path += id + parts[i + 1];
  }
  return path;
}

/** `path` and its query: keys written as they stand (`comuna_ids[]` keeps its brackets), values percent-encoded. */
export function marketAddress(path: string, query: MarketQuery): string {
  if (query.length === 0) return path;
  return `${path}?${query.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&')}`;
}

/**
 * The comuna id of a stored lookup: the first comuna's id, "" when its `comunas` is empty, null
 * when nothing usable is stored.
 */
export function storedComunaId(lookup: unknown): string | null {
  if (typeof lookup !== 'object' || lookup === null || !('comunas' in lookup)) return null;
  const { comunas } = lookup;
  if (!Array.isArray(comunas)) return null;
  if (comunas.length === 0) return '';
  const [first] = comunas as unknown[];
  return typeof first === 'object' && first !== null && 'id' in first ? decimalId(first.id) : null;
}

/** The catalogue's addresses, filtered by the comuna stored under `Comunda` when each is sent. */
@Injectable({ providedIn: 'root' })
export class MarketAddressService {
  private readonly storage = inject(StorageService);

  /**
   * `path` with `query` and then `comuna_ids[]` = the stored comuna id. Rejects with `NOT_SENT`
   * when there is no path or no usable stored lookup.
   */
  async withComuna(path: string | null, query: MarketQuery = []): Promise<string> {
    const comunaId = storedComunaId(await this.readLookup());
    if (path === null || comunaId === null) throw NOT_SENT;
    return marketAddress(path, [...query, ['comuna_ids[]', comunaId]]);
  }

  private async readLookup(): Promise<unknown> {
    try {
      return await this.storage.getData<unknown>(KEYS.SERVICES_COMUNA);
    } catch {
      return null;
    }
  }
}
