import { Component } from '@angular/core';

/** A card with a plus on its corner: the icon of "add a payment card". */
@Component({
  selector: 'app-add-card-icon',
  template: `
    <span class="card-plus" aria-hidden="true">
      <ion-icon name="card-outline"></ion-icon>
      <ion-icon class="plus" name="add-circle"></ion-icon>
    </span>
  `,
  styles: `
    .card-plus {
      position: relative;
      display: inline-flex;
    }
    .plus {
      position: absolute;
      right: -6px;
      bottom: -4px;
      font-size: 14px;
      color: var(--ion-color-primary);
    }
  `,
  standalone: false,
})
export class AddCardIconComponent {}
