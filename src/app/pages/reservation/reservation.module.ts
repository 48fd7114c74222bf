/*
 * Bundles ReservationPage with the shared module and the routes that lead to it and its child
 * pages.
 */
import { NgModule } from '@angular/core';
import { SharedModule } from '../../shared/shared.module';
import { ReservationPageRoutingModule } from './reservation-routing.module';
import { ReservationPage } from './reservation.page';

@NgModule({
  imports: [SharedModule, ReservationPageRoutingModule],
  declarations: [ReservationPage],
})
export class ReservationPageModule {}
