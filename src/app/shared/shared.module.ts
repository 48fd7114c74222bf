import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';
import { TranslatePipe } from '@ngx-translate/core';
import { BarChartComponent } from './bar-chart.component';
import { SafeHtmlPipe } from './safe-html.pipe';

/** The common template features of every page group: Ionic, forms, the vocabulary, the HTML pipe and the bar chart. */
@NgModule({
  declarations: [SafeHtmlPipe, BarChartComponent],
  imports: [CommonModule, TranslatePipe],
  exports: [CommonModule, FormsModule, ReactiveFormsModule, IonicModule, TranslatePipe, SafeHtmlPipe, BarChartComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class SharedModule {}
