/*
 * Routes the module's empty child path to CheckoutPage, whose template can use what
 * ServicesSharedModule exports.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ServicesSharedModule } from '../shared/services-shared.module';
import { CheckoutPage } from './checkout.page';

@NgModule({
  imports: [ServicesSharedModule, RouterModule.forChild([{ path: '', component: CheckoutPage }])],
  declarations: [CheckoutPage],
})
export class CheckoutPageModule {}
