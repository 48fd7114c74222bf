/*
 * Declares FoldersPage and takes its routes from FoldersPageRoutingModule, which also covers the
 * nested documents page.
 */
import { NgModule } from '@angular/core';
import { SharedModule } from '../../shared/shared.module';
import { FoldersPageRoutingModule } from './folders-routing.module';
import { FoldersPage } from './folders.page';

@NgModule({
  imports: [SharedModule, FoldersPageRoutingModule],
  declarations: [FoldersPage],
})
export class FoldersPageModule {}
