import { NgModule } from '@angular/core';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { SharedModule } from '../../shared/shared.module';
import { RecordPage } from './record.page';

addIcons({ close });

/** The debt-lines modal; the root module imports it, so it is in the start-up bundle. */
@NgModule({
  imports: [SharedModule],
  declarations: [RecordPage],
})
export class RecordPageModule {}
