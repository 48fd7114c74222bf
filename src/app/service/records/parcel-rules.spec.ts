/*
 * Checks which pictures a parcel shows, given its two photos, and how its estado places it in the
 * pending or delivered segment. Both rules accept absent, null and empty values.
 */
import { Encomienda } from './parcel';
import { BOX_PICTURE, parcelPictures, parcelsOf, segmentOf } from './parcel-rules';

const REGISTRATION = 'https://aromos.example/img/registro.jpg';
const HANDOVER = 'https://aromos.example/img/entrega.jpg';

describe('parcel records', () => {
  // The handover photo takes the place of the registration photo when both exist. The box picture
  // appears whenever the registration photo is missing, even beside a handover photo, and a photo
  // text of spaces counts as missing.
  it.each([
    ['registration photo only', { foto: REGISTRATION, foto_entrega: '' }, [REGISTRATION]],
    ['handover photo only', { foto: '', foto_entrega: HANDOVER }, [HANDOVER, BOX_PICTURE]],
    ['both photos', { foto: REGISTRATION, foto_entrega: HANDOVER }, [HANDOVER]],
    ['neither photo', { foto: '', foto_entrega: '' }, [BOX_PICTURE]],
    ['photos absent', {}, [BOX_PICTURE]],
    ['photos null', { foto: null, foto_entrega: null }, [BOX_PICTURE]],
    ['blank registration photo', { foto: '  ', foto_entrega: HANDOVER }, [HANDOVER, BOX_PICTURE]],
  ])('%s shows %j', (_case, parcel: Encomienda, urls) => {
    expect(parcelPictures(parcel).map((picture) => picture.url)).toEqual(urls);
  });

  it('names each picture by the photo it shows', () => {
    expect(parcelPictures({ foto: REGISTRATION }).map((picture) => picture.kind)).toEqual(['foto']);
    expect(parcelPictures({ foto_entrega: HANDOVER }).map((picture) => picture.kind)).toEqual([
      'foto_entrega',
      'box',
    ]);
  });

  // Only the boolean true is delivered, and empty values count as pending. Other truthy values
  // such as 'true' or 1 get undefined, so they belong to neither segment.
  it.each([
    [true, 'delivered'],
    [false, 'pending'],
    ['', 'pending'],
    [null, 'pending'],
    [undefined, 'pending'],
    ['true', undefined],
    [1, undefined],
  ])('estado %j belongs to %s', (estado, segment) => {
    expect(segmentOf({ estado } as Encomienda)).toBe(segment);
  });

  it('keeps each segment in the answer order', () => {
    const parcels: Encomienda[] = [
      { id: 1, estado: true },
      { id: 2 },
      { id: 3, estado: false },
      { id: 4, estado: true },
    ];
    // Parcel 2 has no estado and still lands in pending, ahead of 3 as in the answer.
    expect(parcelsOf(parcels, 'pending').map((parcel) => parcel.id)).toEqual([2, 3]);
    expect(parcelsOf(parcels, 'delivered').map((parcel) => parcel.id)).toEqual([1, 4]);
  });
});
