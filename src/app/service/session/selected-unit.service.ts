import { inject, Injectable } from '@angular/core';
import { ApiService } from '../api/api.service';
import { withQuery } from '../api/query';
import { SessionStore } from './session.store';

/** Reads about the selected unit: "departamento_id" is the selected unit's id (empty when none). */
@Injectable({ providedIn: 'root' })
export class SelectedUnitService {
  private readonly api = inject(ApiService);
  private readonly store = inject(SessionStore);

  async get<T>(path: string, params: Record<string, string | number | boolean> = {}): Promise<T> {
    const unitId = await this.store.unitId();
    return this.api.get<T>(withQuery(path, { departamento_id: unitId ?? '', ...params }));
  }
}
