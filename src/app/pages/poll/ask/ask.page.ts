/*
 * Loads a poll when the view has entered, collects one answer per motion and posts them together.
 * The navigation state supplies only the id; what is shown comes from the fetched poll.
 * `respuestas` links the steps: choosing an option rewrites it, `complete` compares its length
 * with the motions, and sending posts it as it stands. Failures end in a toast, and only a
 * successful vote leaves the page.
 */
import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/lazy';
import type { RadioGroupCustomEvent } from '@ionic/angular/lazy';
import { AnalyticsService } from '../../../service/analytics.service';
import { apiErrorText, NO_ANSWER_TEXT } from '../../../service/api/http-failure';
import { INVALID_ADDRESS_TEXT, LinksService } from '../../../service/links.service';
import { LoadingService } from '../../../service/loading.service';
import { NavigationParamsService } from '../../../service/navigation-params.service';
import { Mocion, Opcion, RespuestaMocion, Votacion } from '../../../service/records/poll';
import { recordList } from '../../../service/records/record-list';
import { UtilsService } from '../../../service/utils.service';
import { withAnswer } from '../poll-rules';
import { PollApi } from '../poll.api';

/** What the polls list hands over: the current poll as listed. */
export interface AskParams {
  ask: Votacion;
}

/** Voting in a current poll: one option per motion, all sent at once. */
@Component({
  selector: 'app-poll-ask',
  templateUrl: 'ask.page.html',
  styleUrl: 'ask.page.scss',
  standalone: false,
})
export class AskPage {
  private readonly pollApi = inject(PollApi);
  private readonly loading = inject(LoadingService);
  private readonly utils = inject(UtilsService);
  private readonly analytics = inject(AnalyticsService);
  private readonly links = inject(LinksService);
  private readonly nav = inject(NavController);
  /**
   * Null when the page is opened without a handed-over poll, so later reads of its id need the
   * optional access.
   */
  private readonly ask = inject(NavigationParamsService).read<AskParams>().ask ?? null;

  votacion: Votacion | null = null;
  mociones: Mocion[] = [];
  archivos: string[] = [];
  respuestas: RespuestaMocion[] = [];

  /** Every motion has an answer. */
  get complete(): boolean {
    // Comparing lengths is enough because `withAnswer` keeps one entry per motion. The null check
    // matters before loading, when both lists are empty and 0 would equal 0.
    return this.votacion !== null && this.respuestas.length === this.mociones.length;
  }

  ionViewDidEnter(): void {
    this.analytics.setScreenName('votacion_preguntas');
    void this.getPreguntas();
  }

  async getPreguntas(): Promise<void> {
    try {
      const votacion = await this.loading.during(() => this.pollApi.votacion(this.ask?.id));
      // An empty answer leaves the fields as they were and shows no message.
      if (!votacion) return;
      this.mociones = recordList<Mocion>(votacion.mociones);
      this.archivos = Array.isArray(votacion.archivos) ? votacion.archivos : [];
      this.votacion = votacion;
    } catch (failure) {
      this.utils.showErrorMsj(apiErrorText(failure) ?? NO_ANSWER_TEXT);
    }
  }

  opciones(mocion: Mocion): Opcion[] {
    return recordList<Opcion>(mocion.opciones);
  }

  /** The option chosen in `mocion`, as text; none when the page opens. */
  chosen(mocion: Mocion): string | undefined {
    // Answers store ids as texts, so a motion with the number 11 is found only after conversion to
    // "11".
    return this.respuestas.find((respuesta) => respuesta.mocion_id === String(mocion.id))
      ?.opcion_id;
  }

  guardarRespuesta(mocion: Mocion, event: RadioGroupCustomEvent): void {
    const value: unknown = event.detail.value;
    // Choosing the same option again stops here, so it logs no second event.
    if (typeof value !== 'string' || value === this.chosen(mocion)) return;
    this.analytics.logEvent('votacion_preguntas_seleccionar_click');
    // The motion's new answer replaces its old one and moves to the end of the list.
    this.respuestas = withAnswer(this.respuestas, mocion, { id: value });
  }

  // A refused or failed vote stays here with its choices, so the user can send it again.
  async enviarRespuestas(): Promise<void> {
    this.analytics.logEvent('votacion_preguntas_enviar_click');
    try {
      await this.loading.during(() => this.pollApi.responder(this.votacion?.id, this.respuestas));
    } catch (failure) {
      this.analytics.logEvent('votacion_preguntas_enviar_error');
      this.utils.showErrorMsj(apiErrorText(failure) ?? NO_ANSWER_TEXT);
      // Without this return, a failed vote would also log success and leave the page.
      return;
    }
    this.analytics.logEvent('votacion_preguntas_enviar_exito');
    this.utils.showSuccessMsj('Moción enviada correctamente, ¡Muchas gracias!');
    this.nav.back();
  }

  async descargar(url: string): Promise<void> {
    this.analytics.logEvent('votacion_descargar_archivo_adjunto');
    if (!(await this.links.openExternal(url))) this.utils.showErrorMsj(INVALID_ADDRESS_TEXT);
  }
}
