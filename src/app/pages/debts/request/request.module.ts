/*
 * Makes RequestPage routable under the parent's path and gives it what SharedModule exports for
 * its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../../shared/shared.module';
import { RequestPage } from './request.page';

@NgModule({
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: RequestPage }])],
  declarations: [RequestPage],
})
export class RequestPageModule {}
