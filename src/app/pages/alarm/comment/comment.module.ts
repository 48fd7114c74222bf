/*
 * Declares the comment composer and routes it at the module's empty path, with the shared module
 * imported.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../../shared/shared.module';
import { CommentPage } from './comment.page';

@NgModule({
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: CommentPage }])],
  declarations: [CommentPage],
})
export class CommentPageModule {}
