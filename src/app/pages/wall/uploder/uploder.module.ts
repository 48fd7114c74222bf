/*
 * Declares the page for an ad's pictures, serves it at its route's empty path and brings in the
 * slides module beside the shared one.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../../shared/shared.module';
import { SlidesModule } from '../../../shared/slides.module';
import { UploderPage } from './uploder.page';

@NgModule({
  imports: [
    SharedModule,
    SlidesModule,
    RouterModule.forChild([{ path: '', component: UploderPage }]),
  ],
  declarations: [UploderPage],
})
export class UploderPageModule {}
