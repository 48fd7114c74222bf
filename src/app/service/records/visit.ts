/** Visitors of a unit: visits announced ahead, visits registered at the front desk, blocked visitors. */

/** The person who visits, inside scheduled visits, visits, blocked visitors and reservation guests. */
export interface VisitorProfile {
  id?: number | string;
  nombre?: string | null;
  /** The document number: a national id or a passport number. */
  rut?: string | null;
  /** "carnet_de_identidad" or "pasaporte". */
  tipo?: string | null;
  /** The photo's address. */
  foto?: string | null;
  /** In a blocked visitor's profile: the comment given when blocking. */
  comentario?: string | null;
  [member: string]: unknown;
}

/** A visit announced ahead. */
export interface ScheduledVisit {
  id: number | string;
  /** Entry date-time (ISO 8601). */
  fecha?: string | null;
  /** Exit date-time (ISO 8601). */
  horario_salida?: string | null;
  /** True once the visit has taken place. */
  realizada?: boolean | null;
  email?: string | null;
  telefono?: string | null;
  comentario?: string | null;
  perfil_visita?: VisitorProfile | null;
  [member: string]: unknown;
}

/** The visitor parking a visit used. */
export interface VisitParking {
  patente?: string | null;
  numero?: string | number | null;
}

/** A visit that took place, registered at the front desk. */
export interface Visita {
  id?: number | string;
  /** Entry date-time (ISO 8601). */
  fecha?: string | null;
  /** Exit date-time (ISO 8601). */
  fecha_salida?: string | null;
  perfil_visita?: VisitorProfile | null;
  estacionamiento?: VisitParking | null;
  comentarios?: string | null;
  [member: string]: unknown;
}

/** A blocked visitor. */
export interface VisitaBloqueada {
  id: number | string;
  perfil_visita?: VisitorProfile | null;
  [member: string]: unknown;
}

/** The document types a visitor's profile may carry, as the forms offer them. */
export const DOCUMENT_TYPES = [
  { value: 'carnet_de_identidad', label: 'Carnet de Identidad' },
  { value: 'pasaporte', label: 'pasaporte' },
] as const;
