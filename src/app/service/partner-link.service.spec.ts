/*
 * Checks which URL, if any, `bannerClick` hands to the in-app browser for a stored user, a
 * selected unit and a partner address. Each case seeds the stored values first, because the
 * service reads them at the moment of the tap; `open` then taps and returns the opened URLs. An
 * empty list means that nothing opened, and the toasts tell a silent stop from a rejected address.
 */
import { setupKit, settle, TestKit } from '../../testing/test-kit';
import { PartnerLinkService } from './partner-link.service';
import { UserRecord } from './records/user';

/**
 * Unit 100 holds its `numero` as a number and unit 101 as text, so the cases cover both stored
 * forms. `changes` is spread last and is shallow: a given `edificio` replaces the whole building,
 * which is how a case drops comuna, country and place together.
 */
function resident(changes: Partial<UserRecord> = {}): UserRecord {
  return {
    id: 41,
    email: 'ana@velmora.test',
    direccion: 'Los Olmos 12, depto 101',
    departamentos: [
      { id: 100, numero: 100, numero_cuenta: 'C-100' },
      { id: 101, numero: '101', numero_cuenta: 'C-101' },
    ],
    edificio: {
      id: 7,
      cliente: { sub_dominio: 'aromos' },
      direccion: 'Av. Los Aromos 1234',
      comuna: { nombre: 'Ñuñoa' },
      country: { name: 'Chile' },
      google_place_id: 'place-aromos',
    },
    ...changes,
  };
}

/**
 * The result for an unchanged `resident()` with unit 101. Values are percent-encoded, so a space
 * is %20, a comma %2C and "ñ" its two UTF-8 bytes %C3%B1. The key order counts, since URLs are
 * compared as whole strings.
 */
const FULL =
  'account_number=C-101&building=aromos&target_address=Los%20Olmos%2012%2C%20depto%20101' +
  '&locality=%C3%91u%C3%B1oa&country=Chile&apartment_number=101&place_id=place-aromos';

describe('PartnerLinkService', () => {
  let kit: TestKit;

  beforeEach(() => {
    kit = setupKit();
    localStorage.clear();
  });

  // Gives the windows opened so far in the case, not just those of this call, so each case calls
  // it once.
  async function open(address: unknown): Promise<string[]> {
    await kit.inject(PartnerLinkService).bannerClick(address);
    await settle();
    return kit.inAppBrowser.windows.map((window) => window.url);
  }

  it('opens the address followed by the seven parameters, in a window with a located, address-less toolbar and "Cerrar"', async () => {
    kit.seed({ usuario: resident(), depto_numero: 101 });

    expect(await open('https://socio.example/oferta?')).toEqual([
      'https://socio.example/oferta?' + FULL,
    ]);
    expect(kit.inAppBrowser.windows[0].options).toEqual({
      location: true,
      hideUrlBar: true,
      closeButtonCaption: 'Cerrar',
    });
    expect(kit.toastsShown()).toEqual([]);
  });

  // A missing value keeps its key with nothing after "=", so the partner still gets the full set
  // of keys. The service adds no separator, hence the "?" or "&" that ends each given address.
  it.each([
    [
      'an address with its own query ending in "&"',
      {},
      101,
      'https://p.example/?ref=velmora&',
      'https://p.example/?ref=velmora&' + FULL,
    ],
    [
      "an empty own address: the building's",
      { direccion: '' },
      '101',
      'https://p.example/?',
      'https://p.example/?' +
        FULL.replace('Los%20Olmos%2012%2C%20depto%20101', 'Av.%20Los%20Aromos%201234'),
    ],
    [
      'a building without country, comuna or place: sent empty',
      { edificio: { id: 7, cliente: { sub_dominio: 'aromos' }, direccion: 'X' } },
      101,
      'https://p.example/?',
      'https://p.example/?account_number=C-101&building=aromos&target_address=Los%20Olmos%2012%2C%20depto%20101&locality=&country=&apartment_number=101&place_id=',
    ],
    [
      'a user without building: every building value empty',
      { edificio: null, direccion: '' },
      101,
      'https://p.example/?',
      'https://p.example/?account_number=C-101&building=&target_address=&locality=&country=&apartment_number=101&place_id=',
    ],
    [
      'a unit number held as text matching a numeric one',
      {},
      '100',
      'https://p.example/?',
      'https://p.example/?' +
        FULL.replace('C-101', 'C-100').replace('apartment_number=101', 'apartment_number=100'),
    ],
  ])('%s', async (_case, changes, unitNumber, address, expected) => {
    kit.seed({ usuario: resident(changes), depto_numero: unitNumber });
    expect(await open(address)).toEqual([expected]);
  });

  // The address is valid in these rows, so the stop comes from the lookup of user and unit: 5, for
  // instance, equals neither 100 nor 101.
  it.each([
    ['no unit of the user is the selected one', { usuario: resident(), depto_numero: 5 }],
    ['no unit is selected', { usuario: resident() }],
    [
      'the user has no units',
      { usuario: resident({ departamentos: undefined }), depto_numero: 101 },
    ],
    ['nobody is signed in', { depto_numero: 101 }],
  ])('opens nothing and shows nothing when %s', async (_case, values) => {
    kit.seed(values);
    expect(await open('https://p.example/?')).toEqual([]);
    expect(kit.toastsShown()).toEqual([]);
  });

  // User and unit would match here, so the address alone decides.
  it.each([['javascript:alert(1)//?'], ['file:///etc/passwd?'], ['NEW_SERVICE'], [''], [null]])(
    '%j opens nothing and toasts "Dirección no válida"',
    async (address) => {
      kit.seed({ usuario: resident(), depto_numero: 101 });
      expect(await open(address)).toEqual([]);
      expect(kit.toastsShown()).toEqual([
        { message: 'Dirección no válida', cssClass: 'velm-toast-error' },
      ]);
    },
  );
});
