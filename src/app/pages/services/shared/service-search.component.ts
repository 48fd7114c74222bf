import { Component, EventEmitter, Input, Output } from '@angular/core';

/** The marketplace search field: it reports its text, as typed, when Enter (the search key) is pressed. */
@Component({
  selector: 'app-service-search',
  template: `
    <ion-searchbar
      [placeholder]="placeholder"
      [value]="value"
      inputmode="search"
      enterkeyhint="search"
      [showCancelButton]="'never'"
      (keyup.enter)="enter($event)"
    ></ion-searchbar>
  `,
  styles: `
    ion-searchbar {
      padding: 0;
      --border-radius: 12px;
    }
  `,
  standalone: false,
})
export class ServiceSearchComponent {
  @Input() placeholder = 'Buscar un servicio';
  /** The text shown in the field. */
  @Input() value = '';

  @Output() readonly submitted = new EventEmitter<string>();

  /** Reads the search bar's own value: on iOS the key may reach the scroll-assist copy of its input. */
  enter(event: Event): void {
    const bar = event.currentTarget as HTMLIonSearchbarElement | null;
    this.submitted.emit(bar?.value ?? '');
  }
}
