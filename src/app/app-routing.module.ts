import { NgModule } from '@angular/core';
import { PreloadAllModules, RouterModule, Routes } from '@angular/router';

const routes: Routes = [
  { path: '', redirectTo: 'onboarding', pathMatch: 'full' },
  { path: 'onboarding', loadChildren: () => import('./pages/onboarding/onboarding.module').then((m) => m.OnboardingPageModule) },
  { path: 'login', loadChildren: () => import('./pages/login/login.module').then((m) => m.LoginPageModule) },
  { path: 'solicitud', loadChildren: () => import('./pages/solicitud/solicitud.module').then((m) => m.SolicitudPageModule) },
  { path: 'tenats', loadChildren: () => import('./pages/tenats/tenats.module').then((m) => m.TenatsPageModule) },
  { path: 'recovery', loadChildren: () => import('./pages/recovery/recovery.module').then((m) => m.RecoveryPageModule) },
  {
    path: 'informacion',
    loadChildren: () => import('./pages/solicitud/informacion/informacion.module').then((m) => m.InformacionPageModule),
  },
  { path: 'app-tab', loadChildren: () => import('./app-tab/app-tab.module').then((m) => m.AppTabPageModule) },
];

@NgModule({
  imports: [RouterModule.forRoot(routes, { preloadingStrategy: PreloadAllModules })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
