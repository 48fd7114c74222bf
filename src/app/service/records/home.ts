/** The records of the home dashboard. */

export interface DebtLine {
  concepto?: { nombre?: string } | null;
  /** Display text, formatted by the back end. */
  monto?: string;
}

export interface StatementTotal {
  mes: string;
  total_int: number;
}

/** The selected unit's summary (dashboard and renegotiations); never stored. */
export interface UnitDebtSummary {
  /** Display text, formatted by the back end. */
  total?: string;
  deudas?: DebtLine[];
  ultimas_colillas?: StatementTotal[];
  meses_deuda?: number;
}

/** A dashboard banner: its picture and what a tap opens (an action code, a partner code or an address). */
export interface BannerRecord {
  image?: { url?: string | null } | null;
  link?: string | null;
}

/** Answer of "/api/v1/terminos_servicio/ultimo". */
export interface LatestTerms {
  termino_servicio?: { tos?: string | null } | null;
  tos_aceptado?: boolean;
}

/** Answer of "/api/v1/status_app": the closing notice. */
export interface ClosingNotice {
  mostrar_modal_pronto_cierre?: boolean;
  fecha?: string;
  restringir_uso_app?: boolean;
  url_app_residentes_android?: string;
  url_app_residentes_ios?: string;
}
