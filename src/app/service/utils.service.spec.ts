/*
 * Checks the helpers through their visible results: the toasts the test kit recorded, formatted
 * texts, blob bytes, day counts and the e-mail check. `Date` values are built from local parts,
 * matching the local time the service works in. Only the day count depends on the present moment,
 * and it alone runs on a faked clock.
 */
import { TestBed } from '@angular/core/testing';
import { setupKit, TestKit } from '../../testing/test-kit';
import { UtilsService } from './utils.service';

describe('UtilsService', () => {
  let kit: TestKit;
  let utils: UtilsService;

  beforeEach(() => {
    kit = setupKit();
    utils = TestBed.inject(UtilsService);
  });

  afterEach(() => vi.useRealTimers());

  describe('toasts', () => {
    it.each([
      [
        'success',
        (u: UtilsService) => u.showSuccessMsj('Guardado'),
        'Guardado',
        'bottom',
        'velm-toast-exito',
      ],
      [
        'error',
        (u: UtilsService) => u.showErrorMsj('Falló'),
        'Falló',
        'bottom',
        'velm-toast-error',
      ],
      [
        'error without text',
        (u: UtilsService) => u.showErrorMsj(undefined),
        '',
        'bottom',
        'velm-toast-error',
      ],
      [
        'plain with an empty position',
        (u: UtilsService) => u.showToastMsj('Hola', ''),
        'Hola',
        'bottom',
        undefined,
      ],
      [
        'plain at the top',
        (u: UtilsService) => u.showToastMsj('Hola', 'top'),
        'Hola',
        'top',
        undefined,
      ],
      [
        'plain at the top for 1500 ms',
        (u: UtilsService) => u.showToastMsj('Listo', 'top', 1500),
        'Listo',
        'top',
        undefined,
        1500,
      ],
    ])('%s', async (_case, show, message, position, cssClass, duration = 4000) => {
      show(utils);
      // The show methods return nothing to await; this timer turn lets the promises of `create`
      // and `present` run first.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(kit.toasts.presented()).toEqual([
        { message, duration, position, cssClass, animated: true },
      ]);
    });
  });

  describe('formatDate', () => {
    // 30 December 2024 is a Monday in the week of Thursday 2 January 2025, so `YYYY` gives 2025
    // where `yyyy` gives 2024. The 19-character text is returned before its pattern is read, and
    // the quoted `Z` is a plain letter, not a conversion to UTC.
    it.each([
      [
        'a text of 15 or more characters, unchanged',
        '2024-03-05T10:00:00',
        'dd-MM-YYYY',
        '2024-03-05T10:00:00',
      ],
      ['a year-month-day text as that local day', '2024-03-05', 'dd-MM-yyyy', '05-03-2024'],
      [
        'the calendar year at the turn of the year',
        new Date(2024, 11, 30, 12),
        'yyyy-MM-dd',
        '2024-12-30',
      ],
      [
        'the week-numbering year keeps its meaning',
        new Date(2024, 11, 30, 12),
        "YYYY 'semana' w",
        '2025 semana 1',
      ],
      ['hours and minutes', new Date(2024, 0, 2, 9, 5).getTime(), 'HH:mm', '09:05'],
      [
        'quoted text and milliseconds',
        new Date(2024, 0, 2, 9, 5, 7, 8),
        "yyyy-MM-dd'T'HH:mm:ss.SSS'Z'",
        '2024-01-02T09:05:07.008Z',
      ],
    ])('%s', (_case, date, pattern, expected) => {
      expect(utils.formatDate(date, pattern)).toBe(expected);
    });
  });

  it('b64toBlob decodes the bytes whatever the slice size', async () => {
    // `AQID` holds three bytes, cut into three chunks at size 1, two at size 2 and one at 512.
    for (const sliceSize of [1, 2, 512]) {
      const blob = utils.b64toBlob('AQID', 'image/jpeg', sliceSize);
      expect(blob.type).toBe('image/jpeg');
      expect(Array.from(new Uint8Array(await blob.arrayBuffer()))).toEqual([1, 2, 3]);
    }
  });

  it('b64toBlob fails on text that is not base64', () => {
    expect(() => utils.b64toBlob('no es base64!', 'image/jpeg')).toThrow();
  });

  describe('getDaysBetweenTwoDates', () => {
    // The target is local midnight. From 10 May 09:00 to 20 May is 9.625 days, rounded to 10; from
    // 15:00 it is 9.375, rounded to 9. For 9 May the same hours give -1.375 and -1.625, so -1 and
    // -2.
    it.each([
      ['ten days ahead, morning', new Date(2025, 4, 10, 9), '2025-05-20', 10],
      ['ten days ahead, afternoon', new Date(2025, 4, 10, 15), '2025-05-20', 9],
      ['yesterday, morning', new Date(2025, 4, 10, 9), '2025-05-09', -1],
      ['yesterday, afternoon', new Date(2025, 4, 10, 15), '2025-05-09', -2],
      ['the coming midnight before noon', new Date(2025, 4, 10, 11), '2025-05-11', 1],
      ['the coming midnight after noon', new Date(2025, 4, 10, 13), '2025-05-11', 0],
    ])('%s', (_case, now, begin, days) => {
      vi.useFakeTimers({ now, toFake: ['Date'] });
      expect(utils.getDaysBetweenTwoDates(begin)).toBe(days);
    });
  });

  // `setDate` carries over month ends: 31 January plus 1 is day 32, so 1 February; 1 March minus 1
  // is day 0, so 28 February.
  it.each([
    [new Date(2025, 0, 31), 1, new Date(2025, 1, 1)],
    [new Date(2024, 11, 31), 1, new Date(2025, 0, 1)],
    [new Date(2025, 2, 1), -1, new Date(2025, 1, 28)],
  ])('addDays moves %s by %i days, in place', (date, days, expected) => {
    const moved = utils.addDays(date, days);
    expect(moved).toBe(date);
    expect(moved.getTime()).toBe(expected.getTime());
  });

  // The pattern must match the whole text, so a display name with its space and angle brackets
  // fails, as does a domain without a dot.
  it.each([
    ['ana@velmora.cl', true],
    ['ana.rojas+casa@sub.velmora.cl', true],
    ['ana@velmora', false],
    ['ana velmora.cl', false],
    ['Ana <ana@velmora.cl>', false],
    ['@velmora.cl', false],
    ['', false],
  ])('validateEmail(%j) is %s', (text, valid) => {
    expect(utils.validateEmail(text)).toBe(valid);
  });
});
