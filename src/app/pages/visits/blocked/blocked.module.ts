/*
 * Bundles the page for blocking a visitor with its route. The routing module maps the empty path
 * to the page; the page module imports it beside the photo card and visitor fields, making both
 * available to the page's template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PhotoCardComponent } from '../../../shared/photo-card.component';
import { SharedModule } from '../../../shared/shared.module';
import { VisitorFieldsComponent } from '../shared/visitor-fields.component';
import { BlockedPage } from './blocked.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: BlockedPage }])],
  exports: [RouterModule],
})
export class BlockedPageRoutingModule {}

@NgModule({
  imports: [SharedModule, PhotoCardComponent, VisitorFieldsComponent, BlockedPageRoutingModule],
  declarations: [BlockedPage],
})
export class BlockedPageModule {}
