/*
 * Bundles the wall page with its routes and the shared module its template may draw on.
 */
import { NgModule } from '@angular/core';
import { SharedModule } from '../../shared/shared.module';
import { WallPageRoutingModule } from './wall-routing.module';
import { WallPage } from './wall.page';

@NgModule({
  imports: [SharedModule, WallPageRoutingModule],
  declarations: [WallPage],
})
export class WallPageModule {}
