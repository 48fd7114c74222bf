import { Documento } from '../../service/records/documents';

/** The extensions whose card shows the picture itself, as stored: "JPG" does not count. */
const PICTURES = ['png', 'jpg', 'jpeg'];

export function isPicture(file: Documento): boolean {
  return PICTURES.includes(file.archivo?.extension as string);
}

/** A PDF by its stored extension, in any case. */
export function isPdf(file: Documento): boolean {
  const extension = file.archivo?.extension;
  return typeof extension === 'string' && extension.toLowerCase() === 'pdf';
}

/**
 * The documents whose name, else whose file's extension, holds `text` (both lower-cased); a document
 * without a file is tested on its name alone. Null when a document cannot be tested: it has no
 * name, or its name does not match and its file has no extension.
 */
export function searchDocuments(files: readonly Documento[], text: string): Documento[] | null {
  const wanted = text.toLowerCase();
  const kept: Documento[] = [];
  for (const file of files) {
    if (typeof file.nombre !== 'string') return null;
    if (file.nombre.toLowerCase().includes(wanted)) {
      kept.push(file);
      continue;
    }
    if (!file.archivo) continue;
    const extension = file.archivo.extension;
    if (typeof extension !== 'string') return null;
    if (extension.toLowerCase().includes(wanted)) kept.push(file);
  }
  return kept;
}
