import { CommunityUnitMap, PermissionSet, Right, SessionRecord, UserRecord } from './user';

/** "Mi " + the building's property type, or "--" when the type is empty or missing. */
export function propertyTypeLabel(user: UserRecord): string {
  const type = user.edificio?.tipo_propiedad ?? '';
  return type === '' ? '--' : 'Mi ' + type;
}

/** Only an account with the exact type "Departamento" may use the app. */
export function isUnitAccount(user: UserRecord): boolean {
  return (user.tipo_users ?? []).some((type) => type.nombre === 'Departamento');
}

/** A type whose name contains "Comité" (exact letters) marks a committee member. */
export function isCommitteeMember(user: UserRecord | null): boolean {
  return (user?.tipo_users ?? []).some((type) => type.nombre?.includes('Comité'));
}

/** The unit switch is offered for several communities, or one community with several units. */
export function hasSeveralUnits(map: CommunityUnitMap | null): boolean {
  const communities = Object.values(map ?? {});
  return communities.length > 1 || (communities.length === 1 && communities[0].length > 1);
}

/** The lowest accepted app version; absent, null or 0 counts as 1. */
export function minimumAppVersion(session: SessionRecord): number {
  return session.app_propietario_minimo_compatible || 1;
}

/** A right is granted only by a true member. */
export function hasRight(rights: PermissionSet | null, right: Right): boolean {
  return rights?.[right] === true;
}

/** Unit numbers are compared loosely: a number equals its text. */
export function sameUnitNumber(a: number | string | null | undefined, b: number | string | null | undefined): boolean {
  return a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);
}
