/*
 * Loads the marketplace landing in a fixed order: the comuna lookup is made and stored first, then
 * banners and categories start side by side, and the placeholders end on a timer of their own.
 * Later requests don't receive the comuna from here; they depend on the stored lookup, so an
 * earlier one keeps serving when a new one fails. Lookup, category and tile failures become
 * toasts, while banner failures stay silent. `searching` and `opening` mark requests under way so
 * that they aren't repeated.
 */
import { Component, inject, OnDestroy, OnInit } from '@angular/core';
import { NavController } from '@ionic/angular/lazy';
import { AnalyticsService } from '../../service/analytics.service';
import { failureText } from '../../service/api/http-failure';
import { PartnerLinkService } from '../../service/partner-link.service';
import { BannerRecord } from '../../service/records/home';
import { ServiceCategory } from '../../service/records/market';
import { recordList } from '../../service/records/record-list';
import { KEYS } from '../../service/storage/keys';
import { SessionStore } from '../../service/session/session.store';
import { StorageService } from '../../service/storage/storage.service';
import { UtilsService } from '../../service/utils.service';
import { CatServicesParams } from './cat-services/cat-services.page';
import { ServicesApi } from './services.api';
import { MarketSearchService } from './shared/market-search.service';
import { SupportLinksService } from './shared/support-links.service';

/** How long the category placeholders stay after the comuna lookup. */
const PLACEHOLDER_MS = 2000;
/** Category tiles shown until the user asks for all of them. */
const FIRST_TILES = 4;

/** The tab "Servicios": the marketplace's banners, categories and search for the building's comuna. */
@Component({
  selector: 'app-services',
  templateUrl: './services.page.html',
  styleUrl: './services.page.scss',
  standalone: false,
})
export class ServicesPage implements OnInit, OnDestroy {
  private readonly api = inject(ServicesApi);
  private readonly storage = inject(StorageService);
  private readonly session = inject(SessionStore);
  private readonly utils = inject(UtilsService);
  private readonly analytics = inject(AnalyticsService);
  private readonly nav = inject(NavController);
  private readonly partnerLinks = inject(PartnerLinkService);
  private readonly searches = inject(MarketSearchService);
  private readonly supportLinks = inject(SupportLinksService);
  private placeholderTimer?: ReturnType<typeof setTimeout>;

  categorias: ServiceCategory[] = [];
  categoriasToShow: ServiceCategory[] = [];
  more = false;
  loader = true;
  banners: BannerRecord[] = [];
  /** The tiles whose services are being asked for; each is inactive until its answer. */
  readonly opening = new Set<ServiceCategory>();
  /** A search is under way: the search key does nothing until it ends. */
  searching = false;
  /**
   * The indexes 0 to 3, one for each tile that the first view can show.
   */
  readonly placeholders = Array.from({ length: FIRST_TILES }, (_, index) => index);

  /** Once per tab shell: the tab's return sends nothing. */
  async ngOnInit(): Promise<void> {
    this.analytics.setScreenName('Servicios_home');
    // Awaited because the categories' address needs the stored lookup. `getComuna` catches its own
    // failures, so the steps below run either way.
    await this.getComuna();
    // Neither request is awaited, so a slow one can't delay the other or the timer; both catch
    // their own failures.
    void this.getBanners();
    void this.getPopularServices();
    // Counts from the end of the lookup and doesn't look at the categories, which may arrive
    // sooner or later.
    this.placeholderTimer = setTimeout(() => (this.loader = false), PLACEHOLDER_MS);
  }

  ngOnDestroy(): void {
    clearTimeout(this.placeholderTimer);
  }

  async getComuna(): Promise<void> {
    try {
      const building = await this.session.building();
      // Without a building or comuna the name is undefined; the call then rejects unsent and the
      // catch shows the toast.
      const lookup = await this.api.comunas(building?.comuna?.nombre);
      // `typeof null` is 'object', hence the second test. An answer that is no object leaves the
      // earlier lookup stored.
      if (typeof lookup === 'object' && lookup !== null)
        await this.storage.setData(KEYS.SERVICES_COMUNA, lookup);
    } catch (failure) {
      this.utils.showErrorMsj(failureText(failure));
    }
  }

  async getBanners(): Promise<void> {
    try {
      // Entries that are no records are dropped; after a failure the list keeps what it had.
      this.banners = recordList<BannerRecord>(await this.api.banners());
    } catch {
      // The landing shows no banners.
    }
  }

  async getPopularServices(): Promise<void> {
    // Back to the short view, so that the flag agrees with the slice taken below.
    this.more = false;
    try {
      const answer = await this.api.categories();
      this.categorias = recordList<ServiceCategory>(answer?.categorias);
      this.categoriasToShow = this.categorias.slice(0, FIRST_TILES);
    } catch (failure) {
      this.utils.showErrorMsj(failureText(failure));
    }
  }

  /** Enter in the search field; texts of three characters or fewer are ignored. */
  async handleInput(text: string): Promise<void> {
    const search = text.toLowerCase();
    // Spaces count, as the text isn't trimmed: "gas " has four characters and is searched.
    if (search.length <= 3 || this.searching) return;
    await this.company(search);
  }

  async company(text: string): Promise<void> {
    // Set before the first await, so a second Enter finds it already true.
    this.searching = true;
    try {
      await this.searches.company(text);
    } finally {
      // Runs after a failure too; otherwise the search key would stay dead.
      this.searching = false;
    }
  }

  async showServices(categoria: ServiceCategory): Promise<void> {
    // The set holds the object itself, not its id, so a tile has to be checked with the same
    // object.
    this.opening.add(categoria);
    try {
      const answer = await this.api.categoryServices(categoria.id);
      // An empty answer stays on the landing, but one without `servicios` still opens the page.
      // The navigation isn't awaited, so the tile is active again without waiting for it.
      if (answer)
        void this.nav.navigateForward('/cat-services', {
          state: { data: answer.servicios, categoria } satisfies CatServicesParams,
        });
    } catch (failure) {
      this.utils.showErrorMsj(failureText(failure));
    } finally {
      this.opening.delete(categoria);
    }
  }

  toggleMore(): void {
    this.more = !this.more;
    // Both views come from `categorias`, so toggling sends no request; with four categories or
    // fewer they look the same.
    this.categoriasToShow = this.more ? this.categorias : this.categorias.slice(0, FIRST_TILES);
  }

  async bannerClick(banner: BannerRecord): Promise<void> {
    await this.partnerLinks.bannerClick(banner.link);
  }

  async setting(): Promise<void> {
    await this.nav.navigateForward('/setting');
  }

  async support(): Promise<void> {
    await this.supportLinks.helpForm();
  }
}
