/*
 * Shows DepartmentPage at the section's own path and loads its four subpages only when they are
 * first visited.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { DepartmentPage } from './department.page';

/**
 * The empty path can stand first because it cannot use up further segments, so a longer URL goes
 * on to the next routes. Paths match by whole segments, so 'form' does not catch 'formulario'.
 */
const routes: Routes = [
  { path: '', component: DepartmentPage },
  {
    path: 'formulario',
    loadChildren: () =>
      import('./formulario/formulario.module').then((m) => m.FormularioPageModule),
  },
  {
    path: 'form',
    loadChildren: () => import('./pets/form/form.module').then((m) => m.FormPageModule),
  },
  {
    path: 'parking',
    loadChildren: () => import('./parking/parking.module').then((m) => m.ParkingPageModule),
  },
  {
    path: 'store',
    loadChildren: () => import('./store/store.module').then((m) => m.StorePageModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DepartmentPageRoutingModule {}
