import { inject, Injectable } from '@angular/core';
import { NavController } from '@ionic/angular/lazy';
import { failureText } from '../../../service/api/http-failure';
import { Provider } from '../../../service/records/market';
import { recordList } from '../../../service/records/record-list';
import { UtilsService } from '../../../service/utils.service';
import type { ProvidersParams } from '../providers/providers.page';
import { ServicesApi } from '../services.api';

/** What the provider page is handed: the provider (it reads `id`) and the text filtering its services. */
export interface CompanyParams {
  company: Pick<Provider, 'id'>;
  queryparams: string;
}

/** The marketplace search of the landing and the category page, and where its answer leads. */
@Injectable({ providedIn: 'root' })
export class MarketSearchService {
  private readonly api = inject(ServicesApi);
  private readonly utils = inject(UtilsService);
  private readonly nav = inject(NavController);

  /** No provider: a toast; one: its page, filtered by `text`; more: the results page. */
  async company(text: string): Promise<void> {
    try {
      const answer = await this.api.search(text);
      if (!answer) return;
      const providers = recordList<Provider>(answer.proveedores);
      if (providers.length === 0) {
        this.utils.showErrorMsj('No se encontraron proveedores');
      } else if (providers.length === 1) {
        const params: CompanyParams = { company: providers[0], queryparams: text };
        void this.nav.navigateForward('/company', { state: params });
      } else {
        const params: ProvidersParams = { data: answer };
        void this.nav.navigateForward('/providers', { state: params });
      }
    } catch (failure) {
      this.utils.showErrorMsj(failureText(failure));
    }
  }
}
