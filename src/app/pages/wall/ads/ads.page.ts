import { Component, inject } from '@angular/core';
import { SegmentCustomEvent } from '@ionic/angular/lazy';
import { EXTERNAL_APP } from '../../../platform/external-app';
import { PHOTO_VIEWER } from '../../../platform/photo-viewer';
import { AnalyticsService } from '../../../service/analytics.service';
import { LoadingService } from '../../../service/loading.service';
import { INVALID_ADDRESS_TEXT, LinksService, withWebScheme } from '../../../service/links.service';
import { NavigationParamsService } from '../../../service/navigation-params.service';
import { Anuncio } from '../../../service/records/wall';
import { UtilsService } from '../../../service/utils.service';
import { PICTURE_PLACEHOLDER } from '../wall-rules';
import { WallApi } from '../wall.api';

/** What the wall hands over: the tapped ad as its list holds it. */
export interface AdsParams {
  item: Anuncio;
}

export type AdView = 'contact' | 'info';

/** The kinds of contact card. */
export type ContactKind = 'email' | 'url' | 'telefono';

/** One ad of the wall ("Aviso"), fetched again by its id. */
@Component({
  selector: 'app-wall-ads',
  templateUrl: 'ads.page.html',
  styleUrl: 'ads.page.scss',
  standalone: false,
})
export class AdsPage {
  private readonly wallApi = inject(WallApi);
  private readonly loading = inject(LoadingService);
  private readonly viewer = inject(PHOTO_VIEWER);
  private readonly externalApp = inject(EXTERNAL_APP);
  private readonly links = inject(LinksService);
  private readonly utils = inject(UtilsService);
  private readonly analytics = inject(AnalyticsService);
  readonly placeholder = PICTURE_PLACEHOLDER;

  readonly anncs: Anuncio | null = inject(NavigationParamsService).read<AdsParams>().item ?? null;
  /** The ad as the detail request answered it; none until then. */
  anuncio: Anuncio | null = null;
  type: AdView = 'contact';

  /** The pictures' addresses; an entry without one gives an empty slide. */
  get pictures(): string[] {
    const entries = Array.isArray(this.anuncio?.archivos) ? this.anuncio.archivos : [];
    return entries.map((entry) => (typeof entry?.archivo === 'string' ? entry.archivo : ''));
  }

  async ionViewWillEnter(): Promise<void> {
    await this.getAnuncio();
    this.analytics.setScreenName('aviso');
  }

  /** A failed load is silent: the ad shown before stays. */
  async getAnuncio(): Promise<void> {
    try {
      const answer = await this.loading.during(() => this.wallApi.ad(this.anncs?.id));
      if (typeof answer === 'object' && answer !== null) this.anuncio = answer;
    } catch {
      // Silent by design.
    }
  }

  segmentChanged(event: SegmentCustomEvent): void {
    const view = event.detail.value;
    if (view === 'contact' || view === 'info') this.type = view;
  }

  async openInfo(kind: ContactKind, value: string): Promise<void> {
    this.analytics.logEvent('Muro_avisos_detalle_click');
    if (kind === 'email') {
      this.analytics.logEvent('Muro_avisos_detalle_email');
      await this.externalApp.open('mailto:' + value);
    } else if (kind === 'telefono') {
      this.analytics.logEvent('Muro_avisos_detalle_fono');
      await this.externalApp.open('tel:' + value);
    } else {
      this.analytics.logEvent('Muro_avisos_detalle_url');
      // Typed by another resident: only a web address is opened.
      if (!(await this.links.openExternal(withWebScheme(value))))
        this.utils.showErrorMsj(INVALID_ADDRESS_TEXT);
    }
  }

  async show(url: string): Promise<void> {
    if (url) await this.viewer.show(url);
  }
}
