import { recordList } from '../../service/records/record-list';
import { Anuncio, AnunciosAnswer } from '../../service/records/wall';

/** The card of an ad without pictures shows this one. */
export const NO_PICTURE = 'assets/images/velmora-1364x592.png';

/** What a picture shows until it has arrived. */
export const PICTURE_PLACEHOLDER = 'assets/icon/image.svg';

/** The cover picture of an ad: its first picture's address, if it has one. */
export function coverPicture(ad: Anuncio): string | null {
  const [first] = Array.isArray(ad.archivos) ? ad.archivos : [];
  return typeof first?.archivo === 'string' && first.archivo !== '' ? first.archivo : null;
}

/** The list after one more page: its ads appended in the order received. */
export function withPage(list: readonly Anuncio[], answer: AnunciosAnswer): Anuncio[] {
  return [...list, ...recordList<Anuncio>(answer.anuncios)];
}

/** The wall card shows the price text only for a price other than 0. */
export function showsPrice(ad: Anuncio): boolean {
  const price = Number(ad.precio ?? 0);
  return Number.isFinite(price) && price !== 0;
}
