/*
 * Routes the empty child path to the parcels page, so it appears wherever this module is mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PackagePage } from './package.page';

const routes: Routes = [{ path: '', component: PackagePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PackagePageRoutingModule {}
