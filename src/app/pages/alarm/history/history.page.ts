/*
 * Loads the user's incidents and deletes them one by one. Entering the page, pulling to refresh
 * and finishing a deletion all run the same load, which replaces the list only when an answer
 * arrives. Requests and failure texts go through a ScreenLoad that the component provides for
 * itself, so each page instance has its own.
 */
import { Component, inject } from '@angular/core';
import { RefresherCustomEvent } from '@ionic/angular/lazy';
import { AnalyticsService } from '../../../service/analytics.service';
import { apiErrorText, NO_ANSWER_TEXT } from '../../../service/api/http-failure';
import { Incidencia } from '../../../service/records/alarm';
import { recordList } from '../../../service/records/record-list';
import { ScreenLoad } from '../../../service/screen-load';
import { UtilsService } from '../../../service/utils.service';
import { stateBadge } from '../alarm-rules';
import { AlarmApi } from '../alarm.api';

/** The user's own incidents ("Mis Incidencias"), each one deletable. */
@Component({
  selector: 'app-alarm-history',
  templateUrl: 'history.page.html',
  styleUrl: 'history.page.scss',
  standalone: false,
  providers: [ScreenLoad],
})
export class HistoryPage {
  private readonly alarmApi = inject(AlarmApi);
  private readonly utils = inject(UtilsService);
  private readonly analytics = inject(AnalyticsService);
  readonly screen = inject(ScreenLoad);
  readonly badge = stateBadge;

  lstIncidents: Incidencia[] = [];

  async ionViewWillEnter(): Promise<void> {
    await this.incidents();
    this.analytics.setScreenName('incidencias_comunidad');
  }

  async doRefresh(event: RefresherCustomEvent): Promise<void> {
    await this.incidents();
    // Reached after a failed load too, because incidents() catches its own errors; without this
    // call the refresher would keep spinning.
    await event.target.complete();
  }

  async incidents(): Promise<void> {
    try {
      const answer = await this.screen.request(() => this.alarmApi.myIncidents());
      // A load that returns no answer leaves the previous list on screen.
      if (answer) this.lstIncidents = recordList<Incidencia>(answer.incidencias);
    } catch (failure) {
      this.screen.failed(apiErrorText(failure) ?? NO_ANSWER_TEXT);
    }
  }

  /** Deletes at once, without asking, then reloads. */
  async delete(incident: Incidencia): Promise<void> {
    try {
      const answer = await this.screen.request(() => this.alarmApi.deleteIncident(incident.id));
      // Without an answer there is neither a message nor a reload.
      if (!answer) return;
      if (answer.status) this.utils.showSuccessMsj(answer.status);
    } catch (failure) {
      this.screen.failed(apiErrorText(failure) ?? NO_ANSWER_TEXT);
      // Leaves before the reload, so a failed deletion sends no second request.
      return;
    }
    await this.incidents();
  }
}
