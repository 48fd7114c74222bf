/*
 * Bundles the outflow list page with its routes, which also lead to the detail and signature
 * pages.
 */
import { NgModule } from '@angular/core';
import { SharedModule } from '../../shared/shared.module';
import { OutflowsPageRoutingModule } from './outflows-routing.module';
import { OutflowsPage } from './outflows.page';

@NgModule({
  imports: [SharedModule, OutflowsPageRoutingModule],
  declarations: [OutflowsPage],
})
export class OutflowsPageModule {}
