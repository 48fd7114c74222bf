/*
 * Declares SeguroPage and binds it to the empty child path, leaving the full address to the parent
 * route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../shared/shared.module';
import { SeguroPage } from './seguro.page';

@NgModule({
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: SeguroPage }])],
  declarations: [SeguroPage],
})
export class SeguroPageModule {}
