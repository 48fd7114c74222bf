/*
 * Maps the paths below the reservation section. The empty path shows ReservationPage directly,
 * while the form, confirm and schedule pages sit behind dynamic imports, so their code stays out
 * of this bundle. The paths are relative; the pages navigate to them with the `/reservation`
 * prefix, which the parent route has to supply.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ReservationPage } from './reservation.page';

const routes: Routes = [
  { path: '', component: ReservationPage },
  { path: 'form', loadChildren: () => import('./form/form.module').then((m) => m.FormPageModule) },
  {
    path: 'confirm',
    loadChildren: () => import('./confirm/confirm.module').then((m) => m.ConfirmPageModule),
  },
  {
    path: 'schedule',
    loadChildren: () => import('./schedule/schedule.module').then((m) => m.SchedulePageModule),
  },
  {
    path: 'schedule-list',
    loadChildren: () =>
      import('./schedule-list/schedule-list.module').then((m) => m.ScheduleListPageModule),
  },
  {
    path: 'schedule-edit',
    loadChildren: () =>
      import('./schedule-edit/schedule-edit.module').then((m) => m.ScheduleEditPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ReservationPageRoutingModule {}
