/*
 * Bundles the filters page with a route on the empty path; the page module imports that routing
 * and declares the page.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../../shared/shared.module';
import { FiltersPage } from './filters.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: FiltersPage }])],
  exports: [RouterModule],
})
export class FiltersPageRoutingModule {}

/** Shown only as a modal of the visitors page. */
@NgModule({
  imports: [SharedModule, FiltersPageRoutingModule],
  declarations: [FiltersPage],
})
export class FiltersPageModule {}
