/*
 * Declares the community chooser and serves it at the empty path of the route that loads it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../shared/shared.module';
import { TenatsPage } from './tenats.page';

@NgModule({
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: TenatsPage }])],
  declarations: [TenatsPage],
})
export class TenatsPageModule {}
