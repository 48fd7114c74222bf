/*
 * Makes BenefitsPage the component of the empty child path, so the route that loads this module
 * decides the address it appears under.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../shared/shared.module';
import { BenefitsPage } from './benefits.page';

@NgModule({
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: BenefitsPage }])],
  declarations: [BenefitsPage],
})
export class BenefitsPageModule {}
