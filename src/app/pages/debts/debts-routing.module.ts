/*
 * Maps the common-expenses root path to `DebtsPage` and its sub-paths to modules loaded on demand.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { DebtsPage } from './debts.page';

/**
 * The empty path does not hide the entries after it: it has no children, so the router moves on
 * when segments remain. Paths match whole segments, which keeps 'request' apart from
 * 'request-list'.
 */
const routes: Routes = [
  { path: '', component: DebtsPage },
  {
    path: 'stubs',
    // The import sits inside the function so that the module is fetched when the route is first
    // needed.
    loadChildren: () => import('./stubs/stubs.module').then((m) => m.StubsPageModule),
  },
  {
    path: 'historic',
    loadChildren: () => import('./historic/historic.module').then((m) => m.HistoricPageModule),
  },
  {
    path: 'voucher',
    loadChildren: () => import('./voucher/voucher.module').then((m) => m.VoucherPageModule),
  },
  {
    path: 'renegotiate',
    loadChildren: () =>
      import('./renegotiate/renegotiate.module').then((m) => m.RenegotiatePageModule),
  },
  {
    path: 'request',
    loadChildren: () => import('./request/request.module').then((m) => m.RequestPageModule),
  },
  { path: 'form', loadChildren: () => import('./form/form.module').then((m) => m.FormPageModule) },
  {
    path: 'request-list',
    loadChildren: () =>
      import('./request-list/request-list.module').then((m) => m.RequestListPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DebtsPageRoutingModule {}
