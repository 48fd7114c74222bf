import { Component, EventEmitter, Input, Output } from '@angular/core';
import { CAMERA_PLACEHOLDER } from './lazy-image.directive';

/** A strip of pictures, three per view, with page dots; a tap on a picture hands out its address. */
@Component({
  selector: 'app-photo-slides',
  template: `
    <swiper-container slides-per-view="3" space-between="8" pagination="true">
      @for (url of urls; track $index) {
        <swiper-slide>
          <button type="button" class="picture" (click)="picked.emit(url)">
            <img [appLazy]="url" [placeholder]="placeholder" [alt]="label + ' ' + ($index + 1)" />
          </button>
        </swiper-slide>
      }
    </swiper-container>
  `,
  styles: `
    swiper-container {
      padding-bottom: 24px;
      --swiper-pagination-bottom: 0;
      --swiper-pagination-color: var(--ion-color-primary);
    }
    .picture {
      display: block;
      width: 100%;
      padding: 0;
      border: 0;
      background: none;
    }
    img {
      display: block;
      width: 100%;
      height: 96px;
      object-fit: cover;
      border-radius: 4px;
    }
  `,
  standalone: false,
})
export class PhotoSlidesComponent {
  @Input({ required: true }) urls: readonly string[] = [];
  @Input() placeholder = CAMERA_PLACEHOLDER;
  /** The pictures' alternative text, numbered. */
  @Input() label = 'Foto';
  @Output() readonly picked = new EventEmitter<string>();
}
