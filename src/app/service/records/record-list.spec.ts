/*
 * Checks that `recordList` keeps only plain records, in order, and turns any non-list into an
 * empty list.
 */
import { recordList } from './record-list';

describe('recordList', () => {
  it.each([
    [undefined, []],
    [null, []],
    ['texto', []],
    [{ id: 1 }, []],
    [
      [{ id: 1 }, null, 'x', 3, [], { id: 2 }],
      [{ id: 1 }, { id: 2 }],
    ],
  ])('%j gives %j', (value, expected) => {
    expect(recordList(value)).toEqual(expected);
  });
});
