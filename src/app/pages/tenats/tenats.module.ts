import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { addIcons } from 'ionicons';
import { businessOutline } from 'ionicons/icons';
import { SharedModule } from '../../shared/shared.module';
import { TenatsPage } from './tenats.page';

addIcons({ businessOutline });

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
