/*
 * Declares the category page and joins it to its routes, including the lazy `contacts` and `card`
 * children.
 */
import { NgModule } from '@angular/core';
import { SharedModule } from '../../shared/shared.module';
import { SupplierPageRoutingModule } from './supplier-routing.module';
import { SupplierPage } from './supplier.page';

@NgModule({
  imports: [SharedModule, SupplierPageRoutingModule],
  declarations: [SupplierPage],
})
export class SupplierPageModule {}
