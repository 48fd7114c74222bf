import { Component } from '@angular/core';

/** The card of an empty marketplace list. */
@Component({
  selector: 'app-no-results',
  template: `
    <ion-card class="no-results">
      <ion-card-content>
        <ion-icon name="alert-circle-outline" aria-hidden="true"></ion-icon>
        <p>No hay resultados</p>
      </ion-card-content>
    </ion-card>
  `,
  styles: `
    ion-card-content {
      display: flex;
      align-items: center;
      gap: 10px;
    }
    ion-icon {
      font-size: 24px;
      color: var(--ion-color-warning-shade);
    }
    p {
      margin: 0;
      font-size: 15px;
      color: var(--ion-color-dark);
    }
  `,
  standalone: false,
})
export class NoResultsComponent {}
