/*
 * Routes the empty child path to the edit-guest page, and imports the shared module and the guest
 * form so that the page's template can use them.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../../shared/shared.module';
import { GuestFormComponent } from '../guest-form/guest-form.component';
import { ScheduleEditPage } from './schedule-edit.page';

@NgModule({
  imports: [
    SharedModule,
    GuestFormComponent,
    RouterModule.forChild([{ path: '', component: ScheduleEditPage }]),
  ],
  declarations: [ScheduleEditPage],
})
export class ScheduleEditPageModule {}
