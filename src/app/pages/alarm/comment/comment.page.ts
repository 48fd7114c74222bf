/*
 * Sends one comment on the incident handed over in the navigation parameters. The text is posted
 * under the incident's id, and after success the page goes back. A failure is logged and shown to
 * the user.
 */
import { Component, inject, OnInit } from '@angular/core';
import { NavController } from '@ionic/angular/lazy';
import { AnalyticsService } from '../../../service/analytics.service';
import { apiErrorText, NO_ANSWER_TEXT } from '../../../service/api/http-failure';
import { LoadingService } from '../../../service/loading.service';
import { NavigationParamsService } from '../../../service/navigation-params.service';
import { Incidencia } from '../../../service/records/alarm';
import { UtilsService } from '../../../service/utils.service';
import { AlarmApi } from '../alarm.api';
import { IncidentParams } from '../incident/incident.page';

/** The comment composer of an incident. */
@Component({
  selector: 'app-alarm-comment',
  templateUrl: 'comment.page.html',
  styleUrl: 'comment.page.scss',
  standalone: false,
})
export class CommentPage implements OnInit {
  private readonly nav = inject(NavController);
  private readonly alarmApi = inject(AlarmApi);
  private readonly loading = inject(LoadingService);
  private readonly utils = inject(UtilsService);
  private readonly analytics = inject(AnalyticsService);

  /**
   * Read once, while the page is constructed. It is null when no incident was handed over, and
   * addComment then does nothing.
   */
  readonly incident: Incidencia | null =
    inject(NavigationParamsService).read<IncidentParams>().incident ?? null;
  comentario = '';
  sending = false;

  ngOnInit(): void {
    this.analytics.setScreenName('incidencia_comunidad');
  }

  /** Only an accepted comment goes back to the detail; a failed one stays in the box. */
  async addComment(): Promise<void> {
    const id = this.incident?.id;
    // A tap during a running post is dropped, so the same text isn't posted twice.
    if (id === undefined || this.sending) return;
    this.sending = true;
    this.analytics.logEvent('Alarma_comunitaria_comentar_click');
    try {
      await this.loading.during(() => this.alarmApi.comment(id, this.comentario));
      this.analytics.logEvent('Alarma_comunitaria_comentar_ok');
      await this.closeModal();
    } catch (failure) {
      const text = apiErrorText(failure);
      // Without a text from the API the event carries an empty string, while the user sees
      // NO_ANSWER_TEXT.
      this.analytics.logEvent('Alarma_comunitaria_comentar_error', text ?? '');
      this.utils.showErrorMsj(text ?? NO_ANSWER_TEXT);
    } finally {
      this.sending = false;
    }
  }

  async closeModal(): Promise<void> {
    // Without this try, a rejected navigation would land in addComment's catch and report an
    // accepted comment as failed.
    try {
      await this.nav.back();
    } catch {
      // Nothing to go back to.
    }
  }
}
