/*
 * Bundles the common-expenses page with its five segment components and its routes. They are
 * declared together because the template of a non-standalone page can use just what its own module
 * declares or imports.
 */
import { NgModule } from '@angular/core';
import { SharedModule } from '../../shared/shared.module';
import { ColillaSegmentComponent } from './colilla/colilla-segment.component';
import { DebtsPageRoutingModule } from './debts-routing.module';
import { DebtsPage } from './debts.page';
import { DeudaSegmentComponent } from './deuda/deuda-segment.component';
import { MultaSegmentComponent } from './multa/multa-segment.component';
import { RegistroSegmentComponent } from './registro/registro-segment.component';
import { RepactacionesSegmentComponent } from './repactaciones/repactaciones-segment.component';

@NgModule({
  imports: [SharedModule, DebtsPageRoutingModule],
  declarations: [
    DebtsPage,
    DeudaSegmentComponent,
    RepactacionesSegmentComponent,
    ColillaSegmentComponent,
    MultaSegmentComponent,
    RegistroSegmentComponent,
  ],
})
export class DebtsPageModule {}
