import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../../shared/shared.module';
import { StorePage } from './store.page';

@NgModule({
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: StorePage }])],
  declarations: [StorePage],
})
export class StorePageModule {}
