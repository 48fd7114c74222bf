/*
 * Declares MethodPaymentPage, gives its template what ServicesSharedModule exports, and routes the
 * empty child path to it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ServicesSharedModule } from '../shared/services-shared.module';
import { MethodPaymentPage } from './method-payment.page';

@NgModule({
  imports: [
    ServicesSharedModule,
    RouterModule.forChild([{ path: '', component: MethodPaymentPage }]),
  ],
  declarations: [MethodPaymentPage],
})
export class MethodPaymentPageModule {}
