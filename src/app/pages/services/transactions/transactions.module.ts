/*
 * Declares the movements page and routes the empty child path to it, so the path that loads it
 * shows it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../../shared/shared.module';
import { TransactionsPage } from './transactions.page';

@NgModule({
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: TransactionsPage }])],
  declarations: [TransactionsPage],
})
export class TransactionsPageModule {}
