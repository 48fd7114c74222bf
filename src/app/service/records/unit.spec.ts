/*
 * Tables of sample values check which fields earn a card line, which answers count as empty, and
 * how a back-end date becomes the day a form shows. The functions are pure, so each row stands
 * alone.
 */
import { calendarDay, dayLabel, hasValue, isEmptyAnswer } from './unit';

describe('unit records', () => {
  it.each([
    [null, false],
    [undefined, false],
    ['', false],
    [false, false],
    [0, false],
    ['0', true],
    [0.5, true],
    ['texto', true],
    [true, true],
  ])('a card line for %j: %s', (value, shown) => {
    expect(hasValue(value)).toBe(shown);
  });

  it.each([
    [null, true],
    [undefined, true],
    ['', true],
    [{}, true],
    [[], true],
    [{ bodega: { id: 1 } }, false],
    ['ok', false],
    [[1], false],
  ])('the answer %j is empty: %s', (answer, empty) => {
    expect(isEmptyAnswer(answer)).toBe(empty);
  });

  // The day is cut from the front of the text, never parsed as a Date, so an offset such as -03:00
  // cannot move 2010-01-01 to a neighbouring day.
  it.each([
    ['1990-12-30', '1990-12-30', '30-12-1990'],
    ['2027-01-01T10:15:00', '2027-01-01', '01-01-2027'],
    ['2010-01-01T00:00:00.000-03:00', '2010-01-01', '01-01-2010'],
    ['30/12/1990', '', ''],
    [null, '', ''],
    [19901230, '', ''],
  ])('%j is the day %j, shown as %j', (value, day, label) => {
    expect(calendarDay(value)).toBe(day);
    expect(dayLabel(value)).toBe(label);
  });
});
