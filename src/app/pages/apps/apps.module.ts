import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../shared/shared.module';
import { AppsPage } from './apps.page';

/** The menu tab; the route tables name this module directly, so it is in the start-up bundle. */
@NgModule({
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: AppsPage }])],
  declarations: [AppsPage],
})
export class AppsPageModule {}
