/*
 * Checks pesos and dayDate as plain functions, without rendering a template.
 */
import { dayDate } from './day-date.pipe';
import { pesos } from './peso.pipe';

describe('pesos', () => {
  it.each([
    [1234567, '$1.234.567'],
    [0, '$0'],
    [999, '$999'],
    [1500.6, '$1.501'],
    [-25000, '-$25.000'],
    ['180000', '$180.000'],
    [null, ''],
    [undefined, ''],
    ['', ''],
    ['mucho', ''],
  ])('%j → "%s"', (value, text) => {
    expect(pesos(value)).toBe(text);
  });
});

describe('dayDate', () => {
  // A bare "2024-03-05" is built from its parts as a local day; read as midnight UTC, it would
  // show 4/3/2024 west of Greenwich.
  it.each([
    ['2024-03-05', '5/3/2024'],
    ['2024-11-20', '20/11/2024'],
    ['2024-03-05T15:30:00', '5/3/2024'],
    [new Date(2023, 0, 9), '9/1/2023'],
    [null, ''],
    ['', ''],
    ['no es fecha', ''],
  ])('%j → "%s"', (value, text) => {
    expect(dayDate(value)).toBe(text);
  });
});
