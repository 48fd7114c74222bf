import { inject, Injectable } from '@angular/core';
import { AnalyticsService } from '../../service/analytics.service';
import { apiErrorText, NO_ANSWER_TEXT } from '../../service/api/http-failure';
import { LikeAnswer } from '../../service/records/alarm';
import { UtilsService } from '../../service/utils.service';

/** What a like changes: an incident or a comment. */
export interface Likeable {
  cantidad_likes?: number;
  usuario_hizo_like?: boolean;
}

/** The like of the alarm's pages, the same on the feed's cards, the detail and its comments. */
@Injectable({ providedIn: 'root' })
export class AlarmActions {
  private readonly analytics = inject(AnalyticsService);
  private readonly utils = inject(UtilsService);

  /** Sends the opposite of the target's like; the answer's count and like replace the target's. */
  async like(target: Likeable, send: (like: boolean) => Promise<LikeAnswer | null>): Promise<void> {
    this.analytics.logEvent('Alarma_comunitaria_incidencia_like');
    try {
      const answer = await send(!target.usuario_hizo_like);
      if (!answer) return;
      this.analytics.logEvent('Alarma_comunitaria_incidencia_like_ok');
      target.cantidad_likes = answer.cantidad_likes;
      target.usuario_hizo_like = answer.usuario_hizo_like;
    } catch (failure) {
      this.analytics.logEvent('Alarma_comunitaria_incidencia_like_error');
      this.utils.showErrorMsj(apiErrorText(failure) ?? NO_ANSWER_TEXT);
    }
  }
}
