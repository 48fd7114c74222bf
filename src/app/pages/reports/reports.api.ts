import { inject, Injectable } from '@angular/core';
import { ApiService } from '../../service/api/api.service';
import { pathId } from '../../service/api/query';
import { PhotoFile } from '../../service/photo.service';
import { MensajesAnswer, ReportesAnswer } from '../../service/records/reports';

/** What a new report sends, in the order of its parts. */
export interface NewReport {
  categoria_reporte_id: unknown;
  titulo: string;
  descripcion: string;
  telefono: string;
  foto: PhotoFile | null;
}

/** The reports to the administration and their message threads. */
@Injectable({ providedIn: 'root' })
export class ReportsApi {
  private readonly api = inject(ApiService);

  /** Only the first page of at most 100 reports, with the categories. */
  reports(): Promise<ReportesAnswer | null> {
    return this.api.get<ReportesAnswer | null>('/api/v1/reportes?per_page=100');
  }

  create(report: NewReport): Promise<unknown> {
    return this.api.post<unknown>('/api/v1/reportes', { ...report });
  }

  messages(reportId: number): Promise<MensajesAnswer | null> {
    return this.api.get<MensajesAnswer | null>(
      `/api/v1/reportes/${pathId(reportId)}/reporte_mensajes`,
    );
  }

  sendMessage(reportId: number, texto: string): Promise<unknown> {
    return this.api.post<unknown>(`/api/v1/reportes/${pathId(reportId)}/reporte_mensajes`, {
      texto,
    });
  }
}
