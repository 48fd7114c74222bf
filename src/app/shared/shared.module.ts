import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';
import { TranslatePipe } from '@ngx-translate/core';
import { SafeHtmlPipe } from './safe-html.pipe';

/** The common template features of every page group: Ionic, forms, the vocabulary and the HTML pipe. */
@NgModule({
  declarations: [SafeHtmlPipe],
  imports: [CommonModule, TranslatePipe],
  exports: [CommonModule, FormsModule, ReactiveFormsModule, IonicModule, TranslatePipe, SafeHtmlPipe],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class SharedModule {}
