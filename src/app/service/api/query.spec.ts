import { withQuery } from './query';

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
