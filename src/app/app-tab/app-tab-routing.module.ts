import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AppsPageModule } from '../pages/apps/apps.module';
import { SharedModule } from '../shared/shared.module';
import { AppTabPage } from './app-tab.page';

const routes: Routes = [
  {
    path: '',
    component: AppTabPage,
    children: [
      { path: 'settings', loadChildren: () => import('../pages/settings/settings.module').then((m) => m.SettingsPageModule) },
      { path: 'apps', loadChildren: () => AppsPageModule },
    ],
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes), SharedModule],
  exports: [RouterModule],
})
export class AppTabPageRoutingModule {}
