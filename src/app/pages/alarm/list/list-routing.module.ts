/*
 * Routes the feed at the empty path and its incident and comment screens below it, each of those
 * two in its own module fetched by dynamic import.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ListPage } from './list.page';

const routes: Routes = [
  { path: '', component: ListPage },
  {
    path: 'incident',
    loadChildren: () => import('../incident/incident.module').then((m) => m.IncidentPageModule),
  },
  {
    path: 'comment',
    loadChildren: () => import('../comment/comment.module').then((m) => m.CommentPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ListPageRoutingModule {}
