/*
 * Binds `ServicesPage` to the empty child path, so the route that loads this module decides the
 * page's address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ServicesPage } from './services.page';
import { ServicesSharedModule } from './shared/services-shared.module';

@NgModule({
  imports: [ServicesSharedModule, RouterModule.forChild([{ path: '', component: ServicesPage }])],
  declarations: [ServicesPage],
})
export class ServicesPageModule {}
