import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { HomePageRoutingModule } from '../pages/home/home.module';
import { AppsPageModule } from '../pages/apps/apps.module';
import { SharedModule } from '../shared/shared.module';
import { AppTabPage } from './app-tab.page';

const routes: Routes = [
  {
    path: '',
    component: AppTabPage,
    children: [
      {
        path: 'onboarding',
        loadChildren: () =>
          import('../pages/onboarding/onboarding.module').then((m) => m.OnboardingPageModule),
      },
      {
        path: 'solicitud',
        loadChildren: () =>
          import('../pages/solicitud/solicitud.module').then((m) => m.SolicitudPageModule),
      },
      {
        path: 'tenats',
        loadChildren: () => import('../pages/tenats/tenats.module').then((m) => m.TenatsPageModule),
      },
      {
        path: 'recovery',
        loadChildren: () =>
          import('../pages/recovery/recovery.module').then((m) => m.RecoveryPageModule),
      },
      { path: 'home', loadChildren: () => HomePageRoutingModule },
      {
        path: 'settings',
        loadChildren: () =>
          import('../pages/settings/settings.module').then((m) => m.SettingsPageModule),
      },
      {
        path: 'debts',
        loadChildren: () => import('../pages/debts/debts.module').then((m) => m.DebtsPageModule),
      },
      {
        path: 'reservation',
        loadChildren: () =>
          import('../pages/reservation/reservation.module').then((m) => m.ReservationPageModule),
      },
      {
        path: 'info',
        loadChildren: () =>
          import('../pages/reservation/info/info.module').then((m) => m.InfoPageModule),
      },
      {
        path: 'outflows',
        loadChildren: () =>
          import('../pages/outflows/outflows.module').then((m) => m.OutflowsPageModule),
      },
      { path: 'apps', loadChildren: () => AppsPageModule },
      { path: '', redirectTo: 'home', pathMatch: 'full' },
    ],
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes), SharedModule],
  exports: [RouterModule],
})
export class AppTabPageRoutingModule {}
