import { NgModule } from '@angular/core';
import { register } from 'swiper/element';

import { SlidesDirective } from './slides.directive';

/**
 * Swiper's core element without any of its modules: the sliders here have no pager, navigation or
 * autoplay. Only the screens with sliders import this module, so Swiper loads with them and never
 * at start-up. Modules that use it also declare `CUSTOM_ELEMENTS_SCHEMA` for `<swiper-container>`.
 */
@NgModule({
  declarations: [SlidesDirective],
  exports: [SlidesDirective],
})
export class SlidesModule {
  constructor() {
    register();
  }
}
