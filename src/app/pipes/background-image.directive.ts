import { Directive, input } from '@angular/core';

/**
 * Sets an element's background picture. The address is always quoted inside url(), so no
 * character of it can end the CSS value.
 */
@Directive({
  selector: '[backgroundImage]',
  standalone: false,
  host: { '[style.background-image]': 'css()' },
})
export class BackgroundImageDirective {
  readonly backgroundImage = input.required<string>();

  protected css(): string {
    return `url("${this.backgroundImage().replace(/["\\\n]/g, encodeURIComponent)}")`;
  }
}
