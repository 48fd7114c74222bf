import { NgModule } from '@angular/core';
import { PreloadAllModules, RouterModule } from '@angular/router';
import { rootRoutes } from './routing/page-routes';

const routes = rootRoutes(() => import('./app-tab/app-tab.module').then((m) => m.AppTabPageModule));

@NgModule({
  imports: [RouterModule.forRoot(routes, { preloadingStrategy: PreloadAllModules })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
