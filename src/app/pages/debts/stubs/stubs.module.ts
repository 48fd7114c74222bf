/*
 * Binds StubsPage to the empty child path, so the parent route alone decides its URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../../shared/shared.module';
import { StubsPage } from './stubs.page';

@NgModule({
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: StubsPage }])],
  declarations: [StubsPage],
})
export class StubsPageModule {}
