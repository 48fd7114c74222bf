/*
 * Gathers the requests for debts, payments, fines, ledger entries, statements and renegotiations
 * in one stateless service. Unit-bound reads mostly go through `SelectedUnitService`, which adds
 * the unit to the query, while the posts that need a unit read its id from `SessionStore` and put
 * it in the body. Requests for a single record carry its id in the path, passed through `pathId`.
 * Failures are not caught here, so they reach the calling page.
 */
import { inject, Injectable } from '@angular/core';
import { ApiService } from '../../service/api/api.service';
import { pathId } from '../../service/api/query';
import { PhotoFile } from '../../service/photo.service';
import {
  ColillasAnswer,
  MultasAnswer,
  RegistrosAnswer,
  RepactacionesAnswer,
  SolicitudAnswer,
  SolicitudesAnswer,
} from '../../service/records/expenses';
import {
  DatosPagar,
  InscriptionAnswer,
  PaymentAnswer,
  SavedCardPaymentAnswer,
} from '../../service/records/payment';
import { SelectedUnitService } from '../../service/session/selected-unit.service';
import { SessionStore, UnitKey } from '../../service/session/session.store';

export const VOUCHER_PATH = '/api/v1/enviar_comprobante';

/** The two printable documents of a fine. */
export type FineDocument = 'comprobante' | 'recibo_termico';

/** What a renegotiation request asks for. */
export interface RenegotiationFields {
  /**
   * Null is possible and is sent on as null by `requestRenegotiation`.
   */
  cuotas: number | null;
  comentario: string;
}

/** The common-expenses requests, each about the selected unit unless it names a record. */
@Injectable({ providedIn: 'root' })
export class DebtsApi {
  private readonly api = inject(ApiService);
  private readonly unit = inject(SelectedUnitService);
  private readonly session = inject(SessionStore);

  /** The current debt and the ways to pay it; with no unit selected, of the user's first unit. */
  async paymentData(): Promise<DatosPagar | null> {
    // The fallback to the first unit applies here alone; the other requests use the stored
    // selection as it is.
    return this.api._get<DatosPagar | null>('/api/v1/transactions/datos_pagar', {
      departamento_id: await this.paymentUnitId(),
    });
  }

  /** The payment data with the coupon's discount. */
  async validateCoupon(codigo_cupon: string): Promise<DatosPagar | null> {
    return this.api.post<DatosPagar | null>('/api/v1/transactions/validar_cupon', {
      departamento_id: await this.session.unitId(),
      codigo_cupon,
    });
  }

  /** Starts a payment at the method's portal. */
  async pay(
    medio_pago_id: number | string,
    cupon_id?: number | string,
  ): Promise<PaymentAnswer | null> {
    // The coupon's key is left out when no coupon is given, so `pay(3)` sends just the unit and
    // `medio_pago_id: 3`. The test is against undefined, so an id of 0 would still be sent.
    const body = {
      departamento_id: await this.session.unitId(),
      medio_pago_id,
      ...(cupon_id !== undefined ? { cupon_id } : {}),
    };
    return this.api._post<PaymentAnswer | null>('/api/v1/transactions', body);
  }

  /** Asks the administration to activate Tarvex. */
  requestTarvex(): Promise<unknown> {
    return this.api.__post<unknown>('/api/v1/mails/mail_sugerencia', {
      comentario: 'Queremos solicitar la activación de tarvex para nuestra Comunidad',
      admin: true,
    });
  }

  /**
   * Sends an empty body: unlike a payment, the enrolment names no unit.
   */
  enrolSavedCard(): Promise<InscriptionAnswer | null> {
    return this.api._post<InscriptionAnswer | null>('/api/v1/transactions/enrolar_oneclick', {});
  }

  async payWithSavedCard(monto: number | undefined): Promise<SavedCardPaymentAnswer | null> {
    return this.api._post<SavedCardPaymentAnswer | null>(
      '/api/v1/transactions/authorize_oneclick',
      { departamento_id: await this.session.unitId(), monto },
    );
  }

  removeSavedCard(): Promise<unknown> {
    return this.api.get<unknown>('/api/v1/transactions/remove_user_oneclick');
  }

  /**
   * This endpoint takes the unit as `depto_id`, not as `departamento_id` like the other posts.
   */
  async sendVoucher(archivo: PhotoFile): Promise<unknown> {
    return this.api.post<unknown>(VOUCHER_PATH, {
      depto_id: await this.session.unitId(),
      archivo,
    });
  }

  fines(): Promise<MultasAnswer | null> {
    return this.unit.get<MultasAnswer | null>('/api/v1/multas');
  }

  /**
   * The document's name is used directly as the last path segment, so the values of `FineDocument`
   * must match the back end's paths.
   */
  fineDocument(id: number, document: FineDocument): Promise<ArrayBuffer> {
    return this.api.getPDF(`/api/v1/multas/${pathId(id)}/${document}`);
  }

  /**
   * Asks for up to 1000 entries in one request; no further page is requested.
   */
  ledger(): Promise<RegistrosAnswer | null> {
    return this.unit.get<RegistrosAnswer | null>('/api/v1/departamentos/registros', {
      per_page: 1000,
    });
  }

  /** Mails the receipt of a ledger entry. */
  emailReceipt(id: number): Promise<unknown> {
    return this.api.get<unknown>(`/api/v1/registros/${pathId(id)}/email_comprobante_ingreso`);
  }

  /**
   * With unit 101 selected, the query becomes `departamento_id=101&per_page=1000`.
   */
  statements(): Promise<ColillasAnswer | null> {
    return this.unit.get<ColillasAnswer | null>('/api/v1/total_departamentos', { per_page: 1000 });
  }

  renegotiations(): Promise<RepactacionesAnswer | null> {
    return this.unit.get<RepactacionesAnswer | null>('/api/v1/repactaciones');
  }

  renegotiation(id: number): Promise<unknown> {
    return this.api.get<unknown>('/api/v1/repactaciones/' + pathId(id));
  }

  renegotiationRequests(): Promise<SolicitudesAnswer | null> {
    return this.unit.get<SolicitudesAnswer | null>('/api/v1/solicitudes_repactaciones');
  }

  renegotiationRequest(id: number): Promise<SolicitudAnswer | null> {
    return this.api.get<SolicitudAnswer | null>('/api/v1/solicitudes_repactaciones/' + pathId(id));
  }

  async requestRenegotiation({ cuotas, comentario }: RenegotiationFields): Promise<unknown> {
    return this.api.post<unknown>('/api/v1/solicitudes_repactaciones', {
      departamento_id: await this.session.unitId(),
      cuotas,
      comentario,
    });
  }

  /** The selected unit, or the user's first unit when none is stored. */
  private async paymentUnitId(): Promise<UnitKey | null> {
    const selected = await this.session.unitId();
    // Null, undefined and '' all mean that nothing is selected. With units 101 and 102 and no
    // selection the result is 101; without a user or units it is null.
    if (selected !== null && selected !== undefined && selected !== '') return selected;
    const user = await this.session.user();
    return user?.departamentos?.[0]?.id ?? null;
  }
}
