import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/lazy';
import { AnalyticsService } from '../../service/analytics.service';
import { SponsoredSupplierCategory } from '../../service/records/partners';
import { recordList } from '../../service/records/record-list';
import { ScreenLoad } from '../../service/screen-load';
import { PICTURE_PLACEHOLDER } from '../../shared/lazy-image.directive';
import { ContactsParams } from './contacts/contacts.page';
import { SupplierApi } from './supplier.api';

/** Kelvano, the sponsored-supplier directory: one picture per supplier category. */
@Component({
  selector: 'app-supplier',
  templateUrl: 'supplier.page.html',
  styleUrl: 'supplier.page.scss',
  standalone: false,
  providers: [ScreenLoad],
})
export class SupplierPage {
  private readonly supplierApi = inject(SupplierApi);
  private readonly analytics = inject(AnalyticsService);
  private readonly nav = inject(NavController);
  readonly screen = inject(ScreenLoad);

  readonly placeholder = PICTURE_PLACEHOLDER;
  lstCategorias: SponsoredSupplierCategory[] = [];

  async ionViewWillEnter(): Promise<void> {
    await this.getCategorias();
  }

  /** A failed load or an answer without categories keeps the cards of the last load, silently. */
  async getCategorias(): Promise<void> {
    try {
      const answer = await this.screen.request(() => this.supplierApi.categorias());
      if (answer && Array.isArray(answer.categorias))
        this.lstCategorias = recordList<SponsoredSupplierCategory>(answer.categorias);
    } catch {
      // The cards of the last load stay.
    }
    this.analytics.setScreenName('Kelvano');
  }

  /** Always the root route: the suppliers show without the tab bar. */
  async openCategory(item: SponsoredSupplierCategory): Promise<void> {
    this.analytics.logEvent('Kelvano_contactos_click');
    const params: ContactsParams = { item };
    await this.nav.navigateForward('/supplier/contacts', { state: params });
  }
}
