/*
 * Loads the dashboard on each entry and derives the header layout, banner strip and chart from
 * what arrives. `enter` is the main path: `getData` runs summary, session, building, banners and
 * news one after the other under the loading overlay, then checks the terms; role, unit count and
 * column width follow, and a second summary load precedes the closing notice. The signed-in user
 * lives in the session store and the fields here are copies, so steps that read the store come
 * after the reload inside `resumenDepartment`. Pull-to-refresh and a change of unit go through
 * `getData` again.
 */
import { Component, inject, OnDestroy, OnInit } from '@angular/core';
import {
  AlertController,
  ModalController,
  NavController,
  RefresherCustomEvent,
} from '@ionic/angular/lazy';
import { TranslateService } from '@ngx-translate/core';
import { environment } from '../../../environments/environment';
import { AnalyticsService } from '../../service/analytics.service';
import { apiErrorText, isHttpFailure, NO_ANSWER_TEXT } from '../../service/api/http-failure';
import { LinksService } from '../../service/links.service';
import { LoadingService } from '../../service/loading.service';
import { PUSH_ROUTES, PushNotificationService } from '../../service/push-notification.service';
import { BannerRecord, StatementTotal, UnitDebtSummary } from '../../service/records/home';
import { NewsItem } from '../../service/records/news';
import { recordList } from '../../service/records/record-list';
import { BuildingRecord, SessionAnswer, UserRecord, UserType } from '../../service/records/user';
import {
  committeeType,
  hasSeveralUnits,
  isUnitAccount,
  minimumAppVersion,
} from '../../service/records/user-rules';
import { SessionService } from '../../service/session/session.service';
import { SessionStore } from '../../service/session/session.store';
import { UtilsService } from '../../service/utils.service';
import { buildingVocabulary } from '../../service/vocabulary';
import { BarChartData } from '../../shared/bar-chart.component';
import { RecordPage } from '../record/record.page';
import { ClosingNoticeService } from './closing-notice.service';
import { NewsApi } from '../news/news.api';
import { HomeApi } from './home.api';
import { RootUrl, TabPath, tabUrl, TabUrl } from '../../routing/page-groups';

/** Partner banners: the analytics event and the page each opens. */
const PARTNER_BANNERS: Readonly<Record<string, { event: string; url: TabUrl | RootUrl }>> = {
  APP_CLUB_BENEFICIOS: { event: 'Home_mostrarClubBeneficio', url: '/app-tab/benefits' },
  APP_KELVANO: { event: 'Home_mostrarFormularioKelvano', url: '/app-tab/supplier' },
  APP_SEGURO_CONSORCIO: { event: 'Home_mostrarFormularioConsorcio', url: '/seguro' },
  APP_SEGURO: { event: 'Home_mostrarFormularioSeguroAutomotriz', url: '/seguro' },
  APP_SEGURO_AUTOMOTRIZ: { event: 'Home_mostrarFormularioSeguroAutomotriz', url: '/seguro' },
  APP_SEGURO_RESPONSABILIDAD: { event: 'Home_homeExperts_click', url: '/seguro' },
};

/** The quick-access tiles: each switches the tab shell to its child. */
const TILES = [
  { label: 'Visitas', tab: 'visits', icon: 'person-add' },
  { label: 'Encomienda', tab: 'package', icon: 'cube' },
  { label: 'Reservas', tab: 'reservation', icon: 'calendar' },
  { label: 'Noticias', tab: 'news', icon: 'newspaper' },
  { label: 'Documentos', tab: 'folders', icon: 'folder' },
  { label: 'Alarma', tab: 'list', icon: 'notifications' },
  { label: 'Reportes', tab: 'reports', icon: 'document-text' },
  { label: 'Ver más', tab: 'apps', icon: 'apps' },
] as const satisfies readonly { label: string; tab: TabPath; icon: string }[];

/**
 * Time each banner stays before `nextSlide` moves on: five seconds.
 */
const BANNER_INTERVAL_MS = 5000;

/** The signed-in user's first screen; each entry also keeps the stored session in step with the back end. */
@Component({
  selector: 'app-home',
  templateUrl: 'home.page.html',
  styleUrl: 'home.page.scss',
  standalone: false,
})
export class HomePage implements OnInit, OnDestroy {
  private readonly homeApi = inject(HomeApi);
  private readonly newsApi = inject(NewsApi);
  private readonly session = inject(SessionStore);
  private readonly closingNotice = inject(ClosingNoticeService);
  private readonly utils = inject(UtilsService);
  private readonly loading = inject(LoadingService);
  private readonly analytics = inject(AnalyticsService);
  private readonly push = inject(PushNotificationService);
  /**
   * Ends an expired session, whereas `session` above is the store the page reads from.
   */
  private readonly expiry = inject(SessionService);
  private readonly links = inject(LinksService);
  private readonly navCtrl = inject(NavController);
  private readonly alerts = inject(AlertController);
  private readonly modals = inject(ModalController);
  private readonly translate = inject(TranslateService);

