/*
 * Shows the report handed over by navigation and keeps its message thread in step with the back
 * end. ngOnInit starts the first load; a successful send empties the composer and loads the thread
 * again, so a new message appears as the server returns it rather than being added locally.
 * Without a report, loading and sending do nothing. Failures raise no toast: a failed load keeps
 * the old messages, a failed send keeps the text.
 */
import { Component, inject, OnInit } from '@angular/core';
import { PHOTO_VIEWER } from '../../../platform/photo-viewer';
import { AnalyticsService } from '../../../service/analytics.service';
import { apiErrorText } from '../../../service/api/http-failure';
import { NavigationParamsService } from '../../../service/navigation-params.service';
import { recordList } from '../../../service/records/record-list';
import { Mensaje, Reporte } from '../../../service/records/reports';
import { ScreenLoad } from '../../../service/screen-load';
import { ReportsApi } from '../reports.api';

/** What the reports list hands over: the tapped report. */
export interface DetailsParams {
  report: Reporte;
}

/** One report with its photo and its message thread ("Detalle del Reporte"). */
@Component({
  selector: 'app-report-details',
  templateUrl: 'details.page.html',
  styleUrl: 'details.page.scss',
  standalone: false,
  providers: [ScreenLoad],
})
export class DetailsPage implements OnInit {
  private readonly reportsApi = inject(ReportsApi);
  private readonly viewer = inject(PHOTO_VIEWER);
  private readonly analytics = inject(AnalyticsService);
  readonly screen = inject(ScreenLoad);

  /**
   * Fixed at construction; null when the page is opened without a report, which the methods below
   * check for.
   */
  readonly report: Reporte | null =
    inject(NavigationParamsService).read<DetailsParams>().report ?? null;
  comments: Mensaje[] = [];
  /** The composer's text. */
  comment = '';

  ngOnInit(): void {
    if (!this.report) return;
    void this.getComments();
    this.analytics.setScreenName('DetalleReporte');
  }

  async getComments(): Promise<void> {
    if (!this.report) return;
    // The constant holds the checked, non-null report for the callback.
    const report = this.report;
    try {
      const answer = await this.screen.request(() => this.reportsApi.messages(report.id));
      this.comments = recordList<Mensaje>(answer?.mensajes);
    } catch {
      // The thread keeps the messages it showed.
    }
  }

  async postComment(): Promise<void> {
    // Compares with the empty text exactly, so a message of blanks alone is sent as it is.
    if (!this.report || this.comment === '') return;
    const texto = this.comment;
    this.analytics.logEvent('Reportes_comentarReporte_submit');
    try {
      await this.reportsApi.sendMessage(this.report.id, texto);
    } catch (failure) {
      // Returning here leaves the composer filled and skips the success event and the reload.
      this.analytics.logEvent('Reportes_comentarReporte_error', apiErrorText(failure) ?? '');
      return;
    }
    this.analytics.logEvent('Reportes_comentarReporte_exito');
    this.comment = '';
    // getComments catches its own errors, so a failed reload can't make a message that was sent
    // look like a failed one.
    await this.getComments();
  }

  async showPhoto(url: string): Promise<void> {
    await this.viewer.show(url);
  }
}
