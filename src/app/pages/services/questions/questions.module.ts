/*
 * Declares the questions page and routes the module's empty path to it, so it can be loaded
 * lazily.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../../shared/shared.module';
import { QuestionsPage } from './questions.page';

@NgModule({
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: QuestionsPage }])],
  declarations: [QuestionsPage],
})
export class QuestionsPageModule {}
