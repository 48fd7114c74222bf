/*
 * Maps the empty path to the categories page and `files` to the documents page, whose module is
 * imported only when that route is first needed.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { FoldersPage } from './folders.page';

const routes: Routes = [
  { path: '', component: FoldersPage },
  {
    path: 'files',
    loadChildren: () => import('./files/files.module').then((m) => m.FilesPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class FoldersPageRoutingModule {}
