/*
 * Declares the instalment picker and routes this module's root path to it, so the parent route
 * decides the full address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../shared/shared.module';
import { MethodPaymentCuotasPage } from './method-payment-cuotas.page';

@NgModule({
  imports: [
    SharedModule,
    RouterModule.forChild([{ path: '', component: MethodPaymentCuotasPage }]),
  ],
  declarations: [MethodPaymentCuotasPage],
})
export class MethodPaymentCuotasPageModule {}
