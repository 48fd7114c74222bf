/*
 * Draws a list of picture addresses as a swipeable strip and emits the address of the tapped one.
 * The template creates the Swiper element with its own start switched off; once the view exists,
 * ngAfterViewInit() assigns the options and starts it. The custom elements have to be registered
 * before that, or the strip is left unstarted.
 */
import {
  AfterViewInit,
  Component,
  ElementRef,
  EventEmitter,
  Input,
  Output,
  ViewChild,
} from '@angular/core';
import type { SwiperContainer } from 'swiper/element';
import { Pagination } from 'swiper/modules';
import { CAMERA_PLACEHOLDER } from './lazy-image.directive';

/** A strip of pictures, three per view, with page dots; a tap on a picture hands out its address. */
@Component({
  selector: 'app-photo-slides',
  template: `
    <swiper-container #strip init="false">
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
    /* Swiper's core element carries no pagination styles: the dots are drawn here. */
    swiper-container::part(pagination) {
      position: absolute;
      right: 0;
      bottom: 4px;
      left: 0;
      display: flex;
      justify-content: center;
      gap: 6px;
    }
    swiper-container::part(bullet),
    swiper-container::part(bullet-active) {
      width: 8px;
      height: 8px;
      border-radius: 50%;
      background: var(--ion-color-medium);
    }
    swiper-container::part(bullet-active) {
      background: var(--ion-color-primary);
    }
    .picture {
      display: block;
      width: 100%;
      margin-bottom: 20px;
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
export class PhotoSlidesComponent implements AfterViewInit {
  /**
   * Slides are tracked by position, so a changed address reuses the slide at that place, and a
   * repeated address gets a slide of its own.
   */
  @Input({ required: true }) urls: readonly string[] = [];
  @Input() placeholder = CAMERA_PLACEHOLDER;
  /** The pictures' alternative text, numbered. */
  @Input() label = 'Foto';
  @Output() readonly picked = new EventEmitter<string>();

  @ViewChild('strip') strip?: ElementRef<SwiperContainer>;

  /**
   * The element behind #strip is available from this hook on, which is why the setup is not done
   * in the constructor or ngOnInit.
   */
  ngAfterViewInit(): void {
    const strip = this.strip?.nativeElement;
    // An element that is not registered as Swiper's has no initialize method; the setup then ends
    // quietly.
    if (!strip?.initialize) return;
    // The options must be on the element before initialize() reads them. Pagination is passed as a
    // module because the core element does not include it, and observer lets Swiper update itself
    // when slides are added or removed later. With seven pictures and three per view, the strip
    // can rest at five positions, from 1-3 to 5-7.
    Object.assign(strip, {
      modules: [Pagination],
      slidesPerView: 3,
      spaceBetween: 8,
      pagination: { clickable: true },
      observer: true,
    });
    strip.initialize();
  }
}
