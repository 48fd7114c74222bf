/*
 * Loads the unit's fines and opens their attachments, vouchers and receipts. The constructor
 * registers the loader with the debts screen, and both the list and the PDF bytes are fetched
 * through that screen's request. Attachments skip it and go straight to the documents service by
 * address. Failures end in a toast rather than reaching the caller.
 */
import { Component, inject } from '@angular/core';
import { failureText } from '../../../service/api/http-failure';
import { DocumentsService } from '../../pdf-viewer/documents.service';
import { Multa } from '../../../service/records/expenses';
import { UtilsService } from '../../../service/utils.service';
import { DebtsScreen } from '../debts-screen';
import { DebtsApi, FineDocument } from '../debts.api';
import { recordList } from '../../../service/records/record-list';

/** The unit's fines with their documents. */
@Component({
  selector: 'app-multa-segment',
  templateUrl: 'multa-segment.component.html',
  styleUrl: 'multa-segment.component.scss',
  standalone: false,
})
export class MultaSegmentComponent {
  private readonly debtsApi = inject(DebtsApi);
  private readonly utils = inject(UtilsService);
  private readonly documents = inject(DocumentsService);
  private readonly screen = inject(DebtsScreen);

  multasList: Multa[] = [];

  constructor() {
    // The arrow function keeps this bound when the screen calls the loader later.
    this.screen.register('multa', () => this.getFines());
  }

  async getFines(): Promise<void> {
    try {
      const answer = await this.screen.request(() => this.debtsApi.fines());
      // Without an answer the list stays as it was, and so it does after a failure.
      if (answer) this.multasList = recordList<Multa>(answer.multas);
    } catch (failure) {
      this.utils.showErrorMsj(failureText(failure));
    }
  }

  async descargarAdjunto(multa: Multa): Promise<void> {
    try {
      // A false result is thrown on purpose so that it shares the catch with a rejected open; the
      // error's own text is never shown.
      if (!(await this.documents.open(multa.adjunto?.url, 'page')))
        throw new Error('sin dirección');
    } catch {
      this.utils.showErrorMsj(
        'No se pudo acceder al archivo adjunto, intente nuevamente más tarde.',
      );
    }
  }

  multaComprobante(id: number): Promise<void> {
    return this.showFinePdf(id, 'comprobante');
  }

  multaRecibo(id: number): Promise<void> {
    return this.showFinePdf(id, 'recibo_termico');
  }

  private async showFinePdf(id: number, document: FineDocument): Promise<void> {
    try {
      const bytes = await this.screen.request(() => this.debtsApi.fineDocument(id, document));
      // No bytes means nothing is shown and no message appears.
      if (bytes) await this.documents.showPdf(bytes, 'page');
    } catch (failure) {
      this.utils.showErrorMsj(failureText(failure));
    }
  }
}
