/*
 * Covers the steps that build a marketplace address, from single ids up to the service that adds
 * the stored comuna. The pure functions signal an unusable value with null, and `withComuna` turns
 * that null into a rejection with `NOT_SENT`. The service cases write localStorage directly, so
 * they also depend on the key `Comunda` and on its JSON form.
 */
import { TestBed } from '@angular/core/testing';
import {
  decimalId,
  marketAddress,
  MarketAddressService,
  marketPath,
  NOT_SENT,
  storedComunaId,
} from './market-address';

describe('decimalId', () => {
  // Zero is a valid id, while the text '12' is not, as no conversion is tried. 1e21 is whole but
  // beyond the safe integers, and would print as "1e+21".
  it.each([
    [12, '12'],
    [0, '0'],
    ['12', null],
    [1.5, null],
    [-3, null],
    [1e21, null],
    [Number.NaN, null],
    [null, null],
    [undefined, null],
  ])('%j gives %j', (value, expected) => {
    expect(decimalId(value)).toBe(expected);
  });
});

describe('marketPath', () => {
  it('writes its ids as decimal numbers under /api/v1/', () => {
    expect(marketPath`categorias_servicios/${7}/servicios`).toBe(
      '/api/v1/categorias_servicios/7/servicios',
    );
    expect(marketPath`busqueda`).toBe('/api/v1/busqueda');
  });

  // Each value sits in its own array because `it.each` spreads a row into arguments. '../banners'
  // shows that text cannot change the path's segments.
  it.each([['7'], ['../banners'], [7.5], [null], [{ id: 7 }]])(
    'an id %j that is no whole number gives no path',
    (id) => {
      expect(marketPath`categorias_servicios/${id}/servicios`).toBeNull();
    },
  );
});

describe('marketAddress', () => {
  // Values are encoded and keys are not: `&` inside a value becomes `%26`, while `comuna_ids[]`
  // keeps its brackets. An empty value still sends its key, and an empty query adds no `?`.
  it.each([
    [[['nombre', 'Ñuñoa']], '/api/v1/comunas?nombre=%C3%91u%C3%B1oa'],
    [
      [
        ['q', 'pintura & barniz'],
        ['comuna_ids[]', '13'],
      ],
      '/api/v1/comunas?q=pintura%20%26%20barniz&comuna_ids[]=13',
    ],
    [[['q', 'a#b=c?d+e/f']], '/api/v1/comunas?q=a%23b%3Dc%3Fd%2Be%2Ff'],
    [[['comuna_ids[]', '']], '/api/v1/comunas?comuna_ids[]='],
    [[], '/api/v1/comunas'],
  ] as const)('%j', (query, expected) => {
    expect(marketAddress('/api/v1/comunas', query)).toBe(expected);
  });
});

describe('storedComunaId', () => {
  // An empty list gives '', which still makes an address ending in `comuna_ids[]=`; null means
  // unusable and stops the request.
  it.each([
    [{ comunas: [{ id: 13 }, { id: 14 }] }, '13'],
    [{ comunas: [] }, ''],
    [{ comunas: [{ id: '13' }] }, null],
    [{ comunas: [{ nombre: 'Ñuñoa' }] }, null],
    [{ comunas: ['13'] }, null],
    [{ comunas: null }, null],
    [{}, null],
    ['Ñuñoa', null],
    [null, null],
  ])('%j gives %j', (lookup, expected) => {
    expect(storedComunaId(lookup)).toBe(expected);
  });
});

describe('MarketAddressService', () => {
  let addresses: MarketAddressService;

  beforeEach(() => {
    // Without this, a lookup left by an earlier case would satisfy the "no stored lookup" row.
    localStorage.clear();
    addresses = TestBed.inject(MarketAddressService);
  });

  // The stored comuna changes from 13 to 40 between the calls, so a value cached by the service
  // would fail the second expectation.
  it('puts the comuna stored at the moment of the call last', async () => {
    localStorage.setItem('Comunda', JSON.stringify({ comunas: [{ id: 13 }] }));
    const first = await addresses.withComuna('/api/v1/busqueda', [['q', 'gas ']]);
    localStorage.setItem('Comunda', JSON.stringify({ comunas: [{ id: 40 }] }));
    const second = await addresses.withComuna('/api/v1/categorias_servicios');

    expect(first).toBe('/api/v1/busqueda?q=gas%20&comuna_ids[]=13');
    expect(second).toBe('/api/v1/categorias_servicios?comuna_ids[]=40');
  });

  // The last row stores a good lookup, leaving the missing path as the sole cause of its
  // rejection.
  it.each([
    ['no stored lookup', null, '/api/v1/busqueda'],
    ['unreadable stored text', '{not json', '/api/v1/busqueda'],
    ['no path', JSON.stringify({ comunas: [{ id: 13 }] }), null],
  ])('%s: rejects with the not-sent failure', async (_case, text, path) => {
    if (text !== null) localStorage.setItem('Comunda', text);
    // `toBe` asks for the shared `NOT_SENT` object itself, so callers can recognise it by
    // identity.
    await expect(addresses.withComuna(path)).rejects.toBe(NOT_SENT);
  });
});
