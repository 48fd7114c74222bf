/** The selected unit's residents, pets, parking spaces and storage units, as the back end lists them. */

/** A resident or pet type, offered by the forms' type lists. */
export interface NamedType {
  id: number;
  nombre: string;
}

export type TipoResidente = NamedType;
export type TipoMascota = NamedType;

export interface Residente {
  id: number | string;
  nombre?: string | null;
  rut?: string | null;
  telefono1?: string | null;
  telefono2?: string | null;
  email?: string | null;
  tiporesidente?: Partial<NamedType> | null;
  departamento?: { id?: number | string } | null;
  comentario?: string | null;
  /** The photo's address; empty when there is none. */
  foto?: string | null;
  hispanohablante?: boolean | null;
  /** A calendar date ("1990-12-30") or a full date-time text. */
  fecha_nacimiento?: string | null;
  [member: string]: unknown;
}

export interface Mascota {
  id: number | string;
  nombre?: string | null;
  /** Free text, as the owner wrote it. */
  edad?: string | number | null;
  tipo_mascota?: Partial<NamedType> | null;
  departamento?: { id?: number | string } | null;
  descripcion?: string | null;
  /** The photo's address; empty when there is none. */
  imagen?: string | null;
  [member: string]: unknown;
}

/** What a parking space and a storage unit have in common. */
export interface UnitElement {
  id: number | string;
  numero?: string | number | null;
  /** As it comes; the edit pages write "ocupado" or "disponible". */
  estado?: string | null;
  /** Display text of the rent price. */
  precio?: string | null;
  precio_number?: number | null;
  /** Share of the community's expenses, in percent. */
  prorrateo?: number | string | null;
  [member: string]: unknown;
}

export interface Estacionamiento extends UnitElement {
  patente?: string | null;
}

export interface Bodega extends UnitElement {
  ubicacion?: string | null;
}

export interface ResidentesAnswer {
  residentes?: unknown;
  tipo_residentes?: unknown;
}

export interface MascotasAnswer {
  mascotas?: unknown;
  tipo_mascotas?: unknown;
}

export interface EstacionamientosAnswer {
  estacionamientos?: unknown;
}

export interface BodegasAnswer {
  bodegas?: unknown;
}

/** The states the edit pages offer, in their order. */
export const ELEMENT_STATES = [
  { value: 'ocupado', label: 'Ocupado' },
  { value: 'disponible', label: 'Disponible' },
] as const;

/** The toast of a refused update of a parking space or a storage unit. */
export const UPDATE_FAILED_TEXT = 'Ha ocurrido un error, intente nuevamente';

/** A card line shows only a field with a value: not absent, empty, false or zero. */
export function hasValue(value: unknown): boolean {
  return value !== null && value !== undefined && value !== '' && value !== false && value !== 0;
}

/** An answer without content: none, an empty text, an empty list or a record without members. */
export function isEmptyAnswer(value: unknown): boolean {
  if (value === null || value === undefined || value === '') return true;
  if (Array.isArray(value)) return value.length === 0;
  return typeof value === 'object' && Object.keys(value).length === 0;
}

/** "1990-12-30" from a picker's value ("1990-12-30" or "1990-12-30T10:00:00"); anything else: empty. */
export function calendarDay(value: unknown): string {
  const match = typeof value === 'string' ? /^(\d{4}-\d{2}-\d{2})/.exec(value) : null;
  return match ? match[1] : '';
}

/** A birth date as the form shows it: "30-12-1990"; empty when it is no date. */
export function dayLabel(value: unknown): string {
  const day = calendarDay(value);
  if (!day) return '';
  const [year, month, date] = day.split('-');
  return `${date}-${month}-${year}`;
}
