/*
 * Shows CalendarPage at the module's empty child path and exports nothing, so the page is reached
 * by route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../../shared/shared.module';
import { CalendarPage } from './calendar.page';

@NgModule({
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: CalendarPage }])],
  declarations: [CalendarPage],
})
export class CalendarPageModule {}
