import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { addIcons } from 'ionicons';
import { card } from 'ionicons/icons';
import { SharedModule } from '../../shared/shared.module';
import { DebtsPage } from './debts.page';
import { DeudaSegmentComponent } from './deuda/deuda-segment.component';

addIcons({ card });

const routes: Routes = [{ path: '', component: DebtsPage }];

@NgModule({
  imports: [SharedModule, RouterModule.forChild(routes)],
  declarations: [DebtsPage, DeudaSegmentComponent],
})
export class DebtsPageModule {}
