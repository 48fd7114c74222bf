/*
 * Declares the order page and joins it with its routing module and the shared module of the
 * services pages.
 */
import { NgModule } from '@angular/core';
import { ServicesSharedModule } from '../shared/services-shared.module';
import { AppointmentDetailsPageRoutingModule } from './appointment-details-routing.module';
import { AppointmentDetailsPage } from './appointment-details.page';

@NgModule({
  imports: [ServicesSharedModule, AppointmentDetailsPageRoutingModule],
  declarations: [AppointmentDetailsPage],
})
export class AppointmentDetailsPageModule {}
