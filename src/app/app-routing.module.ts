import { NgModule } from '@angular/core';
import { PreloadAllModules, RouterModule, Routes } from '@angular/router';
import { AppsPageModule } from './pages/apps/apps.module';

const routes: Routes = [
  { path: 'login', loadChildren: () => import('./pages/login/login.module').then((m) => m.LoginPageModule) },
  { path: 'solicitud', loadChildren: () => import('./pages/solicitud/solicitud.module').then((m) => m.SolicitudPageModule) },
  { path: 'tenats', loadChildren: () => import('./pages/tenats/tenats.module').then((m) => m.TenatsPageModule) },
  { path: 'recovery', loadChildren: () => import('./pages/recovery/recovery.module').then((m) => m.RecoveryPageModule) },
  {
    path: 'informacion',
    loadChildren: () => import('./pages/solicitud/informacion/informacion.module').then((m) => m.InformacionPageModule),
  },
  { path: 'settings', loadChildren: () => import('./pages/settings/settings.module').then((m) => m.SettingsPageModule) },
  { path: 'app-tab', loadChildren: () => import('./app-tab/app-tab.module').then((m) => m.AppTabPageModule) },
  { path: 'apps', loadChildren: () => AppsPageModule },
];

@NgModule({
  imports: [RouterModule.forRoot(routes, { preloadingStrategy: PreloadAllModules })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
