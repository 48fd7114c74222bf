/*
 * Pins down how searchDocuments matches names and extensions, when it gives up, and how the
 * picture and PDF checks treat letter case. The sample documents differ in exactly the parts those
 * rules read.
 */
import { Documento } from '../../service/records/documents';
import { isPdf, isPicture, searchDocuments } from './document-rules';

/**
 * A null extension builds a document with no file at all; an undefined one builds a file that
 * lacks its extension. The search skips the first when its name misses, but gives up on the
 * second.
 */
const doc = (nombre: unknown, extension?: unknown): Documento =>
  ({ nombre, archivo: extension === null ? null : { url: 'https://x/f', extension } }) as Documento;

const ACTA = doc('Acta Marzo', 'docx');
const PLANO = doc('Plano', 'PDF');
const PDFNAME = doc('Resumen PDF anual', 'xlsx');
const SIN_ARCHIVO = doc('Acta pendiente', null);
const FOTO = doc('Foto', 'jpeg');

describe('searchDocuments', () => {
  // In the "plano" row the document without a file is passed over and the loop goes on to the next
  // one, so the result is a list and not null.
  it.each([
    ['a name, in any case', [ACTA, PLANO, FOTO], 'acta', [ACTA]],
    ['an extension, in any case', [ACTA, PLANO, FOTO], 'pdf', [PLANO]],
    ['"pdf" in a name or an extension', [ACTA, PLANO, PDFNAME], 'PDF', [PLANO, PDFNAME]],
    ['a part of the name', [ACTA, PLANO], 'lan', [PLANO]],
    ['a document without a file, on its name', [SIN_ARCHIVO, PLANO], 'pendiente', [SIN_ARCHIVO]],
    ['a document without a file that misses', [SIN_ARCHIVO, PLANO], 'plano', [PLANO]],
    ['nothing', [ACTA, PLANO], 'zzz', []],
  ])('keeps the documents matching %s', (_case, files, text, kept) => {
    expect(searchDocuments(files, text)).toEqual(kept);
  });

  // Null differs from an empty list: one untestable document discards the whole result, even
  // though ACTA had already matched "acta".
  it.each([
    ['a document without a name', [ACTA, doc(undefined, 'pdf')], 'acta'],
    ['a name that misses over a file without extension', [ACTA, doc('Otro', undefined)], 'acta'],
    ['a name that is a number', [doc(12, 'pdf')], '1'],
  ])('cannot search with %s', (_case, files, text) => {
    expect(searchDocuments(files, text)).toBeNull();
  });

  // The name is tested first, so on a match the missing extension is never looked at.
  it('a matching name needs no extension', () => {
    const noExtension = doc('Acta sin tipo', undefined);
    expect(searchDocuments([noExtension], 'acta')).toEqual([noExtension]);
  });

  it('each text narrows the previous result', () => {
    // "a" is in "acta marzo" and "plano" but in neither "foto" nor "jpeg"; "ac" then leaves only
    // the first.
    const once = searchDocuments([ACTA, PLANO, FOTO], 'a')!;
    expect(once).toEqual([ACTA, PLANO]);
    expect(searchDocuments(once, 'ac')).toEqual([ACTA]);
  });
});

describe('document kinds', () => {
  // The picture check is case-sensitive and the PDF check is not, so "JPG" is neither kind while
  // "Pdf" is still a PDF.
  it.each([
    ['png', true, false],
    ['jpg', true, false],
    ['jpeg', true, false],
    ['JPG', false, false],
    ['Png', false, false],
    ['pdf', false, true],
    ['PDF', false, true],
    ['Pdf', false, true],
    ['docx', false, false],
    [undefined, false, false],
  ])('extension %s: picture %s, pdf %s', (extension, picture, pdf) => {
    expect(isPicture(doc('x', extension))).toBe(picture);
    expect(isPdf(doc('x', extension))).toBe(pdf);
  });
});
