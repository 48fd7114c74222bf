/*
 * Lists the sponsored suppliers of the category passed in the navigation state and opens the card
 * of the one tapped. The category is read once at construction, the list is loaded from
 * `ngOnInit`, and entering the view only reports the screen name. `screen` is provided by the
 * component, so its loading state belongs to this page instance and is not shared with other
 * pages.
 */
import { Component, inject, OnInit } from '@angular/core';
import { NavController } from '@ionic/angular/lazy';
import { AnalyticsService } from '../../../service/analytics.service';
import { NavigationParamsService } from '../../../service/navigation-params.service';
import { SponsoredSupplier, SponsoredSupplierCategory } from '../../../service/records/partners';
import { recordList } from '../../../service/records/record-list';
import { ScreenLoad } from '../../../service/screen-load';
import { CardParams } from '../card/card.page';
import { SupplierApi } from '../supplier.api';

/** What the categories page hands over: the category opened. */
export interface ContactsParams {
  item: SponsoredSupplierCategory;
}

/** The sponsored suppliers of one category. */
@Component({
  selector: 'app-supplier-contacts',
  templateUrl: 'contacts.page.html',
  styleUrl: 'contacts.page.scss',
  standalone: false,
  providers: [ScreenLoad],
})
export class ContactsPage implements OnInit {
  private readonly supplierApi = inject(SupplierApi);
  private readonly analytics = inject(AnalyticsService);
  private readonly nav = inject(NavController);
  readonly screen = inject(ScreenLoad);

  readonly item: SponsoredSupplierCategory | null =
    inject(NavigationParamsService).read<ContactsParams>().item ?? null;

  lstProveedores: SponsoredSupplier[] = [];

  /** Once per opening: back from a supplier the list stays as it was. */
  async ngOnInit(): Promise<void> {
    await this.getProveedores();
  }

  ionViewWillEnter(): void {
    this.analytics.setScreenName('Kelvano_contactos');
  }

  /** A failed load shows the empty state, silently. */
  async getProveedores(): Promise<void> {
    // The local copy keeps its null check valid inside the arrow function below, where a check on
    // `this.item` would not carry over.
    const item = this.item;
    if (!item) {
      // No request runs on this path, so the flag that `screen.request` would otherwise raise is
      // set by hand; the list stays empty.
      this.screen.fetchDone = true;
      return;
    }
    try {
      const answer = await this.screen.request(() => this.supplierApi.proveedores(item.id));
      this.lstProveedores = recordList<SponsoredSupplier>(answer?.proveedor_patrocinados);
    } catch {
      this.lstProveedores = [];
    }
  }

  async openSupplier(contact: SponsoredSupplier): Promise<void> {
    this.analytics.logEvent('Kelvano_contactos_detalles_click');
    const params: CardParams = { contact };
    await this.nav.navigateForward('/supplier/card', { state: params });
  }
}
