import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../shared/shared.module';
import { HomePage } from './home.page';

/** Declares the dashboard; the root module imports it, so it is in the start-up bundle. */
@NgModule({
  imports: [SharedModule],
  declarations: [HomePage],
})
export class HomePageModule {}

/**
 * What the routes `home` load. The root module imports only `HomePageModule`, so this
 * empty path never joins the root route table.
 */
@NgModule({
  imports: [HomePageModule, RouterModule.forChild([{ path: '', component: HomePage }])],
})
export class HomePageRoutingModule {}
