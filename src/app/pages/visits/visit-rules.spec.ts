/*
 * Pins the text and filter helpers of the visitors page as tables of input and expected output:
 * filter value to list, date-time to form text, and form text back to request parts or a picker
 * value. One case feeds a helper's result into another, to show that the round trip returns the
 * same text.
 */
import { dateAndTime, formDateTime, listOf, pickerValue } from './visit-rules';

describe('visit rules', () => {
  // Two exact values leave the scheduled list; the names of visit states fall through to it.
  it.each([
    [undefined, 'scheduled'],
    ['', 'scheduled'],
    ['agendadas', 'scheduled'],
    ['Pendientes', 'scheduled'],
    ['Realizadas', 'scheduled'],
    ['todas', 'scheduled'],
    ['historial', 'history'],
    ['bloqueadas', 'blocked'],
  ])('the filter value %j shows the %s list', (value, list) => {
    expect(listOf(value)).toBe(list);
  });

  it.each([
    ['2024-12-25T14:30:00', '25-12-2024 14:30'],
    ['2024-12-30T10:00:00.000', '30-12-2024 10:00'],
    ['2025-01-01T09:05:00', '01-01-2025 09:05'],
    ['', ''],
    [null, ''],
    [undefined, ''],
    ['mañana', ''],
  ])('%j is %j in the form', (value, text) => {
    expect(formDateTime(value)).toBe(text);
  });

  it('a date-time with an offset is written in the device time zone, with the calendar year of that day', () => {
    // Half an hour before the UTC year ends: a zone east of UTC is already in 2025, one west of it
    // still in 2024. The literal minutes below hold for offsets of whole hours.
    const iso = '2024-12-31T23:30:00.000Z';
    const local = new Date(iso);
    const two = (n: number) => String(n).padStart(2, '0');
    expect(formDateTime(iso)).toBe(
      `${two(local.getDate())}-${two(local.getMonth() + 1)}-${local.getFullYear()} ${two(local.getHours())}:30`,
    );
  });

  it.each([
    ['31-12-2024 23:30', { date: '31-12-2024', time: '23:30' }],
    ['', null],
    ['31-12-2024', null],
  ])('%j is sent as %j', (text, parts) => {
    expect(dateAndTime(text)).toEqual(parts);
  });

  it('a form text goes back to the picker as its local ISO value, through the same form', () => {
    expect(pickerValue('31-12-2024 23:30')).toBe('2024-12-31T23:30:00');
    expect(formDateTime(pickerValue('03-01-2025 00:05'))).toBe('03-01-2025 00:05');
    expect(pickerValue('')).toBeUndefined();
  });
});
