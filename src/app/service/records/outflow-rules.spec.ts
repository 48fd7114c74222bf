/*
 * Exercises the outflow helpers directly with literal records: matching user ids, picking a user's
 * approvals, reading a list answer, building the approval path and finding the signature address.
 */
import { approvalPath, approvalsOf, egresoList, sameUserId, signatureUrl } from './outflow-rules';
import { Egreso } from './outflow';

describe('outflow records', () => {
  // Ids are compared as text without numeric parsing, so 41 equals '41' but not '041'. Two
  // undefined ids must not match, and the {} row would match if every value simply went through
  // String().
  it.each([
    [41, 41, true],
    [41, '41', true],
    ['41', 41, true],
    [41, 42, false],
    [41, '041', false],
    [41, null, false],
    [undefined, undefined, false],
    [{}, '[object Object]', false],
  ])('user id %j matches %j: %s', (a, b, same) => {
    expect(sameUserId(a, b)).toBe(same);
  });

  it('keeps the approvals of the user in the given state, in order', () => {
    const egreso: Egreso = {
      id: 1,
      visaciones: [
        { user_id: '41', estado: 'pendiente', nombre_usuario: 'a' },
        { user_id: 7, estado: 'pendiente', nombre_usuario: 'b' },
        { user_id: 41, estado: 'aprobada', nombre_usuario: 'c' },
        { user_id: 41, estado: 'pendiente', nombre_usuario: 'd' },
      ],
    };
    // 'b' fails on the user and 'c' on the state; 'a' stays although its id is text.
    expect(approvalsOf(egreso, 41, 'pendiente').map((a) => a.nombre_usuario)).toEqual(['a', 'd']);
    expect(approvalsOf(egreso, 41, 'rechazada')).toEqual([]);
    expect(approvalsOf({ id: 2, visaciones: null }, 41, 'pendiente')).toEqual([]);
    expect(approvalsOf({ id: 3 }, 41, 'pendiente')).toEqual([]);
  });

  it.each([
    [
      [{ id: 1 }, null, 'x', { id: 2 }],
      [{ id: 1 }, { id: 2 }],
    ],
    [[], []],
    [{ egresos: [] }, null],
    [null, null],
    ['', null],
  ])('list answer %j gives %j', (answer, list) => {
    // An empty list is an answer without outflows, while null tells the caller that no list came.
    expect(egresoList(answer)).toEqual(list);
  });

  it('builds the approval path from the id', () => {
    expect(approvalPath({ id: 12 })).toBe('/api/v1/egresos/12/visar');
    // The slashes become %2F, so the id stays one path segment and cannot lead to another
    // endpoint.
    expect(approvalPath({ id: '../users/1' as unknown as number })).toBe(
      '/api/v1/egresos/..%2Fusers%2F1/visar',
    );
  });

  it.each([
    [{ firma: { url: 'https://x/firma.jpg' } }, 'https://x/firma.jpg'],
    [{ firma: { url: null } }, null],
    [{ firma: { url: '' } }, null],
    [{ firma: null }, null],
    [{}, null],
    [null, null],
  ])('user %j has the signature %j', (user, url) => {
    expect(signatureUrl(user as never)).toBe(url);
  });
});
