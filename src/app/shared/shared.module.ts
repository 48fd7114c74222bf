import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';
import { TranslatePipe } from '@ngx-translate/core';
import { BarChartComponent } from './bar-chart.component';
import { DayAgendaComponent } from './day-agenda.component';
import { DatetimeDefaultsDirective } from './datetime-defaults.directive';
import { DayPipe, PesosPipe } from './format.pipes';
import { LazyImageDirective } from './lazy-image.directive';
import { SafeHtmlPipe } from './safe-html.pipe';
import { WeekStripComponent } from './week-strip.component';

/** The common template features of every page group: Ionic, forms, the vocabulary, the HTML pipe, the peso and date pipes, lazy images, the bar chart, the week strip, the day agenda and the date-picker defaults. */
@NgModule({
  declarations: [
    SafeHtmlPipe,
    BarChartComponent,
    PesosPipe,
    DayPipe,
    LazyImageDirective,
    WeekStripComponent,
    DayAgendaComponent,
    DatetimeDefaultsDirective,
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
    WeekStripComponent,
    DayAgendaComponent,
    DatetimeDefaultsDirective,
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class SharedModule {}
