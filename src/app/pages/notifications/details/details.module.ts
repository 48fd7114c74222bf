/*
 * Declares the notification details page and routes the module's root path to it, with the shared
 * module imported.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../../shared/shared.module';
import { DetailsPage } from './details.page';

@NgModule({
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: DetailsPage }])],
  declarations: [DetailsPage],
})
export class DetailsPageModule {}
