import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../../shared/shared.module';
import { FormularioPage } from './formulario.page';

@NgModule({
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: FormularioPage }])],
  declarations: [FormularioPage],
})
export class FormularioPageModule {}
