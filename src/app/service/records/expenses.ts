/** Records of the unit's expense history: statements, fines, ledger, renegotiations and their requests. */

/** One individual charge of a month (a meter reading and the like). */
export interface Lectura {
  /** Month 1-12; some back ends send it as text. */
  mes: number | string;
  anio: number | string;
  monto_total: string;
  gasto_variable?: { nombre: string; category: string } | null;
}

/** One monthly statement. Amounts are display texts, except `total_final_int`. */
export interface Colilla {
  mes: string;
  anio: number | string;
  subtotal_gasto_mes?: string;
  subtotal_otros_cobros?: string;
  total_final?: string;
  total_final_int: number;
  fecha_emision?: string;
  fecha_vencimiento?: string;
  prorrateo_total?: number | string;
  gastocomun?: string;
  gasto_variable_total_departamentos_sum?: string;
  fondoreserva?: string;
  saldoanterior?: string;
  saldo_anterior_fondo_reserva?: string;
  saldo_anterior_otras_deudas?: string;
  interes?: string;
  multa?: string;
  colilla_comunidad?: string | null;
  colilla_individual?: string | null;
  lecturas?: Lectura[];
}

export interface ColillasAnswer {
  total_departamentos?: Colilla[];
  propietario?: { nombre?: string } | null;
  departamento?: { numero?: string | number } | null;
}

export interface Multa {
  id: number;
  concepto_multa?: { nombre?: string } | null;
  fecha?: string;
  anulada?: boolean;
  monto?: string;
  descripcion?: string;
  adjunto?: { url?: string | null } | null;
}

export interface MultasAnswer {
  multas?: Multa[];
}

/** One credit (`abono` true) or charge of the unit's ledger. */
export interface Registro {
  id: number;
  fecha_words: string;
  monto?: string | number | null;
  abono: boolean;
  descripcion?: string;
  deudacopropietario?: string | null;
  registrable_type?: string;
}

export interface RegistrosAnswer {
  registros?: Registro[];
}

/** Ledger entries that share one date text. */
export interface RegistroGroup {
  fecha_words: string;
  registros: Registro[];
}

export interface Cuota {
  id?: number;
  numero?: number;
  monto?: number;
  total_mensual?: number;
  cobrado?: unknown;
}

/** A renegotiation plan granted to the unit. */
export interface Repactacion {
  id: number;
  departamento?: { numero?: string | number } | null;
  monto?: number;
  cuotas?: number;
  fecha?: string | null;
  anulada?: boolean;
  comentario?: string;
  detalle_cuotas?: Cuota[];
}

export interface RepactacionesAnswer {
  repactaciones?: Repactacion[];
}

/** A renegotiation request of the unit. */
export interface SolicitudRepactacion {
  id: number;
  departamento?: { numero?: string | number } | null;
  monto_repactar?: number | null;
  monto_primera_cuota?: number | null;
  cuotas?: number;
  fecha?: string | null;
  estado?: string;
  comentario?: string;
  comentario_administrador?: string | null;
}

export interface SolicitudesAnswer {
  solicitudes_repactaciones?: SolicitudRepactacion[];
}

export interface SolicitudAnswer {
  solicitud_repactacion?: SolicitudRepactacion;
}
