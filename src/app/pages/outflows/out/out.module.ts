/*
 * Serves OutPage at its module's empty path, which the outflows routes mount under 'out'.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../../shared/shared.module';
import { OutPage } from './out.page';

@NgModule({
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: OutPage }])],
  declarations: [OutPage],
})
export class OutPageModule {}
