/*
 * Checks the reservation rules behind the day-grouped list, the calendar and the booking form.
 * Days and block starts are compared as text, so the expected results depend on the written
 * characters and not on the instants they stand for. Only the end-time rule parses its dates.
 */
import { Reserva } from './reservation';
import {
  calendarEvents,
  endAccepted,
  groupByDay,
  groupsOfSegment,
  laterBlocks,
  localDay,
  localStamp,
  placesText,
  showsCancelledBadge,
} from './reservation-rules';

/**
 * Builds a reservation from the two required members; `extra` comes last and can override them.
 */
const reserva = (id: number, fecha: string, extra: Partial<Reserva> = {}): Reserva => ({
  id,
  fecha,
  ...extra,
});

describe('reservation rules', () => {
  // `fecha` is cut, not parsed, so a time or an offset never moves a record to another day. The
  // sort is stable, which keeps 2 before 4 and 3 before 5.
  it('groups by the first ten characters of fecha, latest day first, answer order within a day', () => {
    const groups = groupByDay([
      reserva(1, '2026-12-20'),
      reserva(2, '2027-01-06T00:00:00.000Z'),
      reserva(3, '2026-12-30'),
      reserva(4, '2027-01-06'),
      reserva(5, '2026-12-30T12:00:00-03:00'),
    ]);
    expect(groups.map((group) => [group.label, group.registros.map((item) => item.id)])).toEqual([
      ['2027-01-06', [2, 4]],
      ['2026-12-30', [3, 5]],
      ['2026-12-20', [1]],
    ]);
  });

  // Today itself belongs to "new", so 2026-12-30 must not appear under "old".
  it.each([
    ['new', ['2027-01-06', '2026-12-30']],
    ['old', ['2026-12-20']],
  ] as const)('segment %s keeps %j', (type, labels) => {
    const groups = groupByDay([
      reserva(1, '2026-12-20'),
      reserva(2, '2026-12-30'),
      reserva(3, '2027-01-06'),
    ]);
    expect(groupsOfSegment(groups, type, '2026-12-30').map((group) => group.label)).toEqual(labels);
  });

  // The resident's motive shows the badge in both segments, whatever the state; "anulada" alone
  // shows it only in "old".
  it.each([
    [{ motivo: 'Anulado por el residente (app)', estado: 'pendiente' }, 'new', true],
    [{ motivo: 'Otro', estado: 'anulada' }, 'new', false],
    [{ motivo: 'Otro', estado: 'anulada' }, 'old', true],
    [{ motivo: null, estado: 'pendiente' }, 'old', false],
  ] as const)('badge of %j in %s: %s', (extra, type, shown) => {
    expect(showsCancelledBadge(reserva(1, '2026-12-30', extra), type)).toBe(shown);
  });

  // The title is HTML, so the area name and the state must be escaped while the markup around them
  // stays.
  it('draws pending blue, every other state red, and escapes the title texts', () => {
    const [pending, other] = calendarEvents([
      reserva(1, '2026-12-30', {
        estado: 'pendiente',
        desde: 'a',
        hasta: 'b',
        area: { id: 1, nombre: 'Quincho' },
      }),
      reserva(2, '2026-12-30', { estado: '<i>anulada</i>', area: { id: 5, nombre: '<b>x</b>' } }),
    ]);
    expect([pending.start, pending.end, pending.color]).toEqual(['a', 'b', '#14a0d2']);
    expect(pending.title).toBe('Quincho<br><small class="muted">(pendiente)</small>');
    expect(other.color).toBe('#eb445a');
    expect(other.title).toBe(
      '&lt;b&gt;x&lt;/b&gt;<br><small class="muted">(&lt;i&gt;anulada&lt;/i&gt;)</small>',
    );
  });

  // Month 11 is December. This day falls in ISO week 1 of 2025, so a week-based year would print
  // 2025. The final Z is plain text: the hours stay local, and the result holds in any time zone.
  it('writes local days and stamps with the calendar year', () => {
    const date = new Date(2024, 11, 30, 7, 5, 9, 42);
    expect(localDay(date)).toBe('2024-12-30');
    expect(localStamp(date)).toBe('2024-12-30T07:05:09.042Z');
  });

  // The comparison is strict, so a block starting exactly at `today` is left out. Block 2 passes
  // because "T12" sorts after "T10"; its offset plays no part.
  it('lists only blocks starting after today, as text', () => {
    const today = '2026-12-30T10:00:00.000Z';
    const blocks = [
      '2026-12-30T09:00:00.000Z',
      today,
      '2026-12-30T12:00:00.000-03:00',
      '2026-12-31T08:00:00.000-03:00',
    ].map((fecha_inicio, id) => ({ id, bloque: '', fecha_inicio, disponible: true }));
    expect(laterBlocks(blocks, today).map((block) => block.id)).toEqual([2, 3]);
  });

  // Only the plural is written without a space; zero, null or no capacity control gives an empty
  // text.
  it.each([
    [1, true, '(1 cupo)'],
    [3, true, '(3cupos)'],
    [0, true, ''],
    [3, false, ''],
    [null, true, ''],
  ])('places %s with capacity control %s: "%s"', (cupos, aforo, text) => {
    expect(
      placesText({
        id: 1,
        bloque: '',
        fecha_inicio: '',
        disponible: true,
        cupos_bloque: cupos,
        area: { habilitar_aforo: aforo },
      }),
    ).toBe(text);
  });

  // The limit is inclusive: 10:01:00 is exactly 60,000 ms after the start and passes, while
  // 10:00:59 is 59,000 ms after and fails.
  it.each([
    ['2026-12-30T10:01:00', true],
    ['2026-12-30T10:00:59', false],
    ['2026-12-30T10:00:00', false],
    ['2026-12-30T09:00:00', false],
  ])('an end at %s after a start at 10:00 is accepted: %s', (end, accepted) => {
    expect(endAccepted('2026-12-30T10:00:00', end)).toBe(accepted);
  });
});
