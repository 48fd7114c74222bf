import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SharedModule } from '../../../shared/shared.module';
import { InformacionPage } from './informacion.page';

const routes: Routes = [{ path: '', component: InformacionPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class InformacionPageRoutingModule {}

@NgModule({
  imports: [SharedModule, InformacionPageRoutingModule],
  declarations: [InformacionPage],
})
export class InformacionPageModule {}
