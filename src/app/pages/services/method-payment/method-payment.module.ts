import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../../shared/shared.module';
import { MethodPaymentPage } from './method-payment.page';

@NgModule({
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: MethodPaymentPage }])],
  declarations: [MethodPaymentPage],
})
export class MethodPaymentPageModule {}
