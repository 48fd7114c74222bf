/*
 * Routes the module's empty child path to CatServicesPage; the exports of ServicesSharedModule
 * become available to that page's template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ServicesSharedModule } from '../shared/services-shared.module';
import { CatServicesPage } from './cat-services.page';

@NgModule({
  imports: [
    ServicesSharedModule,
    RouterModule.forChild([{ path: '', component: CatServicesPage }]),
  ],
  declarations: [CatServicesPage],
})
export class CatServicesPageModule {}
