import { NgModule } from '@angular/core';
import { SharedModule } from '../../shared/shared.module';
import { PackagePageRoutingModule } from './package-routing.module';
import { PackagePage } from './package.page';
import { ParcelPicturesPipe } from './parcel-pictures.pipe';

@NgModule({
  imports: [SharedModule, PackagePageRoutingModule],
  declarations: [PackagePage, ParcelPicturesPipe],
})
export class PackagePageModule {}
