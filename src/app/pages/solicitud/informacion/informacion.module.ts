/*
 * Routes the module's empty child path to InformacionPage and declares that page with what
 * SharedModule exports.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../../shared/shared.module';
import { InformacionPage } from './informacion.page';

@NgModule({
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: InformacionPage }])],
  declarations: [InformacionPage],
})
export class InformacionPageModule {}
