/*
 * Checks the rules that read a user or session record: labels, account types, the unit switch, the
 * minimum app version, rights and unit numbers. Many rows hold malformed records, because the
 * rules must answer with a fallback such as "--", false or 1 instead of throwing. Users come from
 * the `aUser` fixture, with only the member under test replaced.
 */
import { aUser } from '../../../testing/fixtures';
import { CommunityUnitMap, UserRecord } from './user';
import {
  committeeType,
  hasRight,
  hasSeveralUnits,
  isCommitteeMember,
  isUnitAccount,
  minimumAppVersion,
  propertyTypeLabel,
  propertyTypeWord,
  sameUnitNumber,
} from './user-rules';

describe('record rules', () => {
  it.each([
    ['Departamento', 'Mi Departamento'],
    ['Casa', 'Mi Casa'],
    ['', '--'],
    [undefined, '--'],
  ])('property type %j gives the label %j', (type, label) => {
    const user = aUser();
    // The spread builds a new building, so the fixture's own object is not changed. With an
    // undefined type the member is present but empty, and the rule's `??` turns it into the same
    // "--" as an empty text.
    user.edificio = { ...user.edificio!, tipo_propiedad: type };
    expect(propertyTypeLabel(user)).toBe(label);
  });

  // Only the first "Mi " goes, because `replace` with a text pattern stops after one match: "Mi
  // Casa Mi Hogar" keeps its second "Mi ".
  it.each([
    ['Mi Departamento', 'Departamento'],
    ['Mi Casa Mi Hogar', 'Casa Mi Hogar'],
    ['--', '--'],
    ['Oficina', 'Oficina'],
    ['', '--'],
    [null, '--'],
    [42, '--'],
  ])('the stored label %j reads %j in sentences', (label, word) => {
    expect(propertyTypeWord(label)).toBe(word);
  });

  it.each([
    [['Departamento'], true, false],
    [['Departamento', 'Miembro del Comité de administración'], true, true],
    [['Departamento', 'miembro del comité'], true, false],
    [['Departamento', 'Comite'], true, false],
    [['departamento'], false, false],
    [[], false, false],
  ])('types %j: may use the app %s, committee member %s', (names, unitAccount, committee) => {
    const user = aUser({ tipo_users: names.map((nombre) => ({ nombre })) });
    expect(isUnitAccount(user)).toBe(unitAccount);
    expect(isCommitteeMember(user)).toBe(committee);
  });

  // The casts let through shapes the types forbid. A null entry or a numeric name must not stop
  // the search for later types, and a lone object instead of a list counts as no types at all.
  it.each([
    [
      'a missing type',
      [null, { nombre: 'Departamento' }, { nombre: 'Miembro del Comité' }],
      true,
      'Miembro del Comité',
    ],
    ['a type named by a number', [{ nombre: 7 }, { nombre: 'Departamento' }], true, undefined],
    ['types that are not a list', { nombre: 'Miembro del Comité' }, false, undefined],
  ])('%s among the types is passed over', (_case, types, unitAccount, committee) => {
    const user = aUser({ tipo_users: types } as unknown as Partial<UserRecord>);
    expect(isUnitAccount(user)).toBe(unitAccount);
    expect(committeeType(user)?.nombre).toBe(committee);
  });

  // With two or more communities the count alone decides, so two null lists still give true. With
  // a single community its list must be an array of more than one unit, so one null list gives
  // false. The last row is an array of two entries: `Object.values` would count two communities,
  // so arrays are ruled out first.
  it.each([
    [{ aromos: [{ departamento: { id: 1, numero: 1 } }] }, false],
    [
      { aromos: [{ departamento: { id: 1, numero: 1 } }, { departamento: { id: 2, numero: 2 } }] },
      true,
    ],
    [
      {
        aromos: [{ departamento: { id: 1, numero: 1 } }],
        robles: [{ departamento: { id: 3, numero: 1 } }],
      },
      true,
    ],
    [{}, false],
    [null, false],
    [{ aromos: null } as unknown as CommunityUnitMap, false],
    [{ aromos: null, robles: null } as unknown as CommunityUnitMap, true],
    [[[{ departamento: { id: 1, numero: 1 } }], []] as unknown as CommunityUnitMap, false],
  ])('communities %j offer the unit switch: %s', (map, several) => {
    expect(hasSeveralUnits(map)).toBe(several);
  });

  it.each([
    [undefined, 1],
    [null, 1],
    [0, 1],
    [3091001, 3091001],
  ])('minimum version %j counts as %i', (value, minimum) => {
    expect(minimumAppVersion({ token: 't', app_propietario_minimo_compatible: value })).toBe(
      minimum,
    );
  });

  it('grants a right only by a true member', () => {
    expect(hasRight({ reserva_create: true }, 'reserva_create')).toBe(true);
    expect(hasRight({ reserva_create: null }, 'reserva_create')).toBe(false);
    expect(hasRight({}, 'reserva_create')).toBe(false);
    expect(hasRight(null, 'reserva_create')).toBe(false);
  });

  it('compares unit numbers loosely', () => {
    expect(sameUnitNumber(101, '101')).toBe(true);
    expect(sameUnitNumber('101', '102')).toBe(false);
    // Without the null check both sides would become the text "null" and match.
    expect(sameUnitNumber(null, 'null')).toBe(false);
  });
});
