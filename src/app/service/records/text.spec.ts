import { textOf } from './text';

describe('textOf', () => {
  it.each([
    ['Corte de agua', 'Corte de agua'],
    [2024, '2024'],
    [0, '0'],
    [null, ''],
    [undefined, ''],
    [{ es: 'x' }, ''],
    [['a'], ''],
    [true, ''],
  ])('%j shows as %j', (value, text) => {
    expect(textOf(value)).toBe(text);
  });
});
