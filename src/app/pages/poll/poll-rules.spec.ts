/*
 * Pins down the poll rules with tables of inputs and expected results. Only the day counts need a
 * set-up: they combine `daysLeft` with the real date function of `UtilsService` under a fake
 * clock, while the other rules are called directly with plain values.
 */
import { setupKit } from '../../../testing/test-kit';
import { UtilsService } from '../../service/utils.service';
import { countText, daysLeft, daysLeftText, reasonsMessage, withAnswer } from './poll-rules';

describe('daysLeft', () => {
  let utils: UtilsService;
  const days = (text: string) => utils.getDaysBetweenTwoDates(text);

  beforeEach(() => {
    utils = setupKit().inject(UtilsService);
    vi.useFakeTimers();
  });
  // Gives the real clock back, so that later tests do not run on a frozen time.
  afterEach(() => vi.useRealTimers());

  // End date 2025-03-20 (local midnight).
  it.each([
    ['2025-03-18T12:00:00', '2025-03-20', 2],
    ['2025-03-18T12:00:01', '2025-03-20', 1],
    ['2025-03-19T12:00:00', '2025-03-20', 1],
    ['2025-03-19T12:00:01', '2025-03-20', 0],
    ['2025-03-20T12:00:00', '2025-03-20', 0],
    ['2025-03-20T12:00:01', '2025-03-20', -1],
    ['2025-03-19T09:00:00', '2025-03-20T23:59:00', 1],
    ['2025-03-19T09:00:00', '2025-03-20T08:00:00.000Z', 1],
    ['2025-03-10T09:00:00', '20 De 03-2025', null],
    ['2025-03-10T09:00:00', '2025/03/20', 10],
    ['2025-03-10T09:00:00', 'pronto', null],
    ['2025-03-10T09:00:00', '', null],
    ['2025-03-10T09:00:00', undefined, null],
    ['2025-03-10T09:00:00', 20250320, null],
  ])('at %s an end date %j leaves %j days', (now, end, expected) => {
    // Days are rounded to the nearest whole, halves upwards: at noon on the 18th, 36 hours remain,
    // or 1.5 days, which gives 2; one second later it gives 1. An end time does not count: 23:59
    // on the 20th is still one day from 09:00 on the 19th.
    vi.setSystemTime(new Date(now));
    expect(daysLeft(end, days)).toBe(expected);
  });

  it('replaces only the first " De " before reading the date', () => {
    const read: string[] = [];
    // The comma expression records the text handed to the day counter and returns 0 as its result.
    // The part from "T" on is gone by then.
    daysLeft('2025 De 03 De 20T10:00', (text) => (read.push(text), 0));
    expect(read).toEqual(['2025/03 De 20']);
  });
});

describe('daysLeftText', () => {
  it.each([
    [0, 'Hoy'],
    [1, 'Mañana'],
    [2, '2 días restantes'],
    [15, '15 días restantes'],
    [-1, ''],
    [null, ''],
    [undefined, ''],
  ])('%j days reads %j', (days, text) => {
    expect(daysLeftText(days)).toBe(text);
  });
});

describe('reasonsMessage', () => {
  // The break belongs to each line and the blank only joins them, so the second line starts with a
  // space.
  it('ends each reason line with a line break and joins them with a blank', () => {
    expect(
      reasonsMessage('Departamento', [
        { departamento: '101', motivo: 'Registra deuda' },
        { departamento: 102, motivo: '<b>Sin</b> derecho' },
      ]),
    ).toBe('Departamento #101 Registra deuda\n Departamento #102 <b>Sin</b> derecho\n');
  });

  it('a stored "--" starts the lines with "-- #"', () => {
    expect(reasonsMessage('--', [{ departamento: '7', motivo: 'Moroso' }])).toBe('-- #7 Moroso\n');
  });
});

describe('withAnswer', () => {
  it('keeps one answer per motion, the last answered at the end, ids as texts', () => {
    let respuestas = withAnswer([], { id: 2 }, { id: 21 });
    respuestas = withAnswer(respuestas, { id: 1 }, { id: 11 });
    // The text "2" matches the earlier number 2, so this replaces that answer and puts it last.
    respuestas = withAnswer(respuestas, { id: '2' }, { id: 22 });
    expect(respuestas).toEqual([
      { mocion_id: '1', opcion_id: '11' },
      { mocion_id: '2', opcion_id: '22' },
    ]);
  });
});

describe('countText', () => {
  // Zero must show as "0" rather than vanish like a missing count.
  it.each([
    [0, '0'],
    [12, '12'],
    ['3', '3'],
    [undefined, ''],
    [null, ''],
    [{ total: 1 }, ''],
  ])('%j shows as %j', (count, text) => {
    expect(countText(count)).toBe(text);
  });
});
