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
      { path: 'solicitud', loadChildren: () => import('../pages/solicitud/solicitud.module').then((m) => m.SolicitudPageModule) },
      { path: 'tenats', loadChildren: () => import('../pages/tenats/tenats.module').then((m) => m.TenatsPageModule) },
      { path: 'recovery', loadChildren: () => import('../pages/recovery/recovery.module').then((m) => m.RecoveryPageModule) },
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
