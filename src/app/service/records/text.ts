/** A back-end value shown as text: a text as it is, a number written out, anything else the empty text. */
export function textOf(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** Back-end HTML without its paragraph tags ("<p>" and "</p>"). */
export function withoutParagraphs(html: unknown): string {
  return textOf(html).replace(/<\/?p>/g, '');
}

/** Each word with its first letter in capitals and the rest in small letters. */
export function titleCase(value: unknown): string {
  return textOf(value)
    .toLowerCase()
    .replace(/(^|\s)(\S)/g, (_, space: string, letter: string) => space + letter.toUpperCase());
}

/**
 * Each run of letters and digits with its first character in capitals and the rest in small
 * letters; any other character (a blank, an underscore) separates runs and stays as it is.
 */
export function titleRuns(value: unknown): string {
  return textOf(value).replace(/[\p{L}\p{N}]+/gu, (run) => {
    const [first, ...rest] = run;
    return first.toUpperCase() + rest.join('').toLowerCase();
  });
}

/** The whole filled stars of a rating of 0 to 5: clamped, none for anything but a number. */
export function filledStars(rating: unknown): number {
  if (typeof rating !== 'number' || !Number.isFinite(rating)) return 0;
  return Math.min(5, Math.max(0, Math.floor(rating)));
}
