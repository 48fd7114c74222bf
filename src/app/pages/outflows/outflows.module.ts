import { NgModule } from '@angular/core';
import { addIcons } from 'ionicons';
import { calendar, checkmarkCircle, clipboard, closeCircle, ellipsisVertical, funnel } from 'ionicons/icons';
import { SharedModule } from '../../shared/shared.module';
import { OutflowsPageRoutingModule } from './outflows-routing.module';
import { OutflowsPage } from './outflows.page';

addIcons({ calendar, checkmarkCircle, clipboard, closeCircle, ellipsisVertical, funnel });

@NgModule({
  imports: [SharedModule, OutflowsPageRoutingModule],
  declarations: [OutflowsPage],
})
export class OutflowsPageModule {}
