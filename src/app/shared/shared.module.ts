import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';
import { TranslatePipe } from '@ngx-translate/core';
import { BarChartComponent } from './bar-chart.component';
import { DayDatePipe } from './day-date.pipe';
import { PesoPipe } from './peso.pipe';
import { SafeHtmlPipe } from './safe-html.pipe';

/** The common template features of every page group: Ionic, forms, the vocabulary, the HTML pipe, the peso and date formats and the bar chart. */
@NgModule({
  declarations: [SafeHtmlPipe, BarChartComponent, PesoPipe, DayDatePipe],
  imports: [CommonModule, TranslatePipe],
  exports: [CommonModule, FormsModule, ReactiveFormsModule, IonicModule, TranslatePipe, SafeHtmlPipe, BarChartComponent, PesoPipe, DayDatePipe],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class SharedModule {}
