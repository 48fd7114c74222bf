/*
 * Tabulates the alarm rules' results for well-formed and malformed input: state badges, picture
 * lists and comment ownership.
 */
import { describe, expect, it } from 'vitest';
import { Incidencia } from '../../service/records/alarm';
import { UserRecord } from '../../service/records/user';
import { incidentPictures, isOwnComment, stateBadge } from './alarm-rules';

describe('alarm rules', () => {
  // Matching is exact, so "Activo" gets no badge. "toString" proves that members inherited from
  // Object don't count as states.
  it.each([
    ['activo', { text: 'Activo', color: 'success' }],
    ['pendiente', { text: 'Pendiente', color: 'medium' }],
    ['inactivo', { text: 'Inactivo', color: 'danger' }],
    ['Activo', null],
    ['archivado', null],
    ['toString', null],
    [null, null],
    [undefined, null],
  ])('the state %s has the badge %o', (estado, badge) => {
    expect(stateBadge(estado)).toEqual(badge);
  });

  it.each([
    [
      ['a.jpg', 'b.jpg'],
      ['a.jpg', 'b.jpg'],
    ],
    [[], []],
    [['a.jpg', null, 3, '', { url: 'x' }], ['a.jpg']],
    ['a.jpg', []],
    [undefined, []],
  ])('the pictures of %o are %o', (imagenes, pictures) => {
    expect(incidentPictures({ id: 1, imagenes } as Incidencia)).toEqual(pictures);
  });

  // In the last row both ids are undefined and would compare equal; the check that the stored id
  // is a number makes the result false.
  it.each([
    [{ id: 41 }, 41, true],
    [{ id: 52 }, 41, false],
    [null, 41, false],
    [{ id: 41 }, null, false],
    [{}, undefined, false],
  ])('a comment by %o, the stored user %s: own is %s', (author, userId, own) => {
    const user = userId === null ? null : ({ id: userId } as UserRecord);
    expect(isOwnComment({ id: 9, user: author }, user)).toBe(own);
  });
});
