import { inject, Injectable } from '@angular/core';
import { ApiService } from '../../service/api/api.service';
import { pathId } from '../../service/api/query';
import { ClosingNotice, LatestTerms, NewsItem, UnitDebtSummary } from '../../service/records/home';
import { recordList } from '../../service/records/record-list';
import { textOf } from '../../service/records/text';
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

  /** The news list, its title and text as texts whatever the back end sent (a number, nothing). */
  async news(): Promise<NewsItem[] | null> {
    const answer = await this.api.get<unknown>('/api/v1/news');
    if (!Array.isArray(answer)) return null;
    return recordList<NewsItem>(answer).map((item) => ({
      ...item,
      titulo: textOf(item.titulo),
      texto: textOf(item.texto),
    }));
  }

  latestTerms(): Promise<LatestTerms | null> {
    return this.api.get<LatestTerms | null>('/api/v1/terminos_servicio/ultimo');
  }

  closingNotice(): Promise<ClosingNotice | null> {
    return this.api.get<ClosingNotice | null>('/api/v1/status_app');
  }
}
