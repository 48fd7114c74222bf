/*
 * Bundles the resident form as a lazily loadable module whose empty child path opens the form,
 * with the photo card imported beside the shared declarations.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PhotoCardComponent } from '../../../shared/photo-card.component';
import { SharedModule } from '../../../shared/shared.module';
import { FormularioPage } from './formulario.page';

@NgModule({
  imports: [
    SharedModule,
    PhotoCardComponent,
    RouterModule.forChild([{ path: '', component: FormularioPage }]),
  ],
  declarations: [FormularioPage],
})
export class FormularioPageModule {}
