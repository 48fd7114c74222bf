/*
 * Declares the ad page, serves it at the module's own root path and brings in the slides for it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../../shared/shared.module';
import { SlidesModule } from '../../../shared/slides.module';
import { AdsPage } from './ads.page';

@NgModule({
  imports: [SharedModule, SlidesModule, RouterModule.forChild([{ path: '', component: AdsPage }])],
  declarations: [AdsPage],
})
export class AdsPageModule {}
