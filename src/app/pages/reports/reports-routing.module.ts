/*
 * Shows the list page at the feature's own root path and loads the details and form modules only
 * when their child paths are first visited.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ReportsPage } from './reports.page';

const routes: Routes = [
  { path: '', component: ReportsPage },
  {
    path: 'details',
    loadChildren: () => import('./details/details.module').then((m) => m.DetailsPageModule),
  },
  { path: 'form', loadChildren: () => import('./form/form.module').then((m) => m.FormPageModule) },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ReportsPageRoutingModule {}