  /**
   * Three states: `{}` while loading or after a failed load, `null` when the back end answers
   * without a summary, otherwise the summary itself.
   */
  resumen: UnitDebtSummary | null = {};
  user: Partial<UserRecord> = {};
  edificio: Partial<BuildingRecord> = {};
  banners: BannerRecord[] = [];
  /** False until the first banner load has ended: the strip keeps its place meanwhile. */
  bannersLoaded = false;
  news?: NewsItem;
  /**
   * Only its presence counts for the layout: `setColumnIcon` reserves two columns when it is set.
   */
  comiteRole?: UserType;
  haveMutilpleDeptos = false;
  /**
   * Starts at 8, the width with one extra button, until `setColumnIcon` works out the real value.
   */
  size = 8;
  readonly tiles = TILES;
  chartData: BarChartData | null = null;
  /**
   * Index into `banners`; it must stay below the list's length, so `getBanners` resets it with
   * each new list.
   */
  slide = 0;
  private slideTimer?: ReturnType<typeof setInterval>;

  /**
   * The timer belongs to the page instance, not to an entry: Ionic can keep the page alive under
   * others, and the strip then goes on turning.
   */
  ngOnInit(): void {
    this.slideTimer = setInterval(() => this.nextSlide(), BANNER_INTERVAL_MS);
  }

  ngOnDestroy(): void {
    clearInterval(this.slideTimer);
  }

  /**
   * Ionic calls this on each entry, also when a kept page comes back and `ngOnInit` does not run
   * again; that is why the loading starts here.
   */
  ionViewWillEnter(): void {
    void this.enter();
  }

  /** The entry sequence; the second summary load (with its reload and gates) is what the back end expects. */
  async enter(): Promise<void> {
    this.analytics.setScreenName('Home');
    // Comes first because its session reload renews the stored user that the role, the vocabulary
    // and the unit check below rely on.
    await this.getData();
    await this.setRole();
    const user = await this.session.user();
    // After an expired session nothing is stored: the entry ends here.
    if (!user) return;
    this.user = user;
    // Not awaited: the rest of the entry does not depend on push start-up.
    void this.push.init();
    await this.validMultipleDeptos();
    // Needs both `comiteRole` and `haveMutilpleDeptos`, so it follows `setRole` and
    // `validMultipleDeptos`.
    this.setColumnIcon();
    if (buildingVocabulary(user) === 'Peru') this.translate.use('Peru');
    await this.resumenDepartment();
    void this.theEnd();
  }

  /**
   * The steps run in sequence because the building is looked up from the stored user, which the
   * summary step has just refreshed. Each step deals with its own request failures, so one failed
   * load does not keep the next from running.
   */
  async getData(): Promise<void> {
    try {
      await this.loading.during(async () => {
        await this.resumenDepartment();
        await this.getBuildingData();
        await this.getBanners();
        await this.getNews();
      });
    } catch {
      // A step failed past its own handling: the load ends without the terms check.
      return;
    }
    // Runs once the overlay's work has ended, so the terms modal is not opened from inside it.
    await this.openTos();
  }

  /**
   * Gets the summary, then the stored user, then a fresh session, and last the chart. An answer of
   * `null` stops before the session reload, and a 401 ends the session; other failures pass
   * silently.
   */
  async resumenDepartment(): Promise<void> {
    // Cleared first, so a failed request leaves an empty summary and not the figures of the unit
    // shown before.
    this.resumen = {};
    try {
      const summary = await this.homeApi.unitSummary();
      this.resumen = summary;
      if (summary === null) return;
      // Shows the stored user at once; `refreshSession` replaces it if the reload brings a newer
      // one.
      this.user = (await this.session.user()) ?? {};
      // Handles a failed reload itself and returns normally, so the chart below is still built
      // from the summary already received.
      await this.refreshSession();
      this.getChartConfig(summary.ultimas_colillas);
    } catch (failure) {
      // Only a 401 means the session is no longer accepted. The event is logged before `logOut`,
      // and an error thrown by `logOut` travels up to the catch in `getData`.
      if (isHttpFailure(failure) && failure.status === 401) {
        this.analytics.logEvent('sesion_caducada_deslogear_usuario');
        await this.logOut();
      }
    }
  }

