/*
 * Makes SolicitudPage the component at this module's empty child path, with SharedModule supplying
 * its template's shared parts.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../shared/shared.module';
import { SolicitudPage } from './solicitud.page';

@NgModule({
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: SolicitudPage }])],
  declarations: [SolicitudPage],
})
export class SolicitudPageModule {}
