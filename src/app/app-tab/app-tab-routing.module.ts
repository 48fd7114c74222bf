/*
 * Mounts the tab shell at the empty path of its own module, with the tab pages from the shared
 * table as child routes.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { tabRoutes } from '../routing/page-routes';
import { SharedModule } from '../shared/shared.module';
import { AppTabPage } from './app-tab.page';

const routes: Routes = [{ path: '', component: AppTabPage, children: tabRoutes() }];

@NgModule({
  imports: [RouterModule.forChild(routes), SharedModule],
  exports: [RouterModule],
})
export class AppTabPageRoutingModule {}
