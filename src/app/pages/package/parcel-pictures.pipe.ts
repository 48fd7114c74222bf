/*
 * Lets templates call the parcel rules' picture function; as a pure pipe, it runs again only when
 * it gets a different parcel reference.
 */
import { Pipe, PipeTransform } from '@angular/core';
import { Encomienda } from '../../service/records/parcel';
import { ParcelPicture, parcelPictures } from '../../service/records/parcel-rules';

/** `parcel | parcelPictures`: the pictures a parcel card shows. */
@Pipe({ name: 'parcelPictures', standalone: false })
export class ParcelPicturesPipe implements PipeTransform {
  transform(parcel: Encomienda): ParcelPicture[] {
    return parcelPictures(parcel);
  }
}
