/*
 * Routes the module's empty child path to BagsHelperPage and exports the page, so importing
 * modules can place it in their templates.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../../shared/shared.module';
import { BagsHelperPage } from './bags-helper.page';

@NgModule({
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: BagsHelperPage }])],
  declarations: [BagsHelperPage],
  exports: [BagsHelperPage],
})
export class BagsHelperPageModule {}
