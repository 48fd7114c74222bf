import { escapeHtml } from '../escape-html';
import {
  Area,
  AreaEntry,
  BloqueReserva,
  Reserva,
  ReservaEvent,
  ReservationGroup,
} from './reservation';

/** The motive the app writes when the resident cancels. */
export const RESIDENT_CANCEL = 'Anulado por el residente (app)';
export const PENDING_COLOR = '#14a0d2';
export const OTHER_COLOR = '#eb445a';

const pad = (value: number, size = 2) => String(value).padStart(size, '0');

/** A local day as "yyyy-MM-dd". */
export function localDay(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** Local date and time written as "yyyy-MM-dd'T'HH:mm:ss.SSS'Z'" (the Z is literal). */
export function localStamp(date: Date): string {
  return (
    `${localDay(date)}T${pad(date.getHours())}:${pad(date.getMinutes())}:` +
    `${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}Z`
  );
}

/** The day a reservation belongs to: the first ten characters of `fecha`. */
export function dayOf(reserva: Reserva): string {
  return typeof reserva.fecha === 'string' ? reserva.fecha.slice(0, 10) : '';
}

/** Day groups, latest day first; a day's records keep the answer's order. */
export function groupByDay(reservas: Reserva[]): ReservationGroup[] {
  const sorted = [...reservas].sort((a, b) =>
    dayOf(a) < dayOf(b) ? 1 : dayOf(a) > dayOf(b) ? -1 : 0,
  );
  const groups: ReservationGroup[] = [];
  for (const reserva of sorted) {
    const label = dayOf(reserva);
    const last = groups.at(-1);
    if (last?.label === label) last.registros.push(reserva);
    else groups.push({ label, registros: [reserva] });
  }
  return groups;
}

/** "new": today and later; "old": before today (`today` as "yyyy-MM-dd"). */
export function groupsOfSegment(
  groups: ReservationGroup[],
  type: 'new' | 'old',
  today: string,
): ReservationGroup[] {
  return groups.filter((group) => (type === 'new' ? group.label >= today : group.label < today));
}

export const isCancelled = (reserva: Reserva) => reserva.estado === 'anulada';
export const cancelledByResident = (reserva: Reserva) => reserva.motivo === RESIDENT_CANCEL;

/** The badge "Anulada": the resident's own cancellation, and in the history any cancellation. */
export function showsCancelledBadge(reserva: Reserva, type: 'new' | 'old'): boolean {
  return cancelledByResident(reserva) || (type === 'old' && isCancelled(reserva));
}

/** The calendar's events: every reservation from `desde` to `hasta`, blue while pending. */
export function calendarEvents(reservas: Reserva[]): ReservaEvent[] {
  return reservas.map((reserva) => ({
    ...reserva,
    start: reserva.desde ?? '',
    end: reserva.hasta ?? '',
    color: reserva.estado === 'pendiente' ? PENDING_COLOR : OTHER_COLOR,
    title:
      escapeHtml(reserva.area?.nombre ?? '') +
      `<br><small class="muted">(${escapeHtml(reserva.estado ?? '')})</small>`,
  }));
}

/** An area as the select list holds it; missing texts and numbers count as empty and 0. */
export function areaEntry(area: Area): AreaEntry {
  return {
    text: area.nombre,
    value: area.id,
    id: area.id,
    nombre: area.nombre,
    descripcion: area.descripcion ?? '',
    modo_bloque_reserva: area.modo_bloque_reserva === true,
    habilitar_aforo: area.habilitar_aforo === true,
    fecha_minima_reserva: Number(area.fecha_minima_reserva) || 0,
    fecha_maxima_reserva: Number(area.fecha_maxima_reserva) || 0,
  };
}

/** `date` moved by whole calendar days in local time, keeping its time of day. */
export function plusDays(date: Date, days: number): Date {
  const moved = new Date(date);
  moved.setDate(moved.getDate() + days);
  return moved;
}

/** Blocks that start after `today` (compared as text), in the answer's order. */
export function laterBlocks(bloques: BloqueReserva[], today: string): BloqueReserva[] {
  return bloques.filter(
    (bloque) => typeof bloque.fecha_inicio === 'string' && bloque.fecha_inicio > today,
  );
}

/** The places left as a block card shows them: "(1 cupo)", "(3cupos)", or nothing. */
export function placesText(bloque: BloqueReserva): string {
  if (bloque.area?.habilitar_aforo !== true) return '';
  const places = bloque.cupos_bloque;
  if (typeof places !== 'number' || places < 1) return '';
  return places === 1 ? '(1 cupo)' : `(${places}cupos)`;
}

const MINUTE = 60_000;

/** An end is accepted from one minute after the start. */
export function endAccepted(desde: string | Date, hasta: string | Date): boolean {
  return new Date(hasta).getTime() >= new Date(desde).getTime() + MINUTE;
}

/** One minute after `date`. */
export function minuteAfter(date: string | Date): Date {
  return new Date(new Date(date).getTime() + MINUTE);
}
