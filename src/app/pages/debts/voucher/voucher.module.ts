/*
 * Gives VoucherPage a route of its own at the path under which the parent loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../../shared/shared.module';
import { VoucherPage } from './voucher.page';

@NgModule({
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: VoucherPage }])],
  declarations: [VoucherPage],
})
export class VoucherPageModule {}
