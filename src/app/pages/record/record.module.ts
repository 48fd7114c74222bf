import { NgModule } from '@angular/core';
import { SharedModule } from '../../shared/shared.module';
import { RecordPage } from './record.page';

/** The debt-lines modal; the root module imports it, so it is in the start-up bundle. */
@NgModule({
  imports: [SharedModule],
  declarations: [RecordPage],
})
export class RecordPageModule {}
