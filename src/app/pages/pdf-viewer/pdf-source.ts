/** What the PDF viewer shows: a document's address or its bytes. */
export type PdfSource = string | ArrayBuffer;

export function isPdfSource(value: unknown): value is PdfSource {
  return (
    (typeof value === 'string' && value !== '') ||
    Object.prototype.toString.call(value) === '[object ArrayBuffer]'
  );
}
