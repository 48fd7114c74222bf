/*
 * Bundles the form for announcing or editing a visit with its route. The page module imports the
 * routing module, the photo card and the visitor fields, so the page's template can use them.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PhotoCardComponent } from '../../../shared/photo-card.component';
import { SharedModule } from '../../../shared/shared.module';
import { VisitorFieldsComponent } from '../shared/visitor-fields.component';
import { FormPage } from './form.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: FormPage }])],
  exports: [RouterModule],
})
export class FormPageRoutingModule {}

@NgModule({
  imports: [SharedModule, PhotoCardComponent, VisitorFieldsComponent, FormPageRoutingModule],
  declarations: [FormPage],
})
export class FormPageModule {}
