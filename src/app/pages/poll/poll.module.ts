/*
 * Declares the poll list page and joins it with its routes and the shared module.
 */
import { NgModule } from '@angular/core';
import { SharedModule } from '../../shared/shared.module';
import { PollPageRoutingModule } from './poll-routing.module';
import { PollPage } from './poll.page';

@NgModule({
  imports: [SharedModule, PollPageRoutingModule],
  declarations: [PollPage],
})
export class PollPageModule {}
