import { NgModule } from '@angular/core';
import { SharedModule } from '../../../shared/shared.module';
import { AddCardIconComponent } from './add-card-icon.component';
import { MarketHeaderComponent } from './market-header.component';
import { NoResultsComponent } from './no-results.component';
import { ServiceSearchComponent } from './service-search.component';
import { StarRowComponent } from './star-row.component';

/** What the marketplace pages share besides `SharedModule`; kept out of the start-up bundle. */
@NgModule({
  declarations: [
    AddCardIconComponent,
    MarketHeaderComponent,
    NoResultsComponent,
    ServiceSearchComponent,
    StarRowComponent,
  ],
  imports: [SharedModule],
  exports: [
    SharedModule,
    AddCardIconComponent,
    MarketHeaderComponent,
    NoResultsComponent,
    ServiceSearchComponent,
    StarRowComponent,
  ],
})
export class ServicesSharedModule {}
