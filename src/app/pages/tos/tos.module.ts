import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { addIcons } from 'ionicons';
import { checkmark } from 'ionicons/icons';
import { SharedModule } from '../../shared/shared.module';
import { TosPage } from './tos.page';

addIcons({ checkmark });

export { TosPage };

@NgModule({
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: TosPage }])],
  declarations: [TosPage],
})
export class TosPageModule {}