  /**
   * Reloads the session and, if that fails, shows the back end's own text or a general one and
   * returns to the sign-in page.
   */
  async refreshSession(): Promise<void> {
    let answer: SessionAnswer | null;
    try {
      answer = await this.session.reloadSession();
    } catch (failure) {
      this.utils.showErrorMsj(apiErrorText(failure) ?? NO_ANSWER_TEXT);
      void this.navCtrl.navigateBack('/login');
      return;
    }
    // Nothing was stored: the answer had no user or session, or came after the session ended.
    if (!answer) return;
    this.user = answer.user;
    // Not awaited, so the caller does not wait for the update alert to be created and shown.
    void this.validarSession(answer);
  }

  /** Account type, units and version, in this order; the first that fails ends the check. */
  async validarSession({ user, session }: SessionAnswer): Promise<void> {
    if (!isUnitAccount(user)) {
      // Names just the first type in the message; an account without types gives an empty pair of
      // quotes.
      const type = user.tipo_users?.[0]?.nombre ?? '';
      this.utils.showErrorMsj(
        'Esta aplicación es solo para ' +
          this.word('PROPIETARIO') +
          ", esta cuenta esta configurada como '" +
          type +
          "'.",
      );
      void this.navCtrl.navigateBack('/login');
      return;
    }
    // Covers a missing list as well as an empty one.
    if (!user.departamentos?.length) {
      this.utils.showErrorMsj(
        'Esta cuenta no tiene ninguna propiedad asignada. Por favor al ' +
          this.word('ADMINISTRADOR') +
          ' de su ' +
          this.word('COMUNIDAD') +
          ' para que asigne correctamente las propiedades a su cuenta.',
      );
      void this.navCtrl.navigateBack('/login');
      return;
    }
    // Strictly below: an app at exactly the minimum version passes.
    if (environment.appVersion < minimumAppVersion(session)) {
      const alert = await this.alerts.create({
        header: 'Nueva versión',
        message:
          'Hay una nueva versión de Velmora disponible, para continuar por favor actualice a la nueva versión.',
        backdropDismiss: false,
        buttons: [
          {
            text: 'Actualizar',
            // `void` makes the handler return undefined, so Ionic closes the alert on the tap
            // while the store link opens. With the backdrop disabled, a tap outside does not close
            // it.
            handler: () =>
              void this.links.openForPlatform(
                environment.URL_STORE_ANDROID,
                environment.URL_STORE_IOS,
              ),
          },
        ],
      });
      await alert.present();
    }
  }

  /**
   * Needs a stored user with a building, otherwise it leaves `edificio` as it is. An empty answer
   * becomes `{}` for the template, while the store receives the answer unchanged.
   */
  async getBuildingData(): Promise<void> {
    try {
      const user = await this.session.user();
      if (!user?.edificio) return;
      const building = await this.homeApi.building(user.edificio.id);
      this.edificio = building ?? {};
      await this.session.buildingLoaded(building);
    } catch {
      // The previous building stays.
    }
  }

  async getBanners(): Promise<void> {
    try {
      this.banners = recordList<BannerRecord>(await this.homeApi.banners());
      // A position kept from a longer list could lie past the end: slide 4 of five banners has no
      // match in a list of two.
      this.slide = 0;
    } catch {
      // The previous banners stay.
    }
    this.bannersLoaded = true;
  }

  async getNews(): Promise<void> {
    try {
      const news = await this.newsApi.news();
      // Shows the first item only; an empty list or an answer that is no list clears the news.
      this.news = Array.isArray(news) ? news[0] : undefined;
    } catch {
      // The previous news item stays.
    }
  }

  /** Opens the terms modal when the latest terms are not accepted; does not wait for it to close. */
  async openTos(): Promise<void> {
    try {
      const latest = await this.homeApi.latestTerms();
      const tos = latest?.termino_servicio?.tos;
      // Nothing opens without a terms text. Acceptance must be exactly `true`, so a missing or
      // null flag counts as not accepted.
      if (tos === null || tos === undefined || latest?.tos_aceptado === true) return;
      // Imported on demand, so the terms page's code is fetched only when it has to be shown.
      const { TosPage } = await import('../tos/tos.module');
      const modal = await this.modals.create({
        component: TosPage,
        componentProps: { termino_servicio: tos },
      });
      await modal.present();
    } catch {
      // Silent, like every background load of the dashboard.
    }
  }

  /**
   * Reads the stored user, so it must run after a reload to see a changed role.
   */
  async setRole(): Promise<void> {
    this.comiteRole = committeeType(await this.session.user());
  }

