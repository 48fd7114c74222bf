import { inject, Injectable } from '@angular/core';
import { NavController } from '@ionic/angular/lazy';
import { AnalyticsService } from '../../../service/analytics.service';
import { apiErrorText, NO_ANSWER_TEXT } from '../../../service/api/http-failure';
import { LoadingService } from '../../../service/loading.service';
import { UtilsService } from '../../../service/utils.service';

/** The events of a new record's send: the tap, a refusal (with its text) and the saved record. */
export interface CreateEvents {
  click: string;
  error: string;
  done: string;
}

/**
 * How the resident and pet forms send: the request under the loading overlay; a refusal shows the
 * back end's text (or the no-answer text) and keeps the form; a saved record goes back to the unit.
 */
@Injectable({ providedIn: 'root' })
export class UnitFormSend {
  private readonly nav = inject(NavController);
  private readonly loading = inject(LoadingService);
  private readonly utils = inject(UtilsService);
  private readonly analytics = inject(AnalyticsService);

  async create(events: CreateEvents, request: () => Promise<unknown>): Promise<void> {
    try {
      await this.loading.during(() => {
        this.analytics.logEvent(events.click);
        return request();
      });
    } catch (failure) {
      const text = apiErrorText(failure) ?? NO_ANSWER_TEXT;
      this.analytics.logEvent(events.error, text);
      this.utils.showErrorMsj(text);
      return;
    }
    this.analytics.logEvent(events.done);
    this.nav.back();
  }

  async update(request: () => Promise<unknown>): Promise<void> {
    try {
      await this.loading.during(request);
    } catch (failure) {
      this.utils.showErrorMsj(apiErrorText(failure) ?? NO_ANSWER_TEXT);
      return;
    }
    this.nav.back();
  }
}
