import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SharedModule } from '../../shared/shared.module';
import { SolicitudPage } from './solicitud.page';

const routes: Routes = [{ path: '', component: SolicitudPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SolicitudPageRoutingModule {}

@NgModule({
  imports: [SharedModule, SolicitudPageRoutingModule],
  declarations: [SolicitudPage],
})
export class SolicitudPageModule {}
