import { inject, Injectable } from '@angular/core';
import { ApiService } from '../../service/api/api.service';
import { NewsItem, newsItems } from '../../service/records/news';

/** The community's news: the list page and the dashboard's latest-news card. */
@Injectable({ providedIn: 'root' })
export class NewsApi {
  private readonly api = inject(ApiService);

  /** The news in the order sent; null when the answer is no list. */
  async news(): Promise<NewsItem[] | null> {
    const answer = await this.api.get<unknown>('/api/v1/news');
    return Array.isArray(answer) ? newsItems(answer) : null;
  }
}
