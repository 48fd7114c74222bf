/*
 * Declares the results page and routes the module's empty path to it, so a parent route can load
 * both lazily.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ServicesSharedModule } from '../shared/services-shared.module';
import { ProvidersPage } from './providers.page';

@NgModule({
  imports: [ServicesSharedModule, RouterModule.forChild([{ path: '', component: ProvidersPage }])],
  declarations: [ProvidersPage],
})
export class ProvidersPageModule {}
