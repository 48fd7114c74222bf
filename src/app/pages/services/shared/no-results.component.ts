import { Component } from '@angular/core';

/** The card of an empty marketplace list. */
@Component({
  selector: 'app-no-results',
  template: `
    <ion-card class="no-results">
      <app-empty-state icon="alert-circle-outline">No hay resultados</app-empty-state>
    </ion-card>
  `,
  styles: `
    ion-card {
      margin: 0 0 10px;
    }
  `,
  standalone: false,
})
export class NoResultsComponent {}
