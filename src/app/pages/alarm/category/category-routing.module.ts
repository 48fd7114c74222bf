/*
 * Routes the category page at the empty path and loads the alert form's module lazily, at "form"
 * beneath it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CategoryPage } from './category.page';

const routes: Routes = [
  { path: '', component: CategoryPage },
  { path: 'form', loadChildren: () => import('../form/form.module').then((m) => m.FormPageModule) },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CategoryPageRoutingModule {}
