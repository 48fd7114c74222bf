/*
 * Serves the recovery page at the empty path and declares it. The routing module re-exports
 * RouterModule, which makes the router's directives usable in the page's template.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SharedModule } from '../../shared/shared.module';
import { RecoveryPage } from './recovery.page';

const routes: Routes = [{ path: '', component: RecoveryPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class RecoveryPageRoutingModule {}

@NgModule({
  imports: [SharedModule, RecoveryPageRoutingModule],
  declarations: [RecoveryPage],
})
export class RecoveryPageModule {}
