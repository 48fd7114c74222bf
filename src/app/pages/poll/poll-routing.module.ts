/*
 * Shows `PollPage` at the section's root, and loads voting and results below it as separate
 * modules, each when its route is first visited.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PollPage } from './poll.page';

const routes: Routes = [
  { path: '', component: PollPage },
  { path: 'ask', loadChildren: () => import('./ask/ask.module').then((m) => m.AskPageModule) },
  {
    path: 'result',
    loadChildren: () => import('./result/result.module').then((m) => m.ResultPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PollPageRoutingModule {}
