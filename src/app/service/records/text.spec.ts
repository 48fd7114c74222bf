/*
 * Checks the display-text helpers: what a value of unknown type shows as, how paragraph tags are
 * dropped, two ways of capitalising, and how many stars a rating fills.
 */
import { filledStars, textOf, titleCase, titleRuns, withoutParagraphs } from './text';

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

describe('market texts', () => {
  // Only the lower-case `p` tags go; other tags stay, and nothing is put between joined
  // paragraphs.
  it.each([
    ['<p>Uno</p><p>Dos <b>x</b></p>', 'UnoDos <b>x</b>'],
    ['<P>keeps</P> <pre>a</pre>', '<P>keeps</P> <pre>a</pre>'],
    [null, ''],
  ])('%j without paragraphs is %j', (html, text) => {
    expect(withoutParagraphs(html)).toBe(text);
  });

  it.each([
    ['ana MARÍA  pérez', 'Ana María  Pérez'],
    ['ñandú', 'Ñandú'],
    [undefined, ''],
  ])('%j in title case is %j', (name, text) => {
    expect(titleCase(name)).toBe(text);
  });

  // Here punctuation and underscores also start a new run, but a run that begins with a digit,
  // such as "2do", gets no capital.
  it.each([
    ['avisos_conserjeria', 'Avisos_Conserjeria'],
    ['CORTE DE AGUA 2do-piso', 'Corte De Agua 2do-Piso'],
    ['ñandú   élite', 'Ñandú   Élite'],
    ['x.y(z)', 'X.Y(Z)'],
    [2024, '2024'],
    [null, ''],
  ])('%j in title case by runs is %j', (value, text) => {
    expect(titleRuns(value)).toBe(text);
  });

  // Fractions round down and the result stays within 0 to 5; a numeric text counts as no rating.
  it.each([
    [4.7, 4],
    [5, 5],
    [7, 5],
    [-2, 0],
    ['4', 0],
    [Number.NaN, 0],
    [null, 0],
  ])('a rating of %j fills %j stars', (rating, filled) => {
    expect(filledStars(rating)).toBe(filled);
  });
});
