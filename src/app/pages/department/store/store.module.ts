/*
 * Makes StorePage a routable feature: its empty child path adds no segment of its own, and the
 * standalone ElementFieldsComponent is imported, not declared.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../../shared/shared.module';
import { ElementFieldsComponent } from '../shared/element-fields.component';
import { StorePage } from './store.page';

@NgModule({
  imports: [
    SharedModule,
    ElementFieldsComponent,
    RouterModule.forChild([{ path: '', component: StorePage }]),
  ],
  declarations: [StorePage],
})
export class StorePageModule {}
