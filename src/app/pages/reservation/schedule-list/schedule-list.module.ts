/*
 * Routes the empty child path to the event page and declares it with what the shared module
 * exports.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../../shared/shared.module';
import { ScheduleListPage } from './schedule-list.page';

@NgModule({
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: ScheduleListPage }])],
  declarations: [ScheduleListPage],
})
export class ScheduleListPageModule {}
