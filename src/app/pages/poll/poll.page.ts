/*
 * Shows one of two poll lists and reloads the chosen one on every entry and segment change. Both
 * paths meet in obtenerVotaciones, which looks at estadoVotacion, reports the screen and starts
 * the matching request; load then runs it through ScreenLoad and turns every failure into a toast
 * and a null. A list is replaced only when load returns one, so the rows shown before survive a
 * failed reload. Taps go on to the voting or results page with the poll itself as navigation
 * state.
 */
import { Component, inject } from '@angular/core';
import { AlertController, NavController } from '@ionic/angular/lazy';
import type { SegmentCustomEvent } from '@ionic/angular/lazy';
import { AnalyticsService } from '../../service/analytics.service';
import { apiErrorText, NO_ANSWER_TEXT } from '../../service/api/http-failure';
import { Votacion, VotacionEnCurso, VotacionesAnswer } from '../../service/records/poll';
import { recordList } from '../../service/records/record-list';
import { propertyTypeWord } from '../../service/records/user-rules';
import { ScreenLoad } from '../../service/screen-load';
import { SessionStore } from '../../service/session/session.store';
import { UtilsService } from '../../service/utils.service';
import { AskParams } from './ask/ask.page';
import { authorName, daysLeft, daysLeftText, reasonLine, reasonsMessage } from './poll-rules';
import { PollApi } from './poll.api';
import { ResultParams } from './result/result.page';

/** The two segments: current ("cur") and finished ("fin") polls. */
export type PollSegment = 'cur' | 'fin';

/** The community's polls ("Mociones"), current or finished. */
@Component({
  selector: 'app-poll',
  templateUrl: 'poll.page.html',
  styleUrl: 'poll.page.scss',
  standalone: false,
  providers: [ScreenLoad],
})
export class PollPage {
  private readonly pollApi = inject(PollApi);
  private readonly session = inject(SessionStore);
  private readonly utils = inject(UtilsService);
  private readonly analytics = inject(AnalyticsService);
  private readonly alerts = inject(AlertController);
  private readonly nav = inject(NavController);
  readonly screen = inject(ScreenLoad);

  /**
   * Outlives leaving the view as long as the page instance does, so coming back reloads the
   * segment chosen last.
   */
  estadoVotacion: PollSegment = 'cur';
  /**
   * Null means that no load has succeeded yet; an empty array means that the back end answered
   * with no polls.
   */
  lstVotacionesEnCurso: VotacionEnCurso[] | null = null;
  lstVotacionesFinalizadas: Votacion[] | null = null;
  typeDepto = '--';

  /**
   * Templates reach only members of their component, so the imported functions are published as
   * fields.
   */
  readonly daysLeftText = daysLeftText;
  readonly authorName = authorName;

  async ionViewWillEnter(): Promise<void> {
    // Read before the lists, because the reason lines and the alert's message start with this
    // word.
    this.typeDepto = propertyTypeWord(await this.session.propertyType());
    await this.obtenerVotaciones();
  }

  async segmentChanged(event: SegmentCustomEvent): Promise<void> {
    const value = event.detail.value;
    // The event's value is typed more widely than PollSegment; anything else leaves the segment
    // and its list alone.
    if (value !== 'cur' && value !== 'fin') return;
    this.estadoVotacion = value;
    await this.obtenerVotaciones();
  }

  async obtenerVotaciones(): Promise<void> {
    if (this.estadoVotacion === 'cur') {
      this.analytics.setScreenName('votacion_en_curso');
      await this.getVotacionesEnCurso();
    } else {
      this.analytics.setScreenName('votacion_finalizada');
      await this.getVotacionesFinalizadas();
    }
  }

  async getVotacionesEnCurso(): Promise<void> {
    const votaciones = await this.load(() => this.pollApi.getVotacionesEnCurso());
    // Null has already been toasted by load. An empty array is truthy, so it passes and does empty
    // the list.
    if (!votaciones) return;
    // Copies each poll and adds the day count: on 19 March an end of "2025-03-20T18:00:00" gives
    // 1, and a missing end gives null.
    this.lstVotacionesEnCurso = votaciones.map((votacion) => ({
      ...votacion,
      dias_restantes: daysLeft(votacion.fecha_termino, (date) =>
        this.utils.getDaysBetweenTwoDates(date),
      ),
    }));
  }

  async getVotacionesFinalizadas(): Promise<void> {
    const votaciones = await this.load(() => this.pollApi.getVotacionesFinalizadas());
    if (votaciones) this.lstVotacionesFinalizadas = votaciones;
  }

  async abrirVotacion(votacion: VotacionEnCurso): Promise<void> {
    this.analytics.logEvent('Votacion_abrirVotacion_click');
    await this.openVoting(votacion);
  }

  /**
   * Only a poll that may be voted on and has at least one reason gets the alert. Its button leads
   * to the same place as abrirVotacion but skips that method's click event, so one tap isn't
   * logged as two.
   */
  async info(votacion: VotacionEnCurso): Promise<void> {
    this.analytics.logEvent('Votacion_informacion_click');
    const motivos = recordList(votacion.motivos);
    if (votacion.puede_votar !== true || motivos.length === 0) return;
    // The handler discards the navigation's promise and returns undefined, so Ionic closes the
    // alert at once; returning false would keep it open.
    const alert = await this.alerts.create({
      header: 'Información',
      message: reasonsMessage(this.typeDepto, motivos),
      cssClass: 'alert-lines',
      buttons: [{ text: 'Aceptar', handler: () => void this.openVoting(votacion) }],
    });
    await alert.present();
  }

  async abrirResultados(votacion: Votacion): Promise<void> {
    this.analytics.logEvent('Votacion_abrirResultados_click');
    const params: ResultParams = { result: votacion };
    await this.nav.navigateForward('/poll/result', { state: params });
  }

  reasonLines(votacion: Votacion): string[] {
    return recordList(votacion.motivos).map((reason) => reasonLine(this.typeDepto, reason));
  }

  /**
   * Shared by the direct tap and the alert's button, so both hand over the same state shape and
   * logging stays with the callers.
   */
  private async openVoting(votacion: VotacionEnCurso): Promise<void> {
    const params: AskParams = { ask: votacion };
    await this.nav.navigateForward('/poll/ask', { state: params });
  }

  /** The polls of one list request; a failure, or an answer without a poll list, toasts and gives none. */
  private async load(request: () => Promise<VotacionesAnswer | null>): Promise<Votacion[] | null> {
    try {
      const answer = await this.screen.request(request);
      // An answer that is null or whose votaciones is not an array falls through to the default
      // toast. An empty array counts as a valid answer.
      if (answer && Array.isArray(answer.votaciones))
        return recordList<Votacion>(answer.votaciones);
      this.screen.failed(NO_ANSWER_TEXT);
    } catch (failure) {
      // The failure's own text wins; the default fills in when apiErrorText finds none.
      this.screen.failed(apiErrorText(failure) ?? NO_ANSWER_TEXT);
    }
    return null;
  }
}
