import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { HomePageRoutingModule } from '../pages/home/home.module';
import { SharedModule } from '../shared/shared.module';
import { AppTabPage } from './app-tab.page';

const routes: Routes = [
  {
    path: '',
    component: AppTabPage,
    children: [
      { path: 'home', loadChildren: () => HomePageRoutingModule },
      { path: 'debts', loadChildren: () => import('../pages/debts/debts.module').then((m) => m.DebtsPageModule) },
      { path: 'outflows', loadChildren: () => import('../pages/outflows/outflows.module').then((m) => m.OutflowsPageModule) },
      { path: '', redirectTo: 'home', pathMatch: 'full' },
    ],
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes), SharedModule],
  exports: [RouterModule],
})
export class AppTabPageRoutingModule {}
