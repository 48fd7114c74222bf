/*
 * Serves the history page at the empty path under whatever route loads this module, with the
 * shared module and picture component available to its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../../shared/shared.module';
import { IncidentPicturesComponent } from '../shared/incident-pictures.component';
import { HistoryPage } from './history.page';

@NgModule({
  imports: [
    SharedModule,
    IncidentPicturesComponent,
    RouterModule.forChild([{ path: '', component: HistoryPage }]),
  ],
  declarations: [HistoryPage],
})
export class HistoryPageModule {}
