import { register } from 'swiper/element';

let registered = false;

/** Defines <swiper-container> and <swiper-slide> once; only modules loaded after start-up call it. */
export function registerSwiper(): void {
  if (registered) return;
  registered = true;
  register();
}
