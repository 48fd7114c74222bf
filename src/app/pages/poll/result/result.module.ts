/*
 * Declares the results page and serves it at the empty path of its own lazily loadable routes.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../../shared/shared.module';
import { ResultPage } from './result.page';

@NgModule({
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: ResultPage }])],
  declarations: [ResultPage],
})
export class ResultPageModule {}
