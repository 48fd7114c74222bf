/*
 * Checks how a wallet movement gets its icon and texts, and how purchases are gathered into days
 * with a sum for each. `bought` takes unknown values and casts them, so rows can hold dates and
 * prices the record type forbids.
 */
import { PurchasedBundle } from './wallet';
import { groupByDay, movementRow } from './wallet-rules';

const bought = (fecha: unknown, precio: unknown, descripcion = ''): PurchasedBundle =>
  ({ fecha, precio, descripcion, monto_acreditado: 0 }) as PurchasedBundle;

describe('wallet rules', () => {
  it.each([
    ['abono', 'Recarga de Billetera', 'bolsa', 'assets/img/servicios/bag.svg'],
    ['cargo', 'Pago de Servicio', 'Velmora Servicios', 'assets/img/servicios/cargo.svg'],
  ])('a movement %j reads %j over %j', (tipo, title, subtitle, icon) => {
    expect(movementRow(tipo)).toEqual({ icon, title, subtitle });
  });

  // "constructor" and "toString" exist on every plain object through its prototype. A bare lookup
  // would return those functions, so the rule accepts own keys only; "Abono" fails because case
  // counts.
  it.each([['reembolso'], ['Abono'], [''], ['constructor'], ['toString'], [undefined], [3]])(
    'a movement of kind %j has no icon nor texts',
    (tipo) => {
      expect(movementRow(tipo)).toBeNull();
    },
  );

  // Purchases b and d share a day but are apart in the answer. The stable sort brings them
  // together without swapping them, and their prices give 5000 + 10000 = 15000.
  it('days come newest first; a day keeps the answer order; saldo adds the prices', () => {
    const answer = [
      bought('2026-12-01T10:00:00-03:00', 1000, 'a'),
      bought('2026-12-03T09:00:00-03:00', 5000, 'b'),
      bought('2026-12-02T23:59:00-03:00', 2000, 'c'),
      bought('2026-12-03T08:00:00-03:00', 10000, 'd'),
    ];
    expect(
      groupByDay(answer).map(({ label, registros, saldo }) => [
        label,
        registros.map((r) => r.descripcion),
        saldo,
      ]),
    ).toEqual([
      ['2026-12-03', ['b', 'd'], 15000],
      ['2026-12-02', ['c'], 2000],
      ['2026-12-01', ['a'], 1000],
    ]);
  });

  // Character order puts "2026-9-01" before "2026-10-01" in the newest-first list, since "9" is
  // greater than "1". A missing date becomes the empty text, which is less than any other text and
  // so comes last.
  it.each([
    ['the day text as sent, offset and all', ['2026-12-31T23:30:00-05:00'], ['2026-12-31']],
    ['a date without time', ['2026-12-31'], ['2026-12-31']],
    [
      'texts compared by character, not as dates',
      ['2026-9-01', '2026-10-01'],
      ['2026-9-01', '2026-10-01'],
    ],
    [
      'a missing date makes its own last group',
      [undefined, '2026-01-01T00:00'],
      ['2026-01-01', ''],
    ],
  ])('%s', (_, fechas, labels) => {
    expect(groupByDay(fechas.map((fecha) => bought(fecha, 1))).map((g) => g.label)).toEqual(labels);
  });

  it('a price that is not a number adds nothing', () => {
    const [group] = groupByDay([
      bought('2026-01-01', 500),
      bought('2026-01-01', '700'),
      bought('2026-01-01', null),
    ]);
    expect(group.saldo).toBe(500);
  });

  it('no purchases give no groups', () => {
    expect(groupByDay([])).toEqual([]);
  });
});
