/*
 * Shows a finished poll in two steps: the poll handed over by navigation is there from
 * construction, and the vote counts follow from a request started on each entry. PollApi makes the
 * request while LoadingService wraps it, and the answer's motions land in mociones. The template
 * asks opciones for each motion's options and countText for the text of a count.
 */
import { Component, inject } from '@angular/core';
import { AnalyticsService } from '../../../service/analytics.service';
import { apiErrorText, NO_ANSWER_TEXT } from '../../../service/api/http-failure';
import { LoadingService } from '../../../service/loading.service';
import { NavigationParamsService } from '../../../service/navigation-params.service';
import { MocionResultado, OpcionResultado, Votacion } from '../../../service/records/poll';
import { recordList } from '../../../service/records/record-list';
import { UtilsService } from '../../../service/utils.service';
import { countText } from '../poll-rules';
import { PollApi } from '../poll.api';

/** What the polls list hands over: the finished poll as listed. */
export interface ResultParams {
  result: Votacion;
}

/** A finished poll's vote counts, motion by motion, as the back end counts them. */
@Component({
  selector: 'app-poll-result',
  templateUrl: 'result.page.html',
  styleUrl: 'result.page.scss',
  standalone: false,
})
export class ResultPage {
  private readonly pollApi = inject(PollApi);
  private readonly loading = inject(LoadingService);
  private readonly utils = inject(UtilsService);
  private readonly analytics = inject(AnalyticsService);

  /**
   * Read once, at construction. Null when the page is opened without a poll in the navigation
   * state.
   */
  readonly votacion: Votacion | null =
    inject(NavigationParamsService).read<ResultParams>().result ?? null;
  /**
   * Null until an answer arrives. A failure doesn't touch it, so a later entry that fails keeps
   * the motions already shown.
   */
  mociones: MocionResultado[] | null = null;

  readonly countText = countText;

  ionViewDidEnter(): void {
    this.analytics.setScreenName('votacion_resultados');
    void this.getResultados();
  }

  async getResultados(): Promise<void> {
    try {
      const answer = await this.loading.during(() => this.pollApi.resultados(this.votacion?.id));
      // An answer without a body still goes through recordList, so it ends the waiting state
      // instead of raising an error.
      this.mociones = recordList<MocionResultado>(answer?.mociones);
    } catch (failure) {
      this.utils.showErrorMsj(apiErrorText(failure) ?? NO_ANSWER_TEXT);
    }
  }

  opciones(mocion: MocionResultado): OpcionResultado[] {
    return recordList<OpcionResultado>(mocion.opciones);
  }
}
