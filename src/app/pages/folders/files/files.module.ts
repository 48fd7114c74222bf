/*
 * Declares FilesPage and routes the empty child path to it, with SharedModule's exports available
 * to its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../../shared/shared.module';
import { FilesPage } from './files.page';

@NgModule({
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: FilesPage }])],
  declarations: [FilesPage],
})
export class FilesPageModule {}
