/*
 * Declares the approval page with the shared building blocks its template draws on, and registers
 * it as the lazy route's default child.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../../shared/shared.module';
import { PreviewPage } from './preview.page';

@NgModule({
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: PreviewPage }])],
  declarations: [PreviewPage],
})
export class PreviewPageModule {}
