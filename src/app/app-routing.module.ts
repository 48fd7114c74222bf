import { NgModule } from '@angular/core';
import { PreloadAllModules, RouterModule, Routes } from '@angular/router';
import { HomePageRoutingModule } from './pages/home/home.module';
import { AppsPageModule } from './pages/apps/apps.module';

const routes: Routes = [
  { path: '', redirectTo: 'onboarding', pathMatch: 'full' },
  {
    path: 'onboarding',
    loadChildren: () =>
      import('./pages/onboarding/onboarding.module').then((m) => m.OnboardingPageModule),
  },
  {
    path: 'login',
    loadChildren: () => import('./pages/login/login.module').then((m) => m.LoginPageModule),
  },
  {
    path: 'solicitud',
    loadChildren: () =>
      import('./pages/solicitud/solicitud.module').then((m) => m.SolicitudPageModule),
  },
  {
    path: 'tenats',
    loadChildren: () => import('./pages/tenats/tenats.module').then((m) => m.TenatsPageModule),
  },
  {
    path: 'recovery',
    loadChildren: () =>
      import('./pages/recovery/recovery.module').then((m) => m.RecoveryPageModule),
  },
  { path: 'home', loadChildren: () => HomePageRoutingModule },
  {
    path: 'settings',
    loadChildren: () =>
      import('./pages/settings/settings.module').then((m) => m.SettingsPageModule),
  },
  {
    path: 'app-tab',
    loadChildren: () => import('./app-tab/app-tab.module').then((m) => m.AppTabPageModule),
  },
  {
    path: 'debts',
    loadChildren: () => import('./pages/debts/debts.module').then((m) => m.DebtsPageModule),
  },
  {
    path: 'tos',
    loadChildren: () => import('./pages/tos/tos.module').then((m) => m.TosPageModule),
  },
  {
    path: 'reservation',
    loadChildren: () =>
      import('./pages/reservation/reservation.module').then((m) => m.ReservationPageModule),
  },
  {
    path: 'info',
    loadChildren: () =>
      import('./pages/reservation/info/info.module').then((m) => m.InfoPageModule),
  },
  {
    path: 'outflows',
    loadChildren: () =>
      import('./pages/outflows/outflows.module').then((m) => m.OutflowsPageModule),
  },
  {
    path: 'preview',
    loadChildren: () =>
      import('./pages/outflows/preview/preview.module').then((m) => m.PreviewPageModule),
  },
  { path: 'apps', loadChildren: () => AppsPageModule },
  {
    path: 'pdf-viewer',
    loadChildren: () =>
      import('./pages/pdf-viewer/pdf-viewer.module').then((m) => m.PdfViewerPageModule),
  },
  {
    path: 'informacion',
    loadChildren: () =>
      import('./pages/solicitud/informacion/informacion.module').then(
        (m) => m.InformacionPageModule,
      ),
  },
  {
    path: 'community',
    loadChildren: () =>
      import('./pages/community/community.module').then((m) => m.CommunityPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forRoot(routes, { preloadingStrategy: PreloadAllModules })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
