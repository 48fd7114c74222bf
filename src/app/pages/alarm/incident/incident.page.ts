/*
 * Shows one incident, taken first from the navigation parameters and then refreshed from the API
 * on each entry. Likes, comment deletions and the way to the composer all work on the record
 * currently held in `incident`, and do nothing while it is null. API calls pass through the
 * loading service, and the comment list is derived from the incident instead of being stored
 * beside it.
 */
import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/lazy';
import { AnalyticsService } from '../../../service/analytics.service';
import { apiErrorText, NO_ANSWER_TEXT } from '../../../service/api/http-failure';
import { LoadingService } from '../../../service/loading.service';
import { NavigationParamsService } from '../../../service/navigation-params.service';
import { Comentario, Incidencia } from '../../../service/records/alarm';
import { recordList } from '../../../service/records/record-list';
import { UserRecord } from '../../../service/records/user';
import { SessionStore } from '../../../service/session/session.store';
import { UtilsService } from '../../../service/utils.service';
import { AlarmActions } from '../alarm-actions.service';
import { isOwnComment } from '../alarm-rules';
import { AlarmApi } from '../alarm.api';

/** What the feed hands over, and the detail to the composer. */
export interface IncidentParams {
  incident: Incidencia;
}

/** One incident with its comments ("Alarma Comunitaria"). */
@Component({
  selector: 'app-alarm-incident',
  templateUrl: 'incident.page.html',
  styleUrl: 'incident.page.scss',
  standalone: false,
})
export class IncidentPage {
  private readonly nav = inject(NavController);
  private readonly alarmApi = inject(AlarmApi);
  private readonly actions = inject(AlarmActions);
  private readonly session = inject(SessionStore);
  private readonly loading = inject(LoadingService);
  private readonly utils = inject(UtilsService);
  private readonly analytics = inject(AnalyticsService);

  /** The feed's copy until the first reload answers. */
  incident: Incidencia | null =
    inject(NavigationParamsService).read<IncidentParams>().incident ?? null;
  user: UserRecord | null = null;

  /**
   * Read from the current incident at each access, so a reload or a deletion shows up without a
   * second list to keep in step.
   */
  get comentarios(): Comentario[] {
    return recordList<Comentario>(this.incident?.comentarios);
  }

  /**
   * `user` is null until ionViewWillEnter has read the session, so the ownership rule must cope
   * with null.
   */
  isOwn(comment: Comentario): boolean {
    return isOwnComment(comment, this.user);
  }

  async ionViewWillEnter(): Promise<void> {
    this.user = await this.session.user();
    // The request starts here but is awaited last, so the screen name is recorded without waiting
    // for the network.
    const reload = this.getIncident();
    this.analytics.setScreenName('incidencia_comunidad');
    await reload;
  }

  /** A failed reload is silent: the record shown stays. */
  async getIncident(): Promise<void> {
    const id = this.incident?.id;
    // A page opened without an incident in its parameters has no id to ask for, so no request goes
    // out.
    if (id === undefined) return;
    try {
      const answer = await this.loading.during(() => this.alarmApi.incident(id));
      const incidencia = answer?.incidencia;
      // JavaScript gives null the type 'object' too, hence the second test. An answer with no
      // record in it leaves the shown incident in place.
      if (typeof incidencia === 'object' && incidencia !== null) this.incident = incidencia;
    } catch {
      // Silent by design.
    }
  }

  async likeIncident(): Promise<void> {
    // The local constant keeps the liked record and the id sent together, even if a reload
    // replaces `this.incident` in the meantime.
    const incident = this.incident;
    if (!incident) return;
    await this.actions.like(incident, (like) =>
      this.loading.during(() => this.alarmApi.likeIncident(incident.id, like)),
    );
  }

  async like(item: Comentario): Promise<void> {
    const incident = this.incident;
    if (!incident) return;
    await this.actions.like(item, (like) =>
      this.loading.during(() => this.alarmApi.likeComment(incident.id, item.id, like)),
    );
  }

  /** Removes an own comment at once, without asking. */
  async report(item: Comentario): Promise<void> {
    const incident = this.incident;
    if (!incident) return;
    this.analytics.logEvent('Alarma_comunitaria_borrar_comentario');
    try {
      const answer = await this.loading.during(() =>
        this.alarmApi.deleteComment(incident.id, item.id),
      );
      // No answer counts as neither success nor failure: the comment stays and neither result
      // event is logged.
      if (!answer) return;
      this.analytics.logEvent('Alarma_comunitaria_Alarma_comunitaria_borrar_comentario_ok');
      // The comment is dropped locally, without a reload: with ids 4, 5 and 6, deleting 5 leaves 4
      // and 6.
      incident.comentarios = this.comentarios.filter((comment) => comment.id !== item.id);
    } catch (failure) {
      this.analytics.logEvent('Alarma_comunitaria_Alarma_comunitaria_borrar_comentario_error');
      this.utils.showErrorMsj(apiErrorText(failure) ?? NO_ANSWER_TEXT);
    }
  }

  async addComment(): Promise<void> {
    if (!this.incident) return;
    // Passes the record as it stands now, which is the reloaded one once a reload has answered.
    const params: IncidentParams = { incident: this.incident };
    await this.nav.navigateForward('/list/comment', { state: params });
  }
}
