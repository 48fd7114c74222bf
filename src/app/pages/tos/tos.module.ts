/*
 * Makes the terms page loadable by route on an empty path, and re-exports the page class for
 * importers.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../shared/shared.module';
import { TosPage } from './tos.page';

export { TosPage };

@NgModule({
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: TosPage }])],
  declarations: [TosPage],
})
export class TosPageModule {}
