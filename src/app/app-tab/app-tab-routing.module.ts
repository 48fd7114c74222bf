import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SharedModule } from '../shared/shared.module';
import { AppTabPage } from './app-tab.page';

const routes: Routes = [
  {
    path: '',
    component: AppTabPage,
    children: [
      { path: 'debts', loadChildren: () => import('../pages/debts/debts.module').then((m) => m.DebtsPageModule) },
      { path: 'outflows', loadChildren: () => import('../pages/outflows/outflows.module').then((m) => m.OutflowsPageModule) },
    ],
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes), SharedModule],
  exports: [RouterModule],
})
export class AppTabPageRoutingModule {}
