import { Encomienda } from './parcel';

/** The picture of a parcel without a registration photo. */
export const BOX_PICTURE = 'assets/img/box.png';

export type ParcelSegment = 'pending' | 'delivered';

/** One picture of a parcel card; the viewer opens `url` itself. */
export interface ParcelPicture {
  kind: 'foto' | 'foto_entrega' | 'box';
  url: string;
}

function isSet(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '';
}

/**
 * The registration photo while there is no handover photo, the handover photo whenever there is
 * one, and the box picture whenever there is no registration photo.
 */
export function parcelPictures(parcel: Encomienda): ParcelPicture[] {
  const { foto, foto_entrega } = parcel;
  const pictures: ParcelPicture[] = [];
  if (isSet(foto) && !isSet(foto_entrega)) pictures.push({ kind: 'foto', url: foto });
  if (isSet(foto_entrega)) pictures.push({ kind: 'foto_entrega', url: foto_entrega });
  if (!isSet(foto)) pictures.push({ kind: 'box', url: BOX_PICTURE });
  return pictures;
}

/** Handed over only when `estado` is true; waiting when it is false, empty or absent. */
export function segmentOf(parcel: Encomienda): ParcelSegment | undefined {
  const { estado } = parcel;
  if (estado === true) return 'delivered';
  if (estado === false || estado === '' || estado === null || estado === undefined)
    return 'pending';
  return undefined;
}

/** The parcels of one segment, in the answer's order. */
export function parcelsOf(parcels: Encomienda[], segment: ParcelSegment): Encomienda[] {
  return parcels.filter((parcel) => segmentOf(parcel) === segment);
}
