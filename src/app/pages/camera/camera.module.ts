/*
 * Declares CameraPage with the shared building blocks and serves it at the empty path below
 * whichever route loads the module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../shared/shared.module';
import { CameraPage } from './camera.page';

@NgModule({
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: CameraPage }])],
  declarations: [CameraPage],
})
export class CameraPageModule {}
