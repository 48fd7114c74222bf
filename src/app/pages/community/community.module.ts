import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { addIcons } from 'ionicons';
import { business, checkmark } from 'ionicons/icons';
import { SharedModule } from '../../shared/shared.module';
import { CommunityPage } from './community.page';

addIcons({ business, checkmark });

export { CommunityPage };

@NgModule({
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: CommunityPage }])],
  declarations: [CommunityPage],
})
export class CommunityPageModule {}
