/*
 * Declares CommunityPage for the empty child path and re-exports the class, so it can also be
 * imported from here.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../shared/shared.module';
import { CommunityPage } from './community.page';

export { CommunityPage };

@NgModule({
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: CommunityPage }])],
  declarations: [CommunityPage],
})
export class CommunityPageModule {}
