import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { PhotoSlidesComponent } from './photo-slides.component';
import { SharedModule } from './shared.module';
import { registerSwiper } from './swiper';

registerSwiper();

/** Swiper's slides for the pages that show several pictures per view; kept out of start-up. */
@NgModule({
  declarations: [PhotoSlidesComponent],
  imports: [SharedModule],
  exports: [PhotoSlidesComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class SlidesModule {}
