import { Component, inject, OnInit } from '@angular/core';
import { NavController } from '@ionic/angular/lazy';
import { AnalyticsService } from '../../../service/analytics.service';
import { failureText, NO_ANSWER_TEXT } from '../../../service/api/http-failure';
import { NavigationParamsService } from '../../../service/navigation-params.service';
import {
  FoundService,
  ProviderName,
  SearchAnswer,
  SearchResultRow,
} from '../../../service/records/market';
import { recordList } from '../../../service/records/record-list';
import { UtilsService } from '../../../service/utils.service';
import { ServicesApi } from '../services.api';
import { CompanyParams } from '../shared/market-search.service';
import { SupportLinksService } from '../shared/support-links.service';

/** What a search finding several providers hands over: its whole answer. */
export interface ProvidersParams {
  data: SearchAnswer;
}

/** "Resultados": one row per service and provider of a marketplace search; its own search stays here. */
@Component({
  selector: 'app-providers',
  templateUrl: './providers.page.html',
  styleUrl: './providers.page.scss',
  standalone: false,
})
export class ProvidersPage implements OnInit {
  private readonly api = inject(ServicesApi);
  private readonly params = inject(NavigationParamsService);
  private readonly analytics = inject(AnalyticsService);
  private readonly utils = inject(UtilsService);
  private readonly nav = inject(NavController);
  private readonly supportLinks = inject(SupportLinksService);

  data: SearchAnswer | null = null;
  servicios: SearchResultRow[] = [];
  /** A search is under way: the search key does nothing until it ends. */
  searching = false;

  ngOnInit(): void {
    this.analytics.setScreenName('Servicios_busqueda');
    const { data } = this.params.read<ProvidersParams>();
    if (data === undefined) return;
    this.data = data;
    this.results();
  }

  /** Rebuilds the rows in one step; an answer without a services list keeps them. */
  results(): void {
    const found = this.data?.servicios;
    if (!Array.isArray(found)) {
      this.utils.showErrorMsj(NO_ANSWER_TEXT);
      return;
    }
    this.servicios = recordList<FoundService>(found).flatMap((service) =>
      recordList<ProviderName>(service.proveedores).map((provider) => ({
        id: service.id,
        nombre: service.nombre,
        proveedores_id: provider.id,
        proveedores_nombre: provider.nombre,
      })),
    );
  }

  /** Enter: an empty field clears the rows, one to three characters change nothing. */
  async handleInput(text: string): Promise<void> {
    const search = text.toLowerCase();
    if (search === '') {
      this.clean();
      return;
    }
    if (search.length <= 3 || this.searching) return;
    this.searching = true;
    try {
      const answer = await this.api.search(search);
      if (!answer) return;
      this.data = answer;
      this.results();
    } catch (failure) {
      this.utils.showErrorMsj(failureText(failure));
    } finally {
      this.searching = false;
    }
  }

  async go(row: SearchResultRow): Promise<void> {
    row.id = row.proveedores_id;
    const params: CompanyParams = { company: row, queryparams: row.nombre ?? '' };
    await this.nav.navigateForward('/company', { state: params });
  }

  clean(): void {
    this.servicios = [];
  }

  async support(): Promise<void> {
    await this.supportLinks.wsp();
  }
}
