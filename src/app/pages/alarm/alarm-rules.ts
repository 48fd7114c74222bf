import { Comentario, Incidencia } from '../../service/records/alarm';
import { UserRecord } from '../../service/records/user';

/** The badge of an incident's state; other states get none. */
export interface StateBadge {
  text: string;
  color: 'success' | 'medium' | 'danger';
}

const BADGES: Readonly<Record<string, StateBadge>> = {
  activo: { text: 'Activo', color: 'success' },
  pendiente: { text: 'Pendiente', color: 'medium' },
  inactivo: { text: 'Inactivo', color: 'danger' },
};

export function stateBadge(estado: unknown): StateBadge | null {
  return typeof estado === 'string' && Object.hasOwn(BADGES, estado) ? BADGES[estado] : null;
}

/** An incident's photo addresses; anything but a list of texts gives none. */
export function incidentPictures(incident: Incidencia | null | undefined): string[] {
  const list = incident?.imagenes;
  return Array.isArray(list)
    ? list.filter((url): url is string => typeof url === 'string' && url !== '')
    : [];
}

/** A comment written by the signed-in user. */
export function isOwnComment(comment: Comentario, user: UserRecord | null): boolean {
  return typeof user?.id === 'number' && comment.user?.id === user.id;
}
