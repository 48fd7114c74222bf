/*
 * Declares the wallet page and routes the empty child path to it for the path that loads it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../../shared/shared.module';
import { WalletPage } from './wallet.page';

@NgModule({
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: WalletPage }])],
  declarations: [WalletPage],
})
export class WalletPageModule {}
