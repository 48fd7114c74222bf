import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SharedModule } from '../../../shared/shared.module';
import { VoucherPage } from './voucher.page';

const routes: Routes = [{ path: '', component: VoucherPage }];

@NgModule({
  imports: [SharedModule, RouterModule.forChild(routes)],
  declarations: [VoucherPage],
})
export class VoucherPageModule {}
