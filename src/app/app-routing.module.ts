import { NgModule } from '@angular/core';
import { PreloadAllModules, RouterModule, Routes } from '@angular/router';

const routes: Routes = [
  { path: 'app-tab', loadChildren: () => import('./app-tab/app-tab.module').then((m) => m.AppTabPageModule) },
  { path: 'debts', loadChildren: () => import('./pages/debts/debts.module').then((m) => m.DebtsPageModule) },
  { path: 'preview', loadChildren: () => import('./pages/outflows/preview/preview.module').then((m) => m.PreviewPageModule) },
  { path: 'outflows', loadChildren: () => import('./pages/outflows/outflows.module').then((m) => m.OutflowsPageModule) },
  { path: 'pdf-viewer', loadChildren: () => import('./pages/pdf-viewer/pdf-viewer.module').then((m) => m.PdfViewerPageModule) },
];

@NgModule({
  imports: [RouterModule.forRoot(routes, { preloadingStrategy: PreloadAllModules })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
