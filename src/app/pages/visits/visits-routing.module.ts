/*
 * Maps the paths of the visitors feature: the list page comes with this module, while the form,
 * filters, blocked and details pages are each fetched on first navigation. The paths are relative
 * to where the parent router mounts them.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { VisitsPage } from './visits.page';

const routes: Routes = [
  { path: '', component: VisitsPage },
  { path: 'form', loadChildren: () => import('./form/form.module').then((m) => m.FormPageModule) },
  {
    path: 'filters',
    loadChildren: () => import('./filters/filters.module').then((m) => m.FiltersPageModule),
  },
  {
    path: 'blocked',
    loadChildren: () => import('./blocked/blocked.module').then((m) => m.BlockedPageModule),
  },
  {
    path: 'details',
    loadChildren: () => import('./details/details.module').then((m) => m.DetailsPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class VisitsPageRoutingModule {}
