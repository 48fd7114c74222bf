/*
 * Declares the voting page and shows it at the path where a parent route loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../../shared/shared.module';
import { AskPage } from './ask.page';

@NgModule({
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: AskPage }])],
  declarations: [AskPage],
})
export class AskPageModule {}
