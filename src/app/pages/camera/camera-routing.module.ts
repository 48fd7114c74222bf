/*
 * Maps the empty child path to CameraPage and re-exports RouterModule, so importing modules can
 * use the router directives too.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CameraPage } from './camera.page';

const routes: Routes = [{ path: '', component: CameraPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CameraPageRoutingModule {}
