import { NgModule } from '@angular/core';
import { addIcons } from 'ionicons';
import { arrowBack, attach, camera, card, removeCircle, trash } from 'ionicons/icons';
import { SharedModule } from '../../shared/shared.module';
import { DebtsPageRoutingModule } from './debts-routing.module';
import { DebtsPage } from './debts.page';
import { DeudaSegmentComponent } from './deuda/deuda-segment.component';

addIcons({ card, attach, removeCircle, camera, trash, arrowBack });

@NgModule({
  imports: [SharedModule, DebtsPageRoutingModule],
  declarations: [DebtsPage, DeudaSegmentComponent],
})
export class DebtsPageModule {}
