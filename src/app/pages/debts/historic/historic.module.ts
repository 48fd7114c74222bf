/*
 * Declares the charge history page and binds it to the empty child path, with the shared module
 * imported.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../../shared/shared.module';
import { HistoricPage } from './historic.page';

@NgModule({
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: HistoricPage }])],
  declarations: [HistoricPage],
})
export class HistoricPageModule {}
