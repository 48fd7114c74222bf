import { NgModule } from '@angular/core';
import { PreloadAllModules, RouterModule, Routes } from '@angular/router';
import { HomePageRoutingModule } from './pages/home/home.module';

const routes: Routes = [
  { path: 'home', loadChildren: () => HomePageRoutingModule },
  { path: 'app-tab', loadChildren: () => import('./app-tab/app-tab.module').then((m) => m.AppTabPageModule) },
  { path: 'debts', loadChildren: () => import('./pages/debts/debts.module').then((m) => m.DebtsPageModule) },
  { path: 'preview', loadChildren: () => import('./pages/outflows/preview/preview.module').then((m) => m.PreviewPageModule) },
  { path: 'outflows', loadChildren: () => import('./pages/outflows/outflows.module').then((m) => m.OutflowsPageModule) },
  { path: 'tos', loadChildren: () => import('./pages/tos/tos.module').then((m) => m.TosPageModule) },
  { path: 'community', loadChildren: () => import('./pages/community/community.module').then((m) => m.CommunityPageModule) },
  { path: 'pdf-viewer', loadChildren: () => import('./pages/pdf-viewer/pdf-viewer.module').then((m) => m.PdfViewerPageModule) },
];

@NgModule({
  imports: [RouterModule.forRoot(routes, { preloadingStrategy: PreloadAllModules })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
