/*
 * Declares the ad form page and serves it at the empty path of the route that loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../../shared/shared.module';
import { FormPage } from './form.page';

@NgModule({
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: FormPage }])],
  declarations: [FormPage],
})
export class FormPageModule {}
