import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';
import { TranslatePipe } from '@ngx-translate/core';
import { BarChartComponent } from './bar-chart.component';
import { EmptyStateComponent } from './empty-state.component';
import { DayPipe, PesosPipe } from './format.pipes';
import { LazyImageDirective } from './lazy-image.directive';
import { ModalHeaderComponent } from './modal-header.component';
import { SafeHtmlPipe } from './safe-html.pipe';

/**
 * The common template features of every page group: Ionic, forms, the vocabulary, the HTML pipe,
 * the peso and date pipes, lazy images, the bar chart, the modal header and the empty state.
 */
@NgModule({
  declarations: [
    SafeHtmlPipe,
    BarChartComponent,
    PesosPipe,
    DayPipe,
    LazyImageDirective,
    ModalHeaderComponent,
    EmptyStateComponent,
  ],
  imports: [CommonModule, IonicModule, TranslatePipe],
  exports: [
    CommonModule,
    FormsModule,
    ReactiveFormsModule,
    IonicModule,
    TranslatePipe,
    SafeHtmlPipe,
    BarChartComponent,
    PesosPipe,
    DayPipe,
    LazyImageDirective,
    ModalHeaderComponent,
    EmptyStateComponent,
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class SharedModule {}
