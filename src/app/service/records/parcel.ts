/** An item the front desk registered for a unit: a parcel, a newspaper or a letter. */

/** A front-desk person as a parcel names them. */
export interface DeskPerson {
  nombre?: string | null;
  [member: string]: unknown;
}

export interface Encomienda {
  id?: number;
  /** "encomienda", "diario", "sobre", … */
  tipo?: string | null;
  transportada_por?: string | null;
  recibido_por?: DeskPerson | null;
  destinatario?: string | null;
  created_at?: string | null;
  comentario?: string | null;
  /** Photo taken at registration; may be empty. */
  foto?: string | null;
  /** True once handed over; false, empty or absent while it waits at the desk. */
  estado?: boolean | string | null;
  fecha_entrega?: string | null;
  entregado_por?: DeskPerson | null;
  retirado_por?: string | null;
  /** Photo taken at the handover; may be empty. */
  foto_entrega?: string | null;
  comentario_entrega?: string | null;
  [member: string]: unknown;
}

/** The answer of GET /api/v1/encomiendas. */
export interface EncomiendasAnswer {
  encomiendas: unknown[];
  [member: string]: unknown;
}
