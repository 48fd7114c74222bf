/*
 * Loads the selected unit's statements, charts the newest ones and opens the detail and history
 * modals. Construction registers `getColillas` with the shared `DebtsScreen`, which runs it when
 * the segment is to be loaded and wraps its request in the loading state. A successful answer
 * replaces the list, the owner, the unit and the chart together, and the modals are later given
 * those stored values.
 */
import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/lazy';
import { TranslateService } from '@ngx-translate/core';
import { AnalyticsService } from '../../../service/analytics.service';
import { failureText } from '../../../service/api/http-failure';
import { Colilla } from '../../../service/records/expenses';
import { UtilsService } from '../../../service/utils.service';
import { BarChartData } from '../../../shared/bar-chart.component';
import { DebtsScreen } from '../debts-screen';
import { DebtsApi } from '../debts.api';
import { HistoricPage } from '../historic/historic.page';
import { StubsPage } from '../stubs/stubs.page';
import { recordList } from '../../../service/records/record-list';

/** The chart shows at most this many statements. */
const CHARTED = 6;

/** The unit's monthly statements with the chart of their totals. */
@Component({
  selector: 'app-colilla-segment',
  templateUrl: 'colilla-segment.component.html',
  styleUrl: 'colilla-segment.component.scss',
  standalone: false,
})
export class ColillaSegmentComponent {
  private readonly debtsApi = inject(DebtsApi);
  private readonly utils = inject(UtilsService);
  private readonly analytics = inject(AnalyticsService);
  private readonly modals = inject(ModalController);
  private readonly translate = inject(TranslateService);
  private readonly screen = inject(DebtsScreen);

  colillasList: Colilla[] = [];
  copropietario = '-';
  copropiedad: string | number = '';
  /**
   * Cut from a copy by `slice`, so reversing it leaves `colillasList` newest first for the
   * history.
   */
  barChart: Colilla[] = [];
  /**
   * Null until a first answer has arrived; an empty list gives an object with empty arrays.
   */
  chartData: BarChartData | null = null;

  constructor() {
    // Done in the constructor so that the loader is known to the screen as soon as the segment
    // exists; the arrow function keeps `this` bound.
    this.screen.register('colilla', () => this.getColillas());
  }

  async getColillas(): Promise<void> {
    try {
      const answer = await this.screen.request(() => this.debtsApi.statements());
      // Without an answer the fields keep what the last load left in them.
      if (!answer) return;
      this.colillasList = recordList<Colilla>(answer.total_departamentos);
      this.copropietario = answer.propietario?.nombre ?? '-';
      this.copropiedad = answer.departamento?.numero ?? '';
      // The newest statement comes first and is drawn as the right-most bar.
      this.barChart = this.colillasList.slice(0, CHARTED).reverse();
      this.chartData = this.getChartData(this.barChart);
    } catch (failure) {
      // The fields are assigned after the request has succeeded, so a rejected one keeps the
      // previous list and chart. The failure stops here, and the caller sees a finished load.
      this.utils.showErrorMsj(failureText(failure));
    }
  }

  /**
   * 'Agosto' becomes 'Ago'. A missing month gives an empty label and a missing or non-numeric
   * total gives 0, which keeps labels and values of equal length.
   */
  getChartData(colillas: Colilla[]): BarChartData {
    return {
      labels: colillas.map((colilla) => String(colilla.mes ?? '').slice(0, 3)),
      values: colillas.map((colilla) => Number(colilla.total_final_int) || 0),
      series: this.translate.instant('COLILLA') + ' de cobro',
    };
  }

  async mostrarDetalleColilla(colilla: Colilla): Promise<void> {
    this.analytics.logEvent('Colillas_mostrarDetalleColillaModal');
    const modal = await this.modals.create({
      component: StubsPage,
      componentProps: { colilla, copropietario: this.copropietario, copropiedad: this.copropiedad },
    });
    await modal.present();
  }

  /**
   * Passes the whole list, not just the statements in the chart.
   */
  async mostrarHistorialCobrosIndividualesModal(): Promise<void> {
    this.analytics.logEvent('Colillas_mostrarHistorialCobrosIndividualesModal');
    const modal = await this.modals.create({
      component: HistoricPage,
      componentProps: { colillas: this.colillasList },
    });
    await modal.present();
  }
}
