import { Directive, ElementRef, inject, OnInit } from '@angular/core';
import { APP_LOCALE } from '../service/locale';

/** The picker's own English button texts and their Spanish replacements. */
const BUTTON_TEXTS = [
  ['doneText', 'Done', 'Aceptar'],
  ['cancelText', 'Cancel', 'Cancelar'],
  ['clearText', 'Clear', 'Borrar'],
] as const;

/** Every `ion-datetime` of the app: es-CL texts and Spanish buttons (unless its template sets them) in the light iOS look. */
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
    // Runs after the template's own inputs: an explicit locale or text stays.
    if (!this.picker.locale || this.picker.locale === 'default') this.picker.locale = APP_LOCALE;
    for (const [name, english, spanish] of BUTTON_TEXTS) {
      if (this.picker[name] === undefined || this.picker[name] === english)
        this.picker[name] = spanish;
    }
  }
}
