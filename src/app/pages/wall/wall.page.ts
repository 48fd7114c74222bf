/*
 * Lists the ads page by page, narrowed by a search text and a price range. page, searchText and
 * rangePrice describe the next request; getAnuncios sends them, appends the answer to lstAnun and
 * advances page. A search with a value, a new price range and a dropped one each call restart
 * before loading, so results of different queries don't mix. Entering the view doesn't restart but
 * loads one more page. The other methods open the menu, show a picture or navigate with the ad or
 * an empty form as state.
 */
import { Component, inject } from '@angular/core';
import {
  ActionSheetController,
  AlertController,
  NavController,
  RefresherCustomEvent,
  SearchbarCustomEvent,
} from '@ionic/angular/lazy';
import { PHOTO_VIEWER } from '../../platform/photo-viewer';
import { AnalyticsService } from '../../service/analytics.service';
import { apiErrorText, NO_ANSWER_TEXT } from '../../service/api/http-failure';
import { Anuncio } from '../../service/records/wall';
import { hasRight } from '../../service/records/user-rules';
import { ScreenLoad } from '../../service/screen-load';
import { SessionStore } from '../../service/session/session.store';
import { UtilsService } from '../../service/utils.service';
import { AdsParams } from './ads/ads.page';
import { FormParams } from './form/form.page';
import { PriceRange, WallApi } from './wall.api';
import { coverPicture, NO_PICTURE, PICTURE_PLACEHOLDER, showsPrice, withPage } from './wall-rules';

/** What the filter dialog hands back. */
interface FilterValues {
  precioMin?: unknown;
  precioMax?: unknown;
}

/** The community's classified ads ("Mural de avisos"), one numbered page per entry. */
@Component({
  selector: 'app-wall',
  templateUrl: 'wall.page.html',
  styleUrl: 'wall.page.scss',
  standalone: false,
  providers: [ScreenLoad],
})
export class WallPage {
  private readonly wallApi = inject(WallApi);
  private readonly session = inject(SessionStore);
  private readonly nav = inject(NavController);
  private readonly alerts = inject(AlertController);
  private readonly actionSheets = inject(ActionSheetController);
  private readonly viewer = inject(PHOTO_VIEWER);
  private readonly utils = inject(UtilsService);
  private readonly analytics = inject(AnalyticsService);
  readonly screen = inject(ScreenLoad);
  /**
   * The imported functions and constants are repeated as fields because a template reaches only
   * the members of its component.
   */
  readonly cover = coverPicture;
  readonly showsPrice = showsPrice;
  readonly noPicture = NO_PICTURE;
  readonly placeholder = PICTURE_PLACEHOLDER;

  lstAnun: Anuncio[] = [];
  /** The next page to ask for. */
  page = 1;
  /** The search in force (the empty text included), or none. */
  searchText: string | null = null;
  /**
   * Null leaves both price bounds out of the request.
   */
  rangePrice: PriceRange | null = null;
  canCreate = false;

  /**
   * Ionic calls this on each entry, also on the way back to a page it has kept. List and page
   * number survive in that case, so the second entry appends page 2; the rights are read afresh.
   */
  async ionViewWillEnter(): Promise<void> {
    this.canCreate = hasRight(await this.session.rights(), 'anuncio_create');
    this.analytics.setScreenName('Muro_avisos');
    await this.getAnuncios();
  }

  /** Appends the next page; an answer without a body changes nothing. */
  async getAnuncios(): Promise<void> {
    // Fixed before the wait, so the request uses the page and filters of this moment.
    const query = { page: this.page, search: this.searchText, range: this.rangePrice };
    try {
      const answer = await this.screen.request(() => this.wallApi.ads(query));
      if (!answer) return;
      this.lstAnun = withPage(this.lstAnun, answer);
      // Reached only with a body: if page 2 fails, the next call asks for page 2 again. An empty
      // ad list still counts as a page.
      this.page++;
    } catch (failure) {
      this.screen.failed(apiErrorText(failure) ?? NO_ANSWER_TEXT);
    }
  }

