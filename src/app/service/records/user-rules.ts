import {
  CommunityUnitMap,
  PermissionSet,
  Right,
  SessionRecord,
  UserRecord,
  UserType,
} from './user';

/** "Mi " + the building's property type, or "--" when the type is empty or missing. */
export function propertyTypeLabel(user: UserRecord): string {
  const type = user.edificio?.tipo_propiedad ?? '';
  return type === '' ? '--' : 'Mi ' + type;
}

/** The property type shown in sentences: the stored label without its first "Mi " ("--" stays "--"). */
export function propertyTypeWord(label: unknown): string {
  return typeof label === 'string' && label !== '' ? label.replace('Mi ', '') : '--';
}

/** Only an account with the exact type "Departamento" may use the app. */
export function isUnitAccount(user: UserRecord): boolean {
  return userTypes(user).some((type) => type?.nombre === 'Departamento');
}

/** The first type whose name contains "Comité" (exact letters): the user's committee type. */
export function committeeType(user: UserRecord | null): UserType | undefined {
  return userTypes(user).find(
    (type): type is UserType => typeof type?.nombre === 'string' && type.nombre.includes('Comité'),
  );
}

/** A committee type marks a committee member. */
export function isCommitteeMember(user: UserRecord | null): boolean {
  return committeeType(user) !== undefined;
}

/** The user's types; a list of another shape counts as none. */
function userTypes(user: UserRecord | null): (UserType | null)[] {
  return Array.isArray(user?.tipo_users) ? user.tipo_users : [];
}

/** The unit switch is offered for several communities, or one community with several units. */
export function hasSeveralUnits(map: CommunityUnitMap | null): boolean {
  const communities =
    map !== null && typeof map === 'object' && !Array.isArray(map) ? Object.values(map) : [];
  const [only] = communities;
  return (
    communities.length > 1 || (communities.length === 1 && Array.isArray(only) && only.length > 1)
  );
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
export function sameUnitNumber(
  a: number | string | null | undefined,
  b: number | string | null | undefined,
): boolean {
  return a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);
}
