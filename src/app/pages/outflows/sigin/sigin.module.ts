/*
 * Declares the signature drawing page with the shared building blocks and makes it the default
 * child of its lazy route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../../shared/shared.module';
import { SiginPage } from './sigin.page';

@NgModule({
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: SiginPage }])],
  declarations: [SiginPage],
})
export class SiginPageModule {}
