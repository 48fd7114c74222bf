/*
 * Bundles the parking space form as a lazily loadable module whose empty child path opens it, with
 * the element fields component imported for its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../../shared/shared.module';
import { ElementFieldsComponent } from '../shared/element-fields.component';
import { ParkingPage } from './parking.page';

@NgModule({
  imports: [
    SharedModule,
    ElementFieldsComponent,
    RouterModule.forChild([{ path: '', component: ParkingPage }]),
  ],
  declarations: [ParkingPage],
})
export class ParkingPageModule {}
