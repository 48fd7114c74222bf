/** The selected unit's payment data as the common-expenses screen receives them. */

/** An online payment method offered to the unit. */
export interface MedioPago {
  id: number | string;
  nombre: string;
  orden: number;
  logo_url?: string;
  comision?: string;
  monto_comision?: string;
  comentario?: string | null;
}

/** The state of the user's saved card. */
export interface Oneclick {
  comision?: string;
  monto_comision?: string;
  comentario?: string | null;
  cuenta_configurada?: boolean;
  cc_type?: string;
  last_4_digits?: string;
  habilitado?: boolean;
}

/** A coupon accepted by the coupon validation. */
export interface Cupon {
  id: number | string;
  [member: string]: unknown;
}

export interface DatosPagar {
  departamento?: { tipo_propiedad?: string; numero?: string | number } | null;
  propietario?: { nombre?: string } | null;
  deuda_total?: string;
  deuda_total_int?: number;
  otra_forma_pago?: string | null;
  medios_pagos?: MedioPago[] | null;
  oneclick?: Oneclick | null;
  /** Only in a coupon-validation answer. */
  cupon?: Cupon | null;
}

/** The answer of the generic payment. */
export interface PaymentAnswer {
  url_web: string;
  transaction_id?: number | string;
}

/** The answer of the card inscription. */
export interface InscriptionAnswer {
  token: string;
  url: string;
  url_exito: string;
}

/** The answer of the saved-card payment. */
export interface SavedCardPaymentAnswer {
  id_transaction?: number | string;
}

/** The saved-card name among the payment methods. */
export const ONECLICK = 'TransbankOneclick';
