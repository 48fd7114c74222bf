/** A back-end value shown as text: a text as it is, a number written out, anything else the empty text. */
export function textOf(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}
