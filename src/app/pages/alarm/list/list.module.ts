/*
 * Bundles the incident feed page with its routes, the shared module and the picture component,
 * which its template can then use.
 */
import { NgModule } from '@angular/core';
import { SharedModule } from '../../../shared/shared.module';
import { IncidentPicturesComponent } from '../shared/incident-pictures.component';
import { ListPageRoutingModule } from './list-routing.module';
import { ListPage } from './list.page';

@NgModule({
  imports: [SharedModule, IncidentPicturesComponent, ListPageRoutingModule],
  declarations: [ListPage],
})
export class ListPageModule {}
