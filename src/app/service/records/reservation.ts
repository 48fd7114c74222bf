/** Common areas, their reservations, time blocks and a reservation's guests. */

/** A guest's identity, as the back end nests it. */
export interface PerfilVisita {
  id?: number;
  nombre?: string | null;
  rut?: string | null;
  /** "carnet_de_identidad" or "pasaporte". */
  tipo?: string | null;
  [member: string]: unknown;
}

/** A guest of a reservation. */
export interface Invitado {
  id: number;
  perfil_visita?: PerfilVisita | null;
  email?: string | null;
  telefono?: string | number | null;
  [member: string]: unknown;
}

/** A common-area reservation of the selected unit. */
export interface Reserva {
  id: number;
  /** Begins with the day "yyyy-MM-dd". */
  fecha: string;
  desde?: string | null;
  hasta?: string | null;
  /** "pendiente", "anulada" or another state. */
  estado?: string | null;
  motivo?: string | null;
  comentario?: string | null;
  area?: { id: number; nombre?: string | null } | null;
  bloque_reserva?: { id: number } | null;
  invitados?: Invitado[] | null;
  desde_date?: string;
  desde_time?: string;
  hasta_date?: string;
  hasta_time?: string;
  [member: string]: unknown;
}

/** A reservation as the week calendar draws it. */
export interface ReservaEvent extends Reserva {
  start: string;
  end: string;
  color: string;
  /** HTML: the area's name, then the state in parentheses, both escaped. */
  title: string;
}

/** A common area with its booking mode and window. */
export interface Area {
  id: number;
  nombre: string;
  descripcion?: string | null;
  /** True: booked by time blocks; false: by free start and end times. */
  modo_bloque_reserva: boolean;
  habilitar_aforo?: boolean;
  /** First and last bookable day, in days from today. */
  fecha_minima_reserva?: number;
  fecha_maxima_reserva?: number;
  [member: string]: unknown;
}

/** An area as the booking form's select list holds it. */
export interface AreaEntry {
  text: string;
  value: number;
  id: number;
  nombre: string;
  descripcion: string;
  modo_bloque_reserva: boolean;
  habilitar_aforo: boolean;
  fecha_minima_reserva: number;
  fecha_maxima_reserva: number;
}

/** One bookable time block of an area on a day. */
export interface BloqueReserva {
  id: number;
  bloque: string;
  fecha_inicio: string;
  disponible: boolean;
  cupos_bloque?: number | null;
  area?: { habilitar_aforo?: boolean } | null;
  [member: string]: unknown;
}

/** The block the booking form hands to the confirmation. */
export interface BloqueSeleccionado extends BloqueReserva {
  nombre: string;
  area: AreaEntry;
  reserva_id?: number;
  config?: Reserva;
}

/** A day group of the reservations list. */
export interface ReservationGroup {
  /** The day "yyyy-MM-dd". */
  label: string;
  registros: Reserva[];
}
