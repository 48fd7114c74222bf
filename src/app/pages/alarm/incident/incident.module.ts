/*
 * Serves the incident detail page at the empty path of its lazily loaded route, with the shared
 * module and picture component available to its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../../shared/shared.module';
import { IncidentPicturesComponent } from '../shared/incident-pictures.component';
import { IncidentPage } from './incident.page';

@NgModule({
  imports: [
    SharedModule,
    IncidentPicturesComponent,
    RouterModule.forChild([{ path: '', component: IncidentPage }]),
  ],
  declarations: [IncidentPage],
})
export class IncidentPageModule {}
