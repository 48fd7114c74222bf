/*
 * Routes the empty child path to the agenda page and declares it with what the shared module
 * exports.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../../shared/shared.module';
import { AppointmentBookPage } from './appointment-book.page';

@NgModule({
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: AppointmentBookPage }])],
  declarations: [AppointmentBookPage],
})
export class AppointmentBookPageModule {}
