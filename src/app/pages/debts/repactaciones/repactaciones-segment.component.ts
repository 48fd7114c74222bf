import { Component, inject } from '@angular/core';
import { ModalController, NavController } from '@ionic/angular/lazy';
import { AnalyticsService } from '../../../service/analytics.service';
import { apiErrorText, NO_ANSWER_TEXT } from '../../../service/api/http-failure';
import {
  Repactacion,
  RepactacionesAnswer,
  UnitDebtSummary,
} from '../../../service/records/expenses';
import { PermissionSet } from '../../../service/records/user';
import { KEYS } from '../../../service/storage/keys';
import { StorageService } from '../../../service/storage/storage.service';
import { UtilsService } from '../../../service/utils.service';
import { DebtsScreen } from '../debts-screen';
import type { FormParams } from '../form/form.page';
import { RenegotiatePage } from '../renegotiate/renegotiate.page';
import { recordList } from '../../../service/records/record-list';
import { SelectedUnitService } from '../../../service/selected-unit.service';

/** The unit's total debt and its renegotiation plans, with the way to ask for a new one. */
@Component({
  selector: 'app-repactaciones-segment',
  templateUrl: 'repactaciones-segment.component.html',
  styleUrl: 'repactaciones-segment.component.scss',
  standalone: false,
})
export class RepactacionesSegmentComponent {
  private readonly unit = inject(SelectedUnitService);
  private readonly storage = inject(StorageService);
  private readonly utils = inject(UtilsService);
  private readonly analytics = inject(AnalyticsService);
  private readonly modals = inject(ModalController);
  private readonly nav = inject(NavController);
  private readonly screen = inject(DebtsScreen);

  userPermission: PermissionSet | null = null;
  resumen: UnitDebtSummary = {};
  renegotieList: Repactacion[] = [];

  constructor() {
    this.screen.register('repactaciones', () => this.load());
  }

  /** The rights, then the summary, then the plans; no overlay. */
  async load(): Promise<void> {
    this.userPermission = await this.storage.getData<PermissionSet>(KEYS.PERMISSION);
    await this.getDebts();
    await this.getRenegotieList();
  }

  async getDebts(): Promise<void> {
    this.resumen = {};
    try {
      const answer = await this.unit.get<UnitDebtSummary | null>('/api/v1/departamentos/resumen');
      this.resumen = answer ?? {};
    } catch (failure) {
      this.utils.showErrorMsj(apiErrorText(failure) ?? NO_ANSWER_TEXT);
    }
  }

  async getRenegotieList(): Promise<void> {
    try {
      const answer = await this.unit.get<RepactacionesAnswer | null>('/api/v1/repactaciones');
      if (answer) this.renegotieList = recordList<Repactacion>(answer.repactaciones);
    } catch (failure) {
      this.utils.showErrorMsj(apiErrorText(failure) ?? NO_ANSWER_TEXT);
    }
  }

  async showRenegotiate(item: Repactacion): Promise<void> {
    this.analytics.logEvent('Repactacion_showRepactacionModal');
    const modal = await this.modals.create({
      component: RenegotiatePage,
      componentProps: { renegotiate: item },
    });
    await modal.present();
  }

  async openRenegotieForm(): Promise<void> {
    this.analytics.logEvent('Renegotiate_Form_abrir_click');
    const params: FormParams = { resumen: this.resumen };
    await this.nav.navigateForward('/debts/form', { state: params });
  }

  async showRequest(): Promise<void> {
    await this.nav.navigateForward('/debts/request-list');
  }
}
