/*
 * Puts CardPage at this module's empty child path and declares it alongside what SharedModule
 * exports.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../../shared/shared.module';
import { CardPage } from './card.page';

@NgModule({
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: CardPage }])],
  declarations: [CardPage],
})
export class CardPageModule {}
