/*
 * Declares the parcels page together with the pipe for parcel pictures, which makes the pipe
 * available to that page's template, and registers the page as the default child route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../shared/shared.module';
import { PackagePage } from './package.page';
import { ParcelPicturesPipe } from './parcel-pictures.pipe';

@NgModule({
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: PackagePage }])],
  declarations: [PackagePage, ParcelPicturesPipe],
})
export class PackagePageModule {}
