import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';
import { TranslatePipe } from '@ngx-translate/core';
import { BarChartComponent } from './bar-chart.component';
import { BrandIconPipe } from './brand-icon.pipe';
import { DayAgendaComponent } from './day-agenda.component';
import { DatetimeDefaultsDirective } from './datetime-defaults.directive';
import { EmptyStateComponent } from './empty-state.component';
import { DayPipe, PesosPipe, TitleRunsPipe } from './format.pipes';
import { LazyImageDirective } from './lazy-image.directive';
import { ModalHeaderComponent } from './modal-header.component';
import { SafeHtmlPipe } from './safe-html.pipe';
import { SendDirective } from './send.directive';
import { WeekStripComponent } from './week-strip.component';

/**
 * The common template features of every page group: Ionic, the vocabulary, the HTML pipe, the
 * peso, date, title-case and card-brand pipes, lazy images, the bar chart, the modal header, the
 * empty state, the week strip, the day agenda, the date-picker defaults and the one-request-per-tap guard. No
 * Angular forms: the forms package is part of the start-up bundle (Ionic's value accessors import
 * it), so every form directive used by any page would weigh on start-up. Forms bind Ionic inputs
 * to a typed field record (see the README's "Adding a screen").
 */
@NgModule({
  declarations: [
    SafeHtmlPipe,
    BarChartComponent,
    PesosPipe,
    DayPipe,
    TitleRunsPipe,
    BrandIconPipe,
    LazyImageDirective,
    ModalHeaderComponent,
    EmptyStateComponent,
    WeekStripComponent,
    DayAgendaComponent,
    DatetimeDefaultsDirective,
  ],
  imports: [CommonModule, IonicModule, TranslatePipe, SendDirective],
  exports: [
    CommonModule,
    IonicModule,
    TranslatePipe,
    SafeHtmlPipe,
    BarChartComponent,
    PesosPipe,
    DayPipe,
    TitleRunsPipe,
    BrandIconPipe,
    LazyImageDirective,
    ModalHeaderComponent,
    EmptyStateComponent,
    WeekStripComponent,
    DayAgendaComponent,
    DatetimeDefaultsDirective,
    SendDirective,
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class SharedModule {}
