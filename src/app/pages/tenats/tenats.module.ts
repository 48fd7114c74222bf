import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SharedModule } from '../../shared/shared.module';
import { TenatsPage } from './tenats.page';

const routes: Routes = [{ path: '', component: TenatsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TenatsPageRoutingModule {}

@NgModule({
  imports: [SharedModule, TenatsPageRoutingModule],
  declarations: [TenatsPage],
})
export class TenatsPageModule {}
