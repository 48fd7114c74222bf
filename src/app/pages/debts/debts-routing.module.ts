import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { DebtsPage } from './debts.page';

const routes: Routes = [
  { path: '', component: DebtsPage },
  { path: 'voucher', loadChildren: () => import('./voucher/voucher.module').then((m) => m.VoucherPageModule) },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DebtsPageRoutingModule {}
