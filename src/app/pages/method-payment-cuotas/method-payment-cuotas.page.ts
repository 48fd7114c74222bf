import { Component, inject } from '@angular/core';
import { ModalService, SheetOptions } from '../../service/modal.service';
import { instalmentCount } from '../../service/records/payment-method-rules';
import { SHORT_TOAST_MS, UtilsService } from '../../service/utils.service';

/** One entry of the fixed list: its count text ("" for no instalments) and whether it is chosen. */
export interface CuotaEntry {
  cuota: string;
  sel: boolean;
}

/** What the picker hands back: the chosen count as text, "" for none. */
export interface CuotasResult {
  cuotas: string;
}

/** The most instalments a payment may be split into. */
export const MAX_CUOTAS = 48;

/** How checkout presents the picker: it opens at 0.7, which is not one of its stops. */
export const CUOTAS_SHEET: SheetOptions = { stops: [0, 0.8, 1], opening: 0.7 };

const COUNTS = ['', '2', '3', '6', '9', '12', '24', '36'];

/** The instalment picker: a fixed list of counts, or a typed count up to 48. */
@Component({
  selector: 'app-method-payment-cuotas',
  templateUrl: 'method-payment-cuotas.page.html',
  styleUrl: 'method-payment-cuotas.page.scss',
  standalone: false,
})
export class MethodPaymentCuotasPage {
  private readonly modals = inject(ModalService);
  private readonly utils = inject(UtilsService);

  cuotas: CuotaEntry[] = COUNTS.map((cuota) => ({ cuota, sel: false }));
  opciones = false;
  pCuotas = '';

  selCuota(entry: CuotaEntry): void {
    this.opciones = false;
    for (const other of this.cuotas) other.sel = other === entry;
  }

  masOpciones(): void {
    this.opciones = !this.opciones;
    for (const entry of this.cuotas) entry.sel = false;
  }

  setPCuotas(value: string | null | undefined): void {
    this.pCuotas = value ?? '';
  }

  /** "Confirmar" and the close icon: hands back the chosen or typed count, at most 48. */
  async closeModal(): Promise<void> {
    const chosen = this.cuotas.find((entry) => entry.sel);
    if (!chosen && Number(this.pCuotas) > MAX_CUOTAS) {
      this.utils.showToastMsj('Ingresa un número de cuota inferior a 48', 'top', SHORT_TOAST_MS);
      return;
    }
    const result: CuotasResult = { cuotas: chosen ? chosen.cuota : instalmentCount(this.pCuotas) };
    await this.modals.closeWith(result);
  }
}
