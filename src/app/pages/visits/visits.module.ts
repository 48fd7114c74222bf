/*
 * Declares the visitors list page and joins it with its routes and the shared module.
 */
import { NgModule } from '@angular/core';
import { SharedModule } from '../../shared/shared.module';
import { VisitsPageRoutingModule } from './visits-routing.module';
import { VisitsPage } from './visits.page';

@NgModule({
  imports: [SharedModule, VisitsPageRoutingModule],
  declarations: [VisitsPage],
})
export class VisitsPageModule {}
