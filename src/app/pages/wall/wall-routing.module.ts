/*
 * Shows the wall at the empty path and loads the modules of its four sub-pages only when their
 * path is first opened.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { WallPage } from './wall.page';

/**
 * WallPage navigates to addresses such as '/wall/history', so renaming a path here breaks those
 * calls.
 */
const routes: Routes = [
  { path: '', component: WallPage },
  { path: 'ads', loadChildren: () => import('./ads/ads.module').then((m) => m.AdsPageModule) },
  { path: 'form', loadChildren: () => import('./form/form.module').then((m) => m.FormPageModule) },
  {
    path: 'uploder',
    loadChildren: () => import('./uploder/uploder.module').then((m) => m.UploderPageModule),
  },
  {
    path: 'history',
    loadChildren: () => import('./history/history.module').then((m) => m.HistoryPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class WallPageRoutingModule {}
