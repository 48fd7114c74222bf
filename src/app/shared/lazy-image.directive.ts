import { Directive, ElementRef, inject, Input, OnChanges, OnDestroy } from '@angular/core';

/** What an image shows until its own picture has been asked for. */
export const CAMERA_PLACEHOLDER = 'assets/img/camera.svg';

/** A generic picture, for banners and catalogue pictures while they load. */
export const PICTURE_PLACEHOLDER = 'assets/icon/image.svg';

/**
 * `<img [appLazy]="url">`: the placeholder until the image comes within 100 pixels of the visible
 * area, then its own picture.
 */
@Directive({ selector: 'img[appLazy]', standalone: false })
export class LazyImageDirective implements OnChanges, OnDestroy {
  @Input({ alias: 'appLazy', required: true }) src: string | null | undefined;
  @Input() placeholder = CAMERA_PLACEHOLDER;

  private readonly image: HTMLImageElement = inject(ElementRef).nativeElement;
  private observer?: IntersectionObserver;

  ngOnChanges(): void {
    this.observer?.disconnect();
    this.image.src = this.placeholder;
    if (!this.src) return;
    if (typeof IntersectionObserver === 'undefined') {
      this.show();
      return;
    }
    this.observer = new IntersectionObserver(
      (entries) => entries.some((entry) => entry.isIntersecting) && this.show(),
      {
        rootMargin: '100px',
      },
    );
    this.observer.observe(this.image);
  }

  ngOnDestroy(): void {
    this.observer?.disconnect();
  }

  private show(): void {
    this.observer?.disconnect();
    this.image.src = this.src!;
  }
}
