/*
 * Declares CompanyPage and routes the empty child path to it, so whatever path loads this module
 * shows that page.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ServicesSharedModule } from '../shared/services-shared.module';
import { CompanyPage } from './company.page';

@NgModule({
  imports: [ServicesSharedModule, RouterModule.forChild([{ path: '', component: CompanyPage }])],
  declarations: [CompanyPage],
})
export class CompanyPageModule {}
