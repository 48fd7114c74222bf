import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { addIcons } from 'ionicons';
import { mailOutline, peopleOutline } from 'ionicons/icons';
import { SharedModule } from '../../shared/shared.module';
import { RecoveryPage } from './recovery.page';

addIcons({ peopleOutline, mailOutline });

const routes: Routes = [{ path: '', component: RecoveryPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class RecoveryPageRoutingModule {}

@NgModule({
  imports: [SharedModule, RecoveryPageRoutingModule],
  declarations: [RecoveryPage],
})
export class RecoveryPageModule {}
