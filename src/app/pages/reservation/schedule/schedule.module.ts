/*
 * Routes the empty child path to the add-guest page, and imports the shared module and the guest
 * form for the page's template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../../shared/shared.module';
import { GuestFormComponent } from '../guest-form/guest-form.component';
import { SchedulePage } from './schedule.page';

@NgModule({
  imports: [
    SharedModule,
    GuestFormComponent,
    RouterModule.forChild([{ path: '', component: SchedulePage }]),
  ],
  declarations: [SchedulePage],
})
export class SchedulePageModule {}