  async validMultipleDeptos(): Promise<void> {
    this.haveMutilpleDeptos = hasSeveralUnits(await this.session.unitsByCommunity());
  }

  /** Twelve columns: two for the settings button and for each other shown button, the rest for the greeting. */
  setColumnIcon(): void {
    // With both extra buttons 10 - 2 - 2 leaves 6 columns, with one 8, with none 10.
    this.size = 10 - (this.haveMutilpleDeptos ? 2 : 0) - (this.comiteRole ? 2 : 0);
  }

  /** The closing notice, when one is due. */
  async theEnd(): Promise<void> {
    await this.closingNotice.check();
  }

  async logOut(): Promise<void> {
    await this.expiry.expire();
  }

  /**
   * The refresher keeps spinning until `complete`, so that call waits for `getData`. Since
   * `openTos` does not wait for its modal to close, an open terms modal does not hold the spinner.
   */
  async doRefresh(event: RefresherCustomEvent): Promise<void> {
    void this.push.init();
    await this.getData();
    void this.setRole();
    await event.target.complete();
  }

  /**
   * Opens the chooser as a sheet that can be dragged shut (breakpoint 0) and reloads only after a
   * confirmed change.
   */
  async changeDepartment(): Promise<void> {
    const { CommunityPage } = await import('../community/community.module');
    const modal = await this.modals.create({
      component: CommunityPage,
      breakpoints: [0, 0.3, 0.8, 1],
      initialBreakpoint: 0.8,
    });
    await modal.present();
    const { data } = await modal.onDidDismiss();
    // Closing the sheet by dragging hands back no data, so anything but `exit: true` leaves the
    // dashboard untouched.
    if ((data as { exit?: boolean } | undefined)?.exit !== true) return;
    await this.getData();
    await this.setRole();
    // The new unit's role may differ from the old one's, which changes the room left for the
    // greeting.
    this.setColumnIcon();
  }

  async more(): Promise<void> {
    const modal = await this.modals.create({
      component: RecordPage,
      componentProps: { details: this.resumen?.deudas },
    });
    await modal.present();
    await modal.onDidDismiss();
  }

  /**
   * Tries the link as a partner code, then as a push route, and last as a web address.
   * `APP_SEGURO`, for example, logs its own event and opens `/seguro`; push routes log no event
   * here.
   */
  bannerClick(banner: BannerRecord): void {
    const link = banner.link;
    if (typeof link !== 'string' || link === '') return;
    // `Object.hasOwn` ignores inherited names, so a link such as `constructor` is not taken for a
    // table entry.
    if (Object.hasOwn(PARTNER_BANNERS, link)) {
      const { event, url } = PARTNER_BANNERS[link];
      this.analytics.logEvent(event);
      void this.navCtrl.navigateForward(url);
    } else if (Object.hasOwn(PUSH_ROUTES, link)) {
      void this.navCtrl.navigateForward(PUSH_ROUTES[link]);
    } else {
      this.analytics.logEvent('Home_mostrarBannerUrl');
      // Only http(s) addresses leave the app.
      void this.links.openExternal(link);
    }
  }

  goTo(path: TabUrl): void {
    void this.navCtrl.navigateForward(path);
  }

  /** Switches the tab shell to its child `tab`, as the tab bar does. */
  openTab(tab: TabPath): void {
    // Makes the tab the new root of the navigation stack, unlike `goTo`, which adds a page that
    // can be left again with back.
    void this.navCtrl.navigateRoot(tabUrl(tab), {
      animated: true,
      animationDirection: 'back',
    });
  }

  /**
   * `null` means no chart data at all; an empty list still gives a chart object, with empty labels
   * and values.
   */
  getChartConfig(statements: StatementTotal[] | undefined): void {
    this.chartData = Array.isArray(statements) ? this.getChartData(statements) : null;
  }

  /**
   * Labels and values are matched by index. A null entry gives undefined in both lists, which
   * keeps the later months aligned.
   */
  getChartData(statements: StatementTotal[]): BarChartData {
    return {
      labels: statements.map((statement) => statement?.mes),
      values: statements.map((statement) => statement?.total_int),
      series: 'gasto mensual',
    };
  }

  /**
   * Three banners go 0, 1, 2, 0. With one or none the slide stays at 0, which also avoids a
   * remainder by zero (NaN).
   */
  nextSlide(): void {
    this.slide = this.banners.length > 1 ? (this.slide + 1) % this.banners.length : 0;
  }

  /** A vocabulary word as it comes (the key itself when no vocabulary has it). */
  private word(key: string): string {
    return this.translate.instant(key);
  }
}
