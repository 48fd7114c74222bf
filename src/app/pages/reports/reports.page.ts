/*
 * Loads the user's reports together with the report categories and leads on to the form and
 * details pages. Each entry reads the rights, then loads through `getDocuments`, which the
 * pull-to-refresh shares. The last successful answer is kept in `reportes` and `categorias`; the
 * latter is not used for loading here but handed to the form through the navigation state.
 */
import { Component, inject } from '@angular/core';
import { NavController, RefresherCustomEvent } from '@ionic/angular/lazy';
import { AnalyticsService } from '../../service/analytics.service';
import { apiErrorText, NO_ANSWER_TEXT } from '../../service/api/http-failure';
import { recordList } from '../../service/records/record-list';
import { CategoriaReporte, Reporte } from '../../service/records/reports';
import { hasRight } from '../../service/records/user-rules';
import { ScreenLoad } from '../../service/screen-load';
import { SessionStore } from '../../service/session/session.store';
import { DetailsParams } from './details/details.page';
import { FormParams } from './form/form.page';
import { ReportsApi } from './reports.api';

/** The user's reports to the administration ("Reportes"). */
@Component({
  selector: 'app-reports',
  templateUrl: 'reports.page.html',
  styleUrl: 'reports.page.scss',
  standalone: false,
  providers: [ScreenLoad],
})
export class ReportsPage {
  private readonly reportsApi = inject(ReportsApi);
  private readonly session = inject(SessionStore);
  private readonly nav = inject(NavController);
  private readonly analytics = inject(AnalyticsService);
  readonly screen = inject(ScreenLoad);

  reportes: Reporte[] = [];
  categorias: CategoriaReporte[] = [];
  /**
   * Stays false until the rights have been read, and is worked out again on each entry.
   */
  canCreate = false;

  async ionViewWillEnter(): Promise<void> {
    this.canCreate = hasRight(await this.session.rights(), 'reporte_create');
    await this.getDocuments();
    // Reached after a failed load too, because `getDocuments` handles the failure itself.
    this.analytics.setScreenName('Reportes');
  }

  async getDocuments(): Promise<void> {
    try {
      const answer = await this.screen.request(() => this.reportsApi.reports());
      // The answer can be null, hence the optional chaining; both lists then become empty.
      this.reportes = recordList<Reporte>(answer?.reportes);
      // The pairs go to the form as they came.
      this.categorias = Array.isArray(answer?.categorias) ? answer.categorias : [];
    } catch (failure) {
      // Neither list is touched here, so a failed refresh leaves the earlier reports on screen.
      this.screen.failed(apiErrorText(failure) ?? NO_ANSWER_TEXT);
    }
  }

  async doRefresh(event: RefresherCustomEvent): Promise<void> {
    await this.getDocuments();
    // Must follow the load, or the indicator would vanish before the new list is there.
    await event.target.complete();
  }

  async addReport(): Promise<void> {
    this.analytics.logEvent('Reportes_mostrarNuevoReporteModal');
    const params: FormParams = { categorias: this.categorias };
    await this.nav.navigateForward('/reports/form', { state: params });
  }

  async openReport(report: Reporte): Promise<void> {
    this.analytics.logEvent('Reportes_mostrarDetalleReporteModal');
    const params: DetailsParams = { report };
    await this.nav.navigateForward('/reports/details', { state: params });
  }
}
