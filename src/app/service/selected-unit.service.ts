/*
 * Sends GET requests that carry the selected unit's id, read from the store anew for each call, so
 * a change of unit counts from the next request on.
 */
import { inject, Injectable } from '@angular/core';
import { ApiService } from './api/api.service';
import { withQuery } from './api/query';
import { KEYS } from './storage/keys';
import { StorageService } from './storage/storage.service';

/** Reads about the selected unit: "departamento_id" is the stored `depto_id_seleccionado` (empty when none). */
@Injectable({ providedIn: 'root' })
export class SelectedUnitService {
  private readonly api = inject(ApiService);
  private readonly storage = inject(StorageService);

  async get<T>(path: string, params: Record<string, string | number | boolean> = {}): Promise<T> {
    const unitId = await this.storage.getData<number | string>(KEYS.APARTMENT_SELECTED_ID);
    // `params` is spread last, so a caller's own `departamento_id` replaces the stored one.
    return this.api.get<T>(withQuery(path, { departamento_id: unitId ?? '', ...params }));
  }
}
