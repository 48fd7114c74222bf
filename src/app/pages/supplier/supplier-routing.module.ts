/*
 * Serves the category page at the empty path and pulls in `contacts` and `card` through dynamic
 * imports, so their code stays out of this module's bundle.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SupplierPage } from './supplier.page';

const routes: Routes = [
  { path: '', component: SupplierPage },
  {
    path: 'contacts',
    loadChildren: () => import('./contacts/contacts.module').then((m) => m.ContactsPageModule),
  },
  { path: 'card', loadChildren: () => import('./card/card.module').then((m) => m.CardPageModule) },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SupplierPageRoutingModule {}
