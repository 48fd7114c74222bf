/*
 * Bundles the pet form as a lazily loadable module whose empty child path opens it, with the photo
 * card imported for its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PhotoCardComponent } from '../../../../shared/photo-card.component';
import { SharedModule } from '../../../../shared/shared.module';
import { FormPage } from './form.page';

@NgModule({
  imports: [
    SharedModule,
    PhotoCardComponent,
    RouterModule.forChild([{ path: '', component: FormPage }]),
  ],
  declarations: [FormPage],
})
export class FormPageModule {}
