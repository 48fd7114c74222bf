/*
 * Declares the news detail page at the module's root path and adds the slides module to the shared
 * one for it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../../shared/shared.module';
import { SlidesModule } from '../../../shared/slides.module';
import { DetailsPage } from './details.page';

@NgModule({
  imports: [
    SharedModule,
    SlidesModule,
    RouterModule.forChild([{ path: '', component: DetailsPage }]),
  ],
  declarations: [DetailsPage],
})
export class DetailsPageModule {}
