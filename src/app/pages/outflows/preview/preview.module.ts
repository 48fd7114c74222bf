import { NgModule } from '@angular/core';
import { SharedModule } from '../../../shared/shared.module';
import { PreviewPageRoutingModule } from './preview-routing.module';
import { PreviewPage } from './preview.page';

@NgModule({
  imports: [SharedModule, PreviewPageRoutingModule],
  declarations: [PreviewPage],
})
export class PreviewPageModule {}
