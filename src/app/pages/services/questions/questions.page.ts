import { Component, inject, Input, OnInit } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/lazy';
import { AnalyticsService } from '../../../service/analytics.service';
import { apiErrorText, failureText, NO_ANSWER_TEXT } from '../../../service/api/http-failure';
import { NOT_SENT } from '../../../service/api/market-address';
import { ModalService } from '../../../service/modal.service';
import {
  ProviderQuestion,
  QuestionAlternative,
  QuestionAnswer,
  textAnswer,
  withAnswer,
} from '../../../service/records/questions';
import { recordList } from '../../../service/records/record-list';
import { WorkOrder } from '../../../service/records/work-order';
import { UtilsService } from '../../../service/utils.service';
import type { AppointmentDetailsParams } from '../appointment-details/appointment-details.page';
import { WorkOrdersApi } from '../work-orders.api';

/** What the questions modal hands back however it closes. */
export const QUESTIONS_CLOSED = { dismissed: true };

const ORDER_PAGE = '/appointment-details';

/** The provider's questions about one order (modal): answers sent, then the order's page as the root. */
@Component({
  selector: 'app-questions',
  templateUrl: './questions.page.html',
  styleUrl: './questions.page.scss',
  standalone: false,
})
export class QuestionsPage implements OnInit {
  private readonly api = inject(WorkOrdersApi);
  private readonly analytics = inject(AnalyticsService);
  private readonly utils = inject(UtilsService);
  private readonly modals = inject(ModalService);
  private readonly nav = inject(NavController);
  private readonly router = inject(Router);

  @Input() ot!: WorkOrder;

  readonly closed = QUESTIONS_CLOSED;
  preguntas: ProviderQuestion[] = [];
  respuestas: QuestionAnswer[] = [];
  /** The chosen alternative of each multiple-choice question, by question id. */
  chosen: Record<number, number> = {};

  ngOnInit(): void {
    this.analytics.setScreenName('Servicios_Questions');
    void this.getQuestions();
  }

  async getQuestions(): Promise<void> {
    try {
      const answer = await this.api.questions(this.ot?.id);
      this.preguntas = recordList<ProviderQuestion>(answer?.preguntas);
    } catch (failure) {
      this.utils.showErrorMsj(failure === NOT_SENT ? '' : failureText(failure));
    }
  }

  select(question: ProviderQuestion, alternative: QuestionAlternative): void {
    this.chosen[question.id] = alternative.id;
    this.respuestas = withAnswer(this.respuestas, {
      pregunta_id: question.id,
      alternativa_pregunta_id: alternative.id,
    });
  }

  /** The alternative chosen by the radio group's value (a tap on the radio or on its text). */
  chooseById(question: ProviderQuestion, id: unknown): void {
    const alternative = recordList<QuestionAlternative>(question.alternativas).find(
      (candidate) => candidate.id === id,
    );
    if (alternative && this.chosen[question.id] !== alternative.id)
      this.select(question, alternative);
  }

  /** The field's text as it stands when the field loses focus. */
  answer(question: ProviderQuestion): void {
    this.respuestas = withAnswer(this.respuestas, textAnswer(question));
  }

  async send(): Promise<void> {
    this.analytics.logEvent('Servicios_envio_respuestas');
    try {
      const answer = await this.api.answer(this.ot?.id, this.respuestas);
      if (answer === null || answer === undefined || answer === '') return;
    } catch (failure) {
      this.utils.showErrorMsj(
        failure === NOT_SENT ? '' : (apiErrorText(failure) ?? NO_ANSWER_TEXT),
      );
      return;
    }
    await this.modals.closeWith(QUESTIONS_CLOSED);
    const params: AppointmentDetailsParams = { ot: this.ot };
    // The router ignores a navigation to the address on screen: an order page already there goes first.
    if (this.router.url === ORDER_PAGE) await this.nav.pop();
    await this.nav.navigateRoot(ORDER_PAGE, { state: params });
  }
}
