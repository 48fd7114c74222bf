/*
 * Draws a fixed row of five icons and fills the leading ones according to the rating it is given.
 * The `rating` setter turns whatever arrives into `filled`, and the template compares each index
 * with it.
 */
import { Component, Input } from '@angular/core';
import { filledStars } from '../../../service/records/text';

/** Five stars: the rating's whole part filled, the rest of five grey. */
@Component({
  selector: 'app-star-row',
  template: `
    <span class="stars" role="img" [attr.aria-label]="filled + ' de 5 estrellas'">
      @for (star of stars; track $index) {
        <ion-icon
          aria-hidden="true"
          [name]="$index < filled ? 'star' : 'star-outline'"
          [class.filled]="$index < filled"
          [style.font-size.px]="size"
        ></ion-icon>
      }
    </span>
  `,
  styles: `
    .stars {
      display: inline-flex;
      gap: 2px;
      vertical-align: middle;
    }
    ion-icon {
      color: var(--ion-color-medium);
    }
    .filled {
      color: #b07800;
    }
  `,
  standalone: false,
})
export class StarRowComponent {
  readonly stars = [0, 1, 2, 3, 4];
  /**
   * At 3, indexes 0 to 2 are filled and 3 and 4 stay outlined.
   */
  filled = 0;

  @Input() size = 16;

  @Input() set rating(value: unknown) {
    this.filled = filledStars(value);
  }
}
