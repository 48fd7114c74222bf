/*
 * Shows the unit's ledger grouped by date and asks for payment receipts by e-mail. The constructor
 * registers the loader with the debts screen; the answer passes through recordList and groupByDate
 * before it reaches listasPorFecha. Both requests run through the screen, and their failures end
 * in a toast.
 */
import { Component, inject } from '@angular/core';
import { AnalyticsService } from '../../../service/analytics.service';
import { failureText } from '../../../service/api/http-failure';
import { Registro, RegistroGroup } from '../../../service/records/expenses';
import { UtilsService } from '../../../service/utils.service';
import { DebtsScreen } from '../debts-screen';
import { DebtsApi } from '../debts.api';
import { recordList } from '../../../service/records/record-list';

/** The entries with an amount, grouped by their date text (its first " De " written " de "), in answer order. */
export function groupByDate(registros: Registro[]): RegistroGroup[] {
  const groups: RegistroGroup[] = [];
  for (const registro of registros) {
    // Only a missing amount, an empty text or the number 0 is skipped; a text such as "$0" is
    // kept.
    if (
      registro.monto === null ||
      registro.monto === undefined ||
      registro.monto === '' ||
      registro.monto === 0
    )
      continue;
    // A text pattern replaces the first match only and is case-sensitive. Entries without a date
    // share the group with the empty text.
    const fecha_words = String(registro.fecha_words ?? '').replace(' De ', ' de ');
    // The search covers all groups so far, so entries of one date meet even when others stand
    // between them.
    let group = groups.find((candidate) => candidate.fecha_words === fecha_words);
    if (!group) {
      group = { fecha_words, registros: [] };
      groups.push(group);
    }
    group.registros.push(registro);
  }
  return groups;
}

/** The unit's credits and charges, by date. */
@Component({
  selector: 'app-registro-segment',
  templateUrl: 'registro-segment.component.html',
  styleUrl: 'registro-segment.component.scss',
  standalone: false,
})
export class RegistroSegmentComponent {
  private readonly debtsApi = inject(DebtsApi);
  private readonly utils = inject(UtilsService);
  private readonly analytics = inject(AnalyticsService);
  private readonly screen = inject(DebtsScreen);

  listasPorFecha: RegistroGroup[] = [];

  constructor() {
    this.screen.register('registro', () => this.getRegister());
  }

  async getRegister(): Promise<void> {
    // Cleared before the request, so a failed load leaves an empty list and not the old entries.
    this.listasPorFecha = [];
    try {
      const answer = await this.screen.request(() => this.debtsApi.ledger());
      if (answer) this.listasPorFecha = groupByDate(recordList<Registro>(answer.registros));
    } catch (failure) {
      this.utils.showErrorMsj(failureText(failure));
    }
  }

  async enviarComprobante(item: Registro): Promise<void> {
    try {
      const answer = await this.screen.request(() => this.debtsApi.emailReceipt(item.id));
      // Without an answer the method ends silently, with neither the event nor the thanks.
      if (answer === null || answer === undefined) return;
      this.analytics.logEvent('DeudaActual_mostrarAdjuntarComprobanteModal');
      this.utils.showSuccessMsj('Comprobante enviado correctamente, ¡Muchas gracias!');
    } catch (failure) {
      this.utils.showErrorMsj(failureText(failure));
    }
  }
}
