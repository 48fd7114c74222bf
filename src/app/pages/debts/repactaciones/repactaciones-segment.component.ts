/*
 * Loads the selected unit's debt summary and its renegotiation plans, and opens the pages that go
 * deeper into them. The component does not load by itself: it registers load() with DebtsScreen,
 * which runs it by name. Rights, summary and plans follow one another, and the two requests report
 * their own failures as toasts. The loaded summary is also what the request form receives through
 * the navigation state.
 */
import { Component, inject } from '@angular/core';
import { ModalController, NavController } from '@ionic/angular/lazy';
import { AnalyticsService } from '../../../service/analytics.service';
import { apiErrorText, NO_ANSWER_TEXT } from '../../../service/api/http-failure';
import { Repactacion } from '../../../service/records/expenses';
import { UnitDebtSummary } from '../../../service/records/home';
import { PermissionSet } from '../../../service/records/user';
import { SessionStore } from '../../../service/session/session.store';
import { UtilsService } from '../../../service/utils.service';
import { HomeApi } from '../../home/home.api';
import { DebtsScreen } from '../debts-screen';
import { DebtsApi } from '../debts.api';
import type { FormParams } from '../form/form.page';
import { RenegotiatePage } from '../renegotiate/renegotiate.page';
import { recordList } from '../../../service/records/record-list';

/** The unit's total debt and its renegotiation plans, with the way to ask for a new one. */
@Component({
  selector: 'app-repactaciones-segment',
  templateUrl: 'repactaciones-segment.component.html',
  styleUrl: 'repactaciones-segment.component.scss',
  standalone: false,
})
export class RepactacionesSegmentComponent {
  private readonly debtsApi = inject(DebtsApi);
  private readonly homeApi = inject(HomeApi);
  private readonly session = inject(SessionStore);
  private readonly utils = inject(UtilsService);
  private readonly analytics = inject(AnalyticsService);
  private readonly modals = inject(ModalController);
  private readonly nav = inject(NavController);
  private readonly screen = inject(DebtsScreen);

  userPermission: PermissionSet | null = null;
  /**
   * An empty object rather than null when nothing is loaded, so it can be read and handed to the
   * form at any time.
   */
  resumen: UnitDebtSummary = {};
  renegotieList: Repactacion[] = [];

  constructor() {
    // Registered at construction, so the screen can start this load as soon as the component
    // exists; the arrow function keeps the call bound to this instance.
    this.screen.register('repactaciones', () => this.load());
  }

  /** The rights, then the summary, then the plans; no overlay. */
  async load(): Promise<void> {
    this.userPermission = await this.session.rights();
    // Its request failure is caught inside, so a summary that fails does not stop the plans below.
    await this.getDebts();
    await this.getRenegotieList();
  }

  async getDebts(): Promise<void> {
    // Cleared before the request, so a failed load leaves no old total: $300.000 followed by a 500
    // ends as an empty summary.
    this.resumen = {};
    try {
      const answer = await this.homeApi.unitSummary();
      this.resumen = answer ?? {};
    } catch (failure) {
      this.utils.showErrorMsj(apiErrorText(failure) ?? NO_ANSWER_TEXT);
    }
  }

  async getRenegotieList(): Promise<void> {
    try {
      const answer = await this.debtsApi.renegotiations();
      // Unlike the summary, the list is not cleared first, so a failure or an empty answer keeps
      // the earlier plans. An answer whose repactaciones is not a list does replace them, with an
      // empty list.
      if (answer) this.renegotieList = recordList<Repactacion>(answer.repactaciones);
    } catch (failure) {
      this.utils.showErrorMsj(apiErrorText(failure) ?? NO_ANSWER_TEXT);
    }
  }

  async showRenegotiate(item: Repactacion): Promise<void> {
    this.analytics.logEvent('Repactacion_showRepactacionModal');
    // The key renegotiate must match the input of RenegotiatePage, which reads the plan's id when
    // it starts.
    const modal = await this.modals.create({
      component: RenegotiatePage,
      componentProps: { renegotiate: item },
    });
    await modal.present();
  }

  async openRenegotieForm(): Promise<void> {
    this.analytics.logEvent('Renegotiate_Form_abrir_click');
    // Hands over the summary as it stands now, so after a failed summary load the form gets an
    // empty object. The FormParams type lets the compiler check the key.
    const params: FormParams = { resumen: this.resumen };
    await this.nav.navigateForward('/debts/form', { state: params });
  }

  async showRequest(): Promise<void> {
    await this.nav.navigateForward('/debts/request-list');
  }
}
