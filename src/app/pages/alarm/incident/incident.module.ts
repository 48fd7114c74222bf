import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../../shared/shared.module';
import { SlidesModule } from '../../../shared/slides.module';
import { IncidentPage } from './incident.page';

@NgModule({
  imports: [
    SharedModule,
    SlidesModule,
    RouterModule.forChild([{ path: '', component: IncidentPage }]),
  ],
  declarations: [IncidentPage],
})
export class IncidentPageModule {}
