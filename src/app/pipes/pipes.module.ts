/*
 * Declares the image pipe and background directive and exports both for importing modules'
 * templates.
 */
import { NgModule } from '@angular/core';

import { BackgroundImageDirective } from './background-image.directive';
import { ImagePipe } from './image.pipe';

@NgModule({
  declarations: [ImagePipe, BackgroundImageDirective],
  exports: [ImagePipe, BackgroundImageDirective],
})
export class PipesModule {}
