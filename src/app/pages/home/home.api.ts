import { inject, Injectable } from '@angular/core';
import { ApiService } from '../../service/api/api.service';
import { pathId } from '../../service/api/query';
import { ClosingNotice, LatestTerms, UnitDebtSummary } from '../../service/records/home';
import { BuildingRecord } from '../../service/records/user';
import { SelectedUnitService } from '../../service/session/selected-unit.service';

/** The dashboard's requests; the unit summary is also the renegotiations' summary. */
@Injectable({ providedIn: 'root' })
export class HomeApi {
  private readonly api = inject(ApiService);
  private readonly unit = inject(SelectedUnitService);

  /** The selected unit's summary. */
  unitSummary(): Promise<UnitDebtSummary | null> {
    return this.unit.get<UnitDebtSummary | null>('/api/v1/departamentos/resumen');
  }

  building(id: number): Promise<BuildingRecord | null> {
    return this.api.get<BuildingRecord | null>('/api/v1/edificios/' + pathId(id));
  }

  /** A list of banners, in whatever shape the back end sends it. */
  banners(): Promise<unknown> {
    return this.api.get<unknown>('/api/v1/banners');
  }

  latestTerms(): Promise<LatestTerms | null> {
    return this.api.get<LatestTerms | null>('/api/v1/terminos_servicio/ultimo');
  }

  closingNotice(): Promise<ClosingNotice | null> {
    return this.api.get<ClosingNotice | null>('/api/v1/status_app');
  }
}
