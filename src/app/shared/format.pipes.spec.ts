/*
 * Checks peso and day texts, including the empty text for unusable input.
 */
import { dayText, pesos } from './format.pipes';

describe('format pipes', () => {
  // Rounding precedes grouping: 1234567.6 becomes 1234568, then "$1.234.568". The minus sign
  // stands before the "$".
  it.each([
    [0, '$0'],
    [999, '$999'],
    [1234, '$1.234'],
    [450000, '$450.000'],
    [1234567.6, '$1.234.568'],
    [-25000, '-$25.000'],
    ['98000', '$98.000'],
    ['', ''],
    ['mucho', ''],
    [null, ''],
    [undefined, ''],
    [Number.NaN, ''],
  ])('%j in pesos is %j', (value, text) => {
    expect(pesos(value)).toBe(text);
  });

  // An object is neither text nor number, so it gives "" before formatting.
  it.each([
    ['2026-12-03', '3/12/2026'],
    ['2026-01-09T15:30:00', '9/1/2026'],
    ['no es fecha', ''],
    ['', ''],
    [null, ''],
    [{}, ''],
  ])('%j as a day is %j', (value, text) => {
    expect(dayText(value)).toBe(text);
  });
});
