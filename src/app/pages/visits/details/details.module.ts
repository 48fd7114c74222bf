/*
 * Bundles the visitor's history page with its route: the routing module maps the empty path to the
 * page, and the page module imports it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../../shared/shared.module';
import { DetailsPage } from './details.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: DetailsPage }])],
  exports: [RouterModule],
})
export class DetailsPageRoutingModule {}

@NgModule({
  imports: [SharedModule, DetailsPageRoutingModule],
  declarations: [DetailsPage],
})
export class DetailsPageModule {}
