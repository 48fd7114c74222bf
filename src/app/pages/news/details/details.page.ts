/*
 * Shows the single news item passed in the navigation state and opens what belongs to it. Pictures
 * go to the photo viewer, attachments to the documents service and meeting links to the links
 * service. The last two answer with a falsy value when an address is refused, which the page turns
 * into the same error toast.
 */
import { Component, inject } from '@angular/core';
import { PHOTO_VIEWER } from '../../../platform/photo-viewer';
import { AnalyticsService } from '../../../service/analytics.service';
import { INVALID_ADDRESS_TEXT, LinksService } from '../../../service/links.service';
import { NavigationParamsService } from '../../../service/navigation-params.service';
import { NewsItem } from '../../../service/records/news';
import { UtilsService } from '../../../service/utils.service';
import { DocumentsService } from '../../pdf-viewer/documents.service';

/** What the news list hands over: the tapped item. */
export interface DetailsParams {
  news: NewsItem;
}

/** One news item whole, with its pictures, attachments and meeting ("Detalle Noticia"). */
@Component({
  selector: 'app-news-details',
  templateUrl: 'details.page.html',
  styleUrl: 'details.page.scss',
  standalone: false,
})
export class DetailsPage {
  private readonly viewer = inject(PHOTO_VIEWER);
  private readonly documents = inject(DocumentsService);
  private readonly links = inject(LinksService);
  private readonly utils = inject(UtilsService);
  private readonly analytics = inject(AnalyticsService);

  /**
   * Read once, at construction. A state without an item becomes null, so the template has to cope
   * with having no news.
   */
  readonly news: NewsItem | null =
    inject(NavigationParamsService).read<DetailsParams>().news ?? null;

  constructor() {
    this.analytics.setScreenName('DetalleNoticia');
  }

  async show(url: string): Promise<void> {
    if (url) await this.viewer.show(url);
  }

  async verAdjunto(url: string): Promise<void> {
    // Logged before the attempt, so a tap on a refused address is counted as well.
    this.analytics.logEvent('DetalleNoticia_descargarAdjunto');
    if (!(await this.documents.open(url, 'page'))) this.utils.showErrorMsj(INVALID_ADDRESS_TEXT);
  }

  async abrirConferencia(news: NewsItem): Promise<void> {
    if (!(await this.links.openExternal(news.meet_link))) {
      this.utils.showErrorMsj(INVALID_ADDRESS_TEXT);
    }
  }
}
