import { JPEG_DATA_PREFIX, PHOTO_FILE_NAME } from '../../../service/photo.service';
import { textOf } from '../../../service/records/text';
import { SentChargeLine, WorkOrderImage } from '../../../service/records/work-order';

/** The most photos an order takes. */
export const MAX_IMAGES = 3;

/** One star of the rating. */
export interface Star {
  dorada: boolean;
}

/** A purchase typed on the charges card: a name and an amount above 0 (a number, never a text). */
export function purchaseOf(nombre: string, valor: unknown): SentChargeLine | null {
  const monto = typeof valor === 'string' && valor.trim() !== '' ? Number(valor) : valor;
  if (nombre === '' || typeof monto !== 'number' || !Number.isFinite(monto) || monto <= 0)
    return null;
  return { nombre, monto };
}

export function totalOf(purchases: SentChargeLine[]): number {
  return purchases.reduce((total, purchase) => total + purchase.monto, 0);
}

/** Five grey stars. */
export function noStars(): Star[] {
  return Array.from({ length: 5 }, () => ({ dorada: false }));
}

/** Stars 0 to `position` gold, the others grey. */
export function starsUpTo(position: number): Star[] {
  return noStars().map((_, index) => ({ dorada: index <= position }));
}

export function ratingOf(stars: Star[]): number {
  return stars.filter((star) => star.dorada).length;
}

/** A photo as its upload sends it: its place after the order's images, its base64 without prefix. */
export function imageToSend(count: number, photo: string): WorkOrderImage {
  const base64 = photo.startsWith(JPEG_DATA_PREFIX) ? photo.slice(JPEG_DATA_PREFIX.length) : photo;
  return { id: count, base64, blob: {}, nombre: PHOTO_FILE_NAME };
}

/** What an image of the grid shows: its address, else its own base64 data; '' for neither. */
export function imageSource(image: WorkOrderImage): string {
  const url = textOf(image.url);
  if (url !== '') return url;
  if (typeof image.id === 'number' && image.id >= 0 && typeof image.base64 === 'string')
    return JPEG_DATA_PREFIX + image.base64;
  return '';
}
