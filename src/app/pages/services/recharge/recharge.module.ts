/*
 * Declares the recharge page and routes the module's empty path to it, so it can be loaded lazily.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../../shared/shared.module';
import { RechargePage } from './recharge.page';

@NgModule({
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: RechargePage }])],
  declarations: [RechargePage],
})
export class RechargePageModule {}
