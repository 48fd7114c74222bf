/*
 * Builds the root router from the shared route table, handing it a lazy import of the tab shell
 * and a custom preloading strategy.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PreloadAfterStart } from './routing/preload-after-start';
import { rootRoutes } from './routing/page-routes';

const routes = rootRoutes(() => import('./app-tab/app-tab.module').then((m) => m.AppTabPageModule));

@NgModule({
  imports: [RouterModule.forRoot(routes, { preloadingStrategy: PreloadAfterStart })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
