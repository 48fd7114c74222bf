import { recordList } from './record-list';
import { textOf } from './text';

/** One news item of "/api/v1/news"; the dashboard shows the first one. */
export interface NewsItem {
  titulo?: string;
  /** Display text made by the back end, shown as it comes. */
  fecha?: string;
  /** HTML text. */
  texto?: string;
  /** Picture addresses; absent when the item has none. */
  imagenes?: string[];
  /** Attached files' addresses. */
  adjuntos?: string[];
  meet_link?: string;
  [member: string]: unknown;
}

/** The texts of a list of addresses; anything but a list gives none. */
function addresses(value: unknown): string[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.map(textOf);
}

/** The news of an answer, each shown field as text whatever the back end sent (a number, nothing). */
export function newsItems(answer: unknown): NewsItem[] {
  return recordList<NewsItem>(answer).map((item) => ({
    ...item,
    titulo: textOf(item.titulo),
    fecha: textOf(item.fecha),
    texto: textOf(item.texto),
    imagenes: addresses(item.imagenes),
    adjuntos: addresses(item.adjuntos),
    meet_link: textOf(item.meet_link),
  }));
}
