/*
 * Loads the news each time the page is entered and passes a tapped item to the detail page through
 * the navigation state. Requests run through the page's own ScreenLoad, which also tells the
 * template when content may be shown.
 */
import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/lazy';
import { AnalyticsService } from '../../service/analytics.service';
import { NewsItem } from '../../service/records/news';
import { ScreenLoad } from '../../service/screen-load';
import { DetailsParams } from './details/details.page';
import { NewsApi } from './news.api';

/** The community's news ("Noticias"), one summary card per item. */
@Component({
  selector: 'app-news',
  templateUrl: 'news.page.html',
  styleUrl: 'news.page.scss',
  standalone: false,
  providers: [ScreenLoad],
})
export class NewsPage {
  private readonly newsApi = inject(NewsApi);
  private readonly nav = inject(NavController);
  private readonly analytics = inject(AnalyticsService);
  readonly screen = inject(ScreenLoad);

  news: NewsItem[] = [];

  async ionViewWillEnter(): Promise<void> {
    this.analytics.setScreenName('Noticias');
    await this.getNews();
  }

  async getNews(): Promise<void> {
    try {
      const news = await this.screen.request(() => this.newsApi.news());
      // Null means the answer was no list and leaves the cards as they are; an empty list is
      // truthy and clears them.
      if (news) this.news = news;
    } catch {
      // No message: the cards of the previous load stay.
    }
  }

  async newDetails(item: NewsItem): Promise<void> {
    this.analytics.logEvent('Noticias_mostrarDetalleNewsModal');
    // The whole item travels in the state, so the detail page needs no request of its own.
    const params: DetailsParams = { news: item };
    await this.nav.navigateForward('/news/details', { state: params });
  }
}
