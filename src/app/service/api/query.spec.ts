/*
 * Pins how query strings and path ids are written: values percent-encoded, a further parameter
 * joined with "&", and a missing id refused.
 */
import { pathId, withQuery } from './query';

describe('withQuery', () => {
  it.each([
    ['subdomains', { email: 'ana+casa@velmora.cl' }, 'subdomains?email=ana%2Bcasa%40velmora.cl'],
    ['/api/v1/x', { num_cuenta: 'A 1&b=2' }, '/api/v1/x?num_cuenta=A%201%26b%3D2'],
    ['/api/v1/x?per_page=10', { page: 2 }, '/api/v1/x?per_page=10&page=2'],
    ['/api/v1/x', {}, '/api/v1/x'],
  ])('%s with %j gives %s', (path, params, expected) => {
    expect(withQuery(path, params)).toBe(expected);
  });
});

describe('pathId', () => {
  it.each([
    [41, '41'],
    ['101', '101'],
    ['10 1/../x?y', '10%201%2F..%2Fx%3Fy'],
  ])('%j is written as %j', (id, text) => {
    expect(pathId(id)).toBe(text);
  });

  // NaN is a number but not finite, and ['1'] is refused by its type although String would turn it
  // into "1".
  it.each([null, undefined, '', NaN, {}, ['1']])(
    'a missing id (%j) fails before any request',
    (id) => {
      expect(() => pathId(id)).toThrow(
        expect.objectContaining({ status: 0, error: { status: expect.any(String) } }),
      );
    },
  );
});
