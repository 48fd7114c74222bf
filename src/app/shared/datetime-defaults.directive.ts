import { Directive, ElementRef, inject, OnInit } from '@angular/core';
import { APP_LOCALE } from '../service/locale';

/** Every `ion-datetime` of the app: es-CL texts (unless its template names a locale) in the light iOS look. */
@Directive({
  // Every picker, without opting in.
  // eslint-disable-next-line @angular-eslint/directive-selector
  selector: 'ion-datetime',
  standalone: false,
  host: { mode: 'ios', class: 'velm-picker-light' },
})
export class DatetimeDefaultsDirective implements OnInit {
  private readonly picker: HTMLIonDatetimeElement = inject(ElementRef).nativeElement;

  ngOnInit(): void {
    // Runs after the template's own inputs: an explicit locale stays.
    if (!this.picker.locale || this.picker.locale === 'default') this.picker.locale = APP_LOCALE;
  }
}
