import { Component, inject, OnInit } from '@angular/core';
import { NavigationParamsService } from '../../../service/navigation-params.service';
import { CatalogueService, ServiceCategory } from '../../../service/records/market';
import { recordList } from '../../../service/records/record-list';
import { MarketSearchService } from '../shared/market-search.service';

/** What the landing hands over: the tapped category and its answer's `servicios`. */
export interface CatServicesParams {
  data: unknown;
  categoria: ServiceCategory;
}

/** The services of a category the landing loaded; a tapped service runs the marketplace search. */
@Component({
  selector: 'app-cat-services',
  templateUrl: './cat-services.page.html',
  styleUrl: './cat-services.page.scss',
  standalone: false,
})
export class CatServicesPage implements OnInit {
  private readonly params = inject(NavigationParamsService);
  private readonly searches = inject(MarketSearchService);

  categoria: ServiceCategory | null = null;
  servicios: CatalogueService[] = [];
  /** The services whose search is under way; each card is inactive until its answer. */
  readonly searching = new Set<CatalogueService>();

  ngOnInit(): void {
    this.showServices();
  }

  /** Without a services list nothing is set: no title, the empty card. */
  showServices(): void {
    const { data, categoria } = this.params.read<CatServicesParams>();
    if (data === undefined || data === null) return;
    this.categoria = categoria ?? null;
    this.servicios = recordList<CatalogueService>(data);
  }

  /** The service's name as listed, capitals included, whatever its length. */
  async go(servicio: CatalogueService): Promise<void> {
    this.searching.add(servicio);
    try {
      await this.searches.company(servicio.nombre ?? '');
    } finally {
      this.searching.delete(servicio);
    }
  }
}
