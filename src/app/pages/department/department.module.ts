/*
 * Bundles the unit page with its child routing and the shared declarations its template draws on,
 * as one feature module.
 */
import { NgModule } from '@angular/core';
import { SharedModule } from '../../shared/shared.module';
import { DepartmentPageRoutingModule } from './department-routing.module';
import { DepartmentPage } from './department.page';

@NgModule({
  imports: [SharedModule, DepartmentPageRoutingModule],
  declarations: [DepartmentPage],
})
export class DepartmentPageModule {}
