import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { addIcons } from 'ionicons';
import {
  card,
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
} from 'ionicons/icons';
import { SharedModule } from '../../shared/shared.module';
import { DebtsPage } from './debts.page';
import { ColillaSegmentComponent } from './colilla/colilla-segment.component';
import { DeudaSegmentComponent } from './deuda/deuda-segment.component';
import { MultaSegmentComponent } from './multa/multa-segment.component';
import { RegistroSegmentComponent } from './registro/registro-segment.component';
import { RepactacionesSegmentComponent } from './repactaciones/repactaciones-segment.component';

addIcons({
  card,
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

const routes: Routes = [
  { path: '', component: DebtsPage },
  { path: 'stubs', loadChildren: () => import('./stubs/stubs.module').then((m) => m.StubsPageModule) },
  { path: 'historic', loadChildren: () => import('./historic/historic.module').then((m) => m.HistoricPageModule) },
  { path: 'renegotiate', loadChildren: () => import('./renegotiate/renegotiate.module').then((m) => m.RenegotiatePageModule) },
  { path: 'request', loadChildren: () => import('./request/request.module').then((m) => m.RequestPageModule) },
  { path: 'form', loadChildren: () => import('./form/form.module').then((m) => m.FormPageModule) },
  { path: 'request-list', loadChildren: () => import('./request-list/request-list.module').then((m) => m.RequestListPageModule) },
];

@NgModule({
  imports: [SharedModule, RouterModule.forChild(routes)],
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
