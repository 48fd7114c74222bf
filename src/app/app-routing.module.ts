import { NgModule } from '@angular/core';
import { PreloadAllModules, RouterModule, Routes } from '@angular/router';
import { AppsPageModule } from './pages/apps/apps.module';

const routes: Routes = [
  { path: 'settings', loadChildren: () => import('./pages/settings/settings.module').then((m) => m.SettingsPageModule) },
  { path: 'app-tab', loadChildren: () => import('./app-tab/app-tab.module').then((m) => m.AppTabPageModule) },
  { path: 'apps', loadChildren: () => AppsPageModule },
];

@NgModule({
  imports: [RouterModule.forRoot(routes, { preloadingStrategy: PreloadAllModules })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
