/*
 * Serves RequestListPage at the module's own mount path; the page is declared here because it is
 * not standalone.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../../shared/shared.module';
import { RequestListPage } from './request-list.page';

@NgModule({
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: RequestListPage }])],
  declarations: [RequestListPage],
})
export class RequestListPageModule {}
