/*
 * Declares the tab shell page and joins it with its child routes and the shared module.
 */
import { NgModule } from '@angular/core';
import { SharedModule } from '../shared/shared.module';
import { AppTabPageRoutingModule } from './app-tab-routing.module';
import { AppTabPage } from './app-tab.page';

@NgModule({
  imports: [SharedModule, AppTabPageRoutingModule],
  declarations: [AppTabPage],
})
export class AppTabPageModule {}
