/*
 * Checks the pure functions that turn stored subscription settings into what the two notification
 * pages show and send. channelRows summarises the groups of both channels, subgroupRows lists one
 * group's items, and switchedItems builds the change for a whole group. Malformed or missing input
 * must give empty lists rather than an error.
 */
import { NotificationSettings } from '../../service/records/user';
import { channelRows, subgroupRows, switchedItems } from './notification-rules';

const item = (id: number, activa: boolean) => ({ id, nombre: `n${id}`, activa });

/**
 * Covers the mixed cases: a group with one item on among three, one with an empty subgroup, and
 * one with no subgroups at all.
 */
const SETTINGS: NotificationSettings = {
  push_notification: {
    comunidad: { noticias: [item(1, false), item(2, true)], avisos: [item(3, false)] },
    avisos_conserjeria: { visitas: [item(4, false)], reservas: [] },
    vacio: {},
  },
  email: { correo: { noticias: [item(5, true)] } },
};

describe('channelRows', () => {
  it('one row per group, on when any item of any subgroup is on', () => {
    const { lstNotify, lstEmail } = channelRows(SETTINGS);
    // One item is enough: 'comunidad' is on through item 2 alone. A group without items has
    // nothing that could be on, so 'vacio' is off.
    expect(lstNotify.map(({ key, activo }) => [key, activo])).toEqual([
      ['comunidad', true],
      ['avisos_conserjeria', false],
      ['vacio', false],
    ]);
    // Compared by identity: a group row carries the stored group itself, unlike subgroupRows,
    // which copies the items.
    expect(lstNotify[0].value).toBe(SETTINGS.push_notification!['comunidad']);
    expect(lstEmail.map(({ key, activo }) => [key, activo])).toEqual([['correo', true]]);
  });

  // The last two still have an e-mail group, yet it gives no row, because the push channel decides
  // for both.
  it.each([
    ['nothing stored', null],
    ['a null push channel', { ...SETTINGS, push_notification: null }],
    ['no push channel', { email: SETTINGS.email } as NotificationSettings],
  ])('%s gives no rows on either channel', (_case, settings) => {
    expect(channelRows(settings)).toEqual({ lstNotify: [], lstEmail: [] });
  });

  it('a missing e-mail channel gives no e-mail rows', () => {
    const settings = { push_notification: SETTINGS.push_notification } as NotificationSettings;
    expect(channelRows(settings).lstEmail).toEqual([]);
    expect(channelRows(settings).lstNotify).toHaveLength(3);
  });

  // The text 'true' is truthy, so this fails if the strict comparison with true is loosened.
  it('an item whose state is not true does not count as on', () => {
    const settings = {
      push_notification: { g: { s: [{ id: 1, nombre: 'x', activa: 'true' }] } },
      email: {},
    } as unknown as NotificationSettings;
    expect(channelRows(settings).lstNotify[0].activo).toBe(false);
  });
});

describe('switchedItems', () => {
  // Item 2 is already on, yet it is still sent when switching on: items are not filtered by their
  // current state.
  it.each([true, false])('every item of every subgroup, in order, goes %s', (activa) => {
    expect(switchedItems(SETTINGS.push_notification!['comunidad'], activa)).toEqual([
      { id: 1, activa },
      { id: 2, activa },
      { id: 3, activa },
    ]);
  });

  it.each([
    ['subgroups without items', { a: [], b: [] }],
    ['no subgroups', {}],
    ['no group', null],
  ])('%s give an empty list', (_case, group) => {
    expect(switchedItems(group, true)).toEqual([]);
  });
});

describe('subgroupRows', () => {
  it('copies the items, so a page changing its rows leaves the group as handed over', () => {
    const group = { noticias: [item(1, false)] };
    const [row] = subgroupRows(group);
    row.value[0].activa = true;
    expect(group.noticias[0].activa).toBe(false);
    expect(row).toEqual({ key: 'noticias', value: [item(1, true)] });
  });
});
