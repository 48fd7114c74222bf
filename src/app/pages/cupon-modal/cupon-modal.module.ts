/*
 * Declares the discount-code page and routes the module's own root path to it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../shared/shared.module';
import { CuponModalPage } from './cupon-modal.page';

@NgModule({
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: CuponModalPage }])],
  declarations: [CuponModalPage],
})
export class CuponModalPageModule {}
