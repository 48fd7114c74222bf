/*
 * Declares the suppliers list page and serves it at the empty path, below whatever path loads the
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../../shared/shared.module';
import { ContactsPage } from './contacts.page';

@NgModule({
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: ContactsPage }])],
  declarations: [ContactsPage],
})
export class ContactsPageModule {}
