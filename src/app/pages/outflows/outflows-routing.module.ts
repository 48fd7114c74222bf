/*
 * Maps the outflow list to the empty path and loads the detail and signature pages when first
 * visited. The path 'sigin' must keep this spelling, because OutflowActionsService navigates to
 * '/outflows/sigin'.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { OutflowsPage } from './outflows.page';

const routes: Routes = [
  { path: '', component: OutflowsPage },
  { path: 'out', loadChildren: () => import('./out/out.module').then((m) => m.OutPageModule) },
  {
    path: 'sigin',
    loadChildren: () => import('./sigin/sigin.module').then((m) => m.SiginPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class OutflowsPageRoutingModule {}
