import { Mocion, Motivo, Opcion, RespuestaMocion, Votacion } from '../../service/records/poll';

/**
 * The whole days left until a poll's end: its first " De " becomes "/" and the time of day after
 * "T" is cut off, then `daysUntil` reads the date. No number when the end date is missing or does
 * not read as a date.
 */
export function daysLeft(
  fechaTermino: unknown,
  daysUntil: (date: string) => number,
): number | null {
  if (typeof fechaTermino !== 'string' || fechaTermino.trim() === '') return null;
  const date = fechaTermino.replace(' De ', '/').split('T')[0];
  const days = daysUntil(date);
  // Rounding -0.5 gives -0, which is today.
  return Number.isFinite(days) ? days + 0 : null;
}

/** What the current list shows after the author's name. */
export function daysLeftText(days: number | null | undefined): string {
  if (days === 0) return 'Hoy';
  if (days === 1) return 'Mañana';
  if (typeof days === 'number' && days > 1) return `${days} días restantes`;
  return '';
}

/** "<unit word> #<unit number> <reason>". */
export function reasonLine(typeDepto: string, reason: Motivo): string {
  return `${typeDepto} #${reason.departamento ?? ''} ${reason.motivo ?? ''}`;
}

/** The alert's message: each reason line ends with a line break, the lines joined by a blank. */
export function reasonsMessage(typeDepto: string, reasons: Motivo[]): string {
  return reasons.map((reason) => reasonLine(typeDepto, reason) + '\n').join(' ');
}

/**
 * The answers after choosing `option` in `motion`: the motion's earlier answer (matched by value,
 * so "7" and 7 are one motion) gives way to the new one, which goes last; ids go as texts.
 */
export function withAnswer(
  respuestas: readonly RespuestaMocion[],
  motion: Pick<Mocion, 'id'>,
  option: Pick<Opcion, 'id'>,
): RespuestaMocion[] {
  const mocion_id = String(motion.id);
  return [
    ...respuestas.filter((respuesta) => respuesta.mocion_id !== mocion_id),
    { mocion_id, opcion_id: String(option.id) },
  ];
}

/** The author's name; a poll without author, or without a name, shows an empty one. */
export function authorName(votacion: Pick<Votacion, 'user'>): string {
  const name = votacion.user?.nombre;
  return typeof name === 'string' ? name : '';
}

/** A vote count as sent: a number or a text, anything else blank. */
export function countText(count: unknown): string {
  return typeof count === 'number' || typeof count === 'string' ? String(count) : '';
}
