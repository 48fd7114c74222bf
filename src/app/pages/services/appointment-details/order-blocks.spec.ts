/*
 * Pins down the pure helpers behind the order page: which source an image shows, how a photo is
 * packed for sending, which purchases are accepted and how stars become a number.
 */
import { imageSource, imageToSend, purchaseOf, ratingOf, starsUpTo } from './order-blocks';

describe('work-order blocks', () => {
  // An address wins over embedded data, and a negative id gives an empty source even when data is
  // present.
  it.each([
    ['an address', { id: 1, url: 'http://x/a.jpeg', base64: 'AAA' }, 'http://x/a.jpeg'],
    [
      'its own data without address',
      { id: 0, url: '', base64: 'AAA' },
      'data:image/jpeg;base64,AAA',
    ],
    ['nothing for a negative place', { id: -1, base64: 'AAA' }, ''],
    ['nothing without data', { id: 2, url: '' }, ''],
  ])('an image shows %s', (_case, image, source) => {
    expect(imageSource(image)).toBe(source);
  });

  // Any data-URL prefix is stripped, so both forms send the same base64.
  it.each([
    ['/9j/4AAQ', '/9j/4AAQ'],
    ['data:image/jpeg;base64,/9j/4AAQ', '/9j/4AAQ'],
  ])(
    'a photo %s is sent as %s with its place, an empty blob and the fixed name',
    (photo, base64) => {
      expect(imageToSend(2, photo)).toEqual({
        id: 2,
        base64,
        blob: {},
        nombre: 'adjunto-reporte.jpeg',
      });
    },
  );

  // Blank text must give null, although `Number('  ')` is 0.
  it.each([
    ['Cable', '1500', { nombre: 'Cable', monto: 1500 }],
    ['Cable', 2.5, { nombre: 'Cable', monto: 2.5 }],
    ['Cable', 'abc', null],
    ['Cable', '  ', null],
    ['', 10, null],
  ])('%j for %j is %j', (name, value, purchase) => {
    expect(purchaseOf(name, value)).toEqual(purchase);
  });

  // Positions start at zero, so -1 means no stars.
  it('the rating counts the gold stars', () => {
    expect(ratingOf(starsUpTo(3))).toBe(4);
    expect(ratingOf(starsUpTo(-1))).toBe(0);
  });
});
