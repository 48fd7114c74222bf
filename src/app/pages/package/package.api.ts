import { inject, Injectable } from '@angular/core';
import { SelectedUnitService } from '../../service/session/selected-unit.service';

/** The parcels page's request: the first 100 parcels of the selected unit, both segments at once. */
@Injectable({ providedIn: 'root' })
export class PackageApi {
  private readonly unit = inject(SelectedUnitService);

  encomiendas(): Promise<unknown> {
    return this.unit.get<unknown>('/api/v1/encomiendas', { per_page: 100 });
  }
}
