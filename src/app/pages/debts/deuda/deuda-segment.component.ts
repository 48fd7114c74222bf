import { Component, inject, Input } from '@angular/core';
import { ApiService } from '../../../service/api/api.service';
import { apiErrorText, isHttpFailure } from '../../../service/api/http-failure';
import { DatosPagar, MedioPago, ONECLICK, Oneclick } from '../../../service/records/payment';
import { UserRecord } from '../../../service/records/user';
import { KEYS } from '../../../service/storage/keys';
import { StorageService } from '../../../service/storage/storage.service';
import { UtilsService } from '../../../service/utils.service';
import { DebtsScreen } from '../debts-screen';

/** The current debt of the selected unit and its online payment. */
@Component({
  selector: 'app-deuda-segment',
  templateUrl: 'deuda-segment.component.html',
  styleUrl: 'deuda-segment.component.scss',
  standalone: false,
})
export class DeudaSegmentComponent {
  private readonly api = inject(ApiService);
  private readonly storage = inject(StorageService);
  private readonly utils = inject(UtilsService);
  private readonly screen = inject(DebtsScreen);

  /** The country of the stored user's building. */
  @Input() country = '';

  readonly oneclickName = ONECLICK;
  estadoDeuda: DatosPagar = {};
  oneClick: Oneclick | null = null;
  otra_forma_pago = '';

  constructor() {
    this.screen.register('deuda', () => this.getDeudas());
  }

  get hasDebt(): boolean {
    return (this.estadoDeuda.deuda_total_int ?? 0) > 0;
  }

  get methods(): MedioPago[] {
    return this.estadoDeuda.medios_pagos ?? [];
  }

  async getDeudas(): Promise<void> {
    try {
      const answer = await this.screen.request(async () => {
        const unitId = await this.paymentUnitId();
        return this.api._get<DatosPagar | null>('/api/v1/transactions/datos_pagar', { departamento_id: unitId });
      });
      if (!answer) return;
      this.estadoDeuda = answer;
      this.otra_forma_pago = answer.otra_forma_pago ?? '';
      // Methods with the same order keep no fixed order among themselves.
      answer.medios_pagos?.sort((a, b) => (a.orden > b.orden ? 1 : -1));
      this.oneClick = answer.oneclick ?? null;
    } catch (failure) {
      this.utils.showErrorMsj(paymentDataError(failure));
    }
  }

  /** The selected unit, or the user's first unit when none is stored. */
  private async paymentUnitId(): Promise<number | string | null> {
    const selected = await this.storage.getData<number | string>(KEYS.APARTMENT_SELECTED_ID);
    if (selected !== null && selected !== undefined && selected !== '') return selected;
    const user = await this.storage.getData<UserRecord>(KEYS.USER);
    return user?.departamentos?.[0]?.id ?? null;
  }
}

/** The payment-data failure's message: the back end's text, or its `status` when it sent a record. */
function paymentDataError(failure: unknown): string {
  const body = isHttpFailure(failure) ? failure.error : undefined;
  if (typeof body === 'string' && body !== '') {
    return body.includes('Not found') ? 'Intente nuevamente en unos minutos' : body;
  }
  return apiErrorText(failure) || 'Intente nuevamente en unos minutos';
}
