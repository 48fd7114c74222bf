/*
 * Puts RenegotiatePage on the empty child path, so it opens at whatever URL the parent route loads
 * this module under.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../../shared/shared.module';
import { RenegotiatePage } from './renegotiate.page';

@NgModule({
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: RenegotiatePage }])],
  declarations: [RenegotiatePage],
})
export class RenegotiatePageModule {}
