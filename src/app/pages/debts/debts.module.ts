import { NgModule } from '@angular/core';
import { addIcons } from 'ionicons';
import {
  arrowBack,
  attach,
  camera,
  card,
  cash,
  cashOutline,
  documentTextOutline,
  downloadOutline,
  mailOpen,
  mailOpenOutline,
  mailOutline,
  removeCircle,
  search,
  statsChart,
  statsChartOutline,
  trash,
} from 'ionicons/icons';
import { SharedModule } from '../../shared/shared.module';
import { ColillaSegmentComponent } from './colilla/colilla-segment.component';
import { DebtsPageRoutingModule } from './debts-routing.module';
import { DebtsPage } from './debts.page';
import { DeudaSegmentComponent } from './deuda/deuda-segment.component';
import { MultaSegmentComponent } from './multa/multa-segment.component';
import { RegistroSegmentComponent } from './registro/registro-segment.component';
import { RepactacionesSegmentComponent } from './repactaciones/repactaciones-segment.component';

addIcons({
  card,
  attach,
  removeCircle,
  camera,
  trash,
  arrowBack,
  cash,
  cashOutline,
  documentTextOutline,
  downloadOutline,
  mailOpen,
  mailOpenOutline,
  mailOutline,
  search,
  statsChart,
  statsChartOutline,
});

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