  async doRefresh(event: RefresherCustomEvent): Promise<void> {
    // Search and price range stay in force; only the list and the page number start over.
    this.restart();
    await this.getAnuncios();
    // The refresher closes one second after the load has ended. getAnuncios catches a failed
    // request itself, so the spinner ends in that case too.
    setTimeout(() => void event.target.complete(), 1000);
  }

  async getSearch(event: SearchbarCustomEvent): Promise<void> {
    this.analytics.logEvent('Muro_avisos_buscador_click');
    this.searchText = null;
    const value = event.detail.value;
    // Only a missing value ends here. The empty text of a cleared field goes on and is sent as an
    // empty texto_busqueda.
    if (value === null || value === undefined) {
      this.utils.showErrorMsj('Búsqueda sin resultados');
      return;
    }
    this.restart();
    this.searchText = value;
    await this.getAnuncios();
  }

  async openFilters(): Promise<void> {
    this.analytics.logEvent('Muro_avisos_filtros_click');
    const alert = await this.alerts.create({
      header: 'Filtros',
      message: 'Búsqueda avanzada',
      inputs: [
        {
          name: 'precioMin',
          type: 'text',
          placeholder: 'Ingrese Precio mínimo',
          attributes: { 'aria-label': 'Precio mínimo' },
        },
        {
          name: 'precioMax',
          type: 'text',
          placeholder: 'Ingrese Precio máximo',
          attributes: { 'aria-label': 'Precio máximo' },
        },
      ],
      buttons: [
        { text: 'restablecer', role: 'reset' },
        { text: 'Filtrar', role: 'filter' },
      ],
    });
    await alert.present();
    // The role tells which button was tapped, and values holds the inputs under their names. A tap
    // outside gives 'backdrop', which matches neither branch, so nothing is loaded.
    const { role, data } = await alert.onDidDismiss<{ values?: FilterValues }>();
    if (role === 'reset') await this.resetPrice();
    if (role === 'filter') await this.filterPrice(data?.values ?? {});
  }

  /** Both bounds, sent as typed; with either one empty nothing happens. */
  async filterPrice({ precioMin, precioMax }: FilterValues): Promise<void> {
    // Also stops the empty object that openFilters passes when the dialog returned no values.
    if (typeof precioMin !== 'string' || typeof precioMax !== 'string') return;
    // Stands before restart so that an incomplete range, such as '1000' and '', leaves the list on
    // screen untouched.
    if (precioMin === '' || precioMax === '') return;
    this.analytics.logEvent('Muro_avisos_filtros_apply');
    this.restart();
    this.rangePrice = { precio_min: precioMin, precio_max: precioMax };
    await this.getAnuncios();
  }

  /** Drops the price range; the search stays in force. */
  async resetPrice(): Promise<void> {
    this.analytics.logEvent('Muro_avisos_filtros_restablecer');
    this.rangePrice = null;
    this.restart();
    await this.getAnuncios();
  }

  async openMenu(): Promise<void> {
    const sheet = await this.actionSheets.create({
      buttons: [{ text: 'Mis avisos', role: 'cancel' }],
    });
    await sheet.present();
    // The button has the cancel role: a tap outside the sheet ("backdrop") chooses nothing.
    const { role } = await sheet.onDidDismiss();
    if (role !== 'cancel') return;
    this.analytics.logEvent('Muro_avisos_mios_click');
    await this.nav.navigateForward('/wall/history');
  }

  async open(item: Anuncio): Promise<void> {
    this.analytics.logEvent('Muro_avisos_ver_click');
    const params: AdsParams = { item };
    await this.nav.navigateForward('/wall/ads', { state: params });
  }

  async openForm(): Promise<void> {
    this.analytics.logEvent('Muro_avisos_nuevos_click');
    const params: FormParams = { data: { isNew: true, data: {} } };
    await this.nav.navigateForward('/wall/form', { state: params });
  }

  async show(url: string): Promise<void> {
    await this.viewer.show(url);
  }

  /**
   * List and page number must be reset together: page 1 appended to an old list would repeat ads,
   * and an emptied list with page 3 would lack the first two pages.
   */
  private restart(): void {
    this.lstAnun = [];
    this.page = 1;
  }
}
