import { Component, Input } from '@angular/core';

/** What a list shows when it has nothing: a large icon (by name or picture file), if any, over the projected text. */
@Component({
  selector: 'app-empty-state',
  template: `
    <div class="empty">
      @if (icon || src) {
        <ion-icon [name]="icon" [src]="src" aria-hidden="true"></ion-icon>
      }
      <p><ng-content></ng-content></p>
    </div>
  `,
  styles: `
    .empty {
      text-align: center;
      padding: 40px 16px;
      color: var(--ion-color-medium);
    }

    ion-icon {
      font-size: 56px;
    }
  `,
  standalone: false,
})
export class EmptyStateComponent {
  @Input() icon?: string;
  /** An icon of the app's own, such as "assets/img/shipping-ok.svg". */
  @Input() src?: string;
}
