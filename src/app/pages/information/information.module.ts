/*
 * Serves `InformationPage` at the empty child path of whatever route loads it, with `SharedModule`
 * available to its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../shared/shared.module';
import { InformationPage } from './information.page';

@NgModule({
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: InformationPage }])],
  declarations: [InformationPage],
})
export class InformationPageModule {}
