/*
 * Declares ConfirmPage and shows it at the empty child path of whatever route loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../../shared/shared.module';
import { ConfirmPage } from './confirm.page';

@NgModule({
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: ConfirmPage }])],
  declarations: [ConfirmPage],
})
export class ConfirmPageModule {}
