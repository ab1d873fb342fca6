import { Component, input } from '@angular/core';

/**
 * Shows an HTML field of a content record. Angular's sanitiser drops scripts, event handlers and
 * unsafe addresses on the way into innerHTML.
 */
@Component({
  selector: 'app-html',
  templateUrl: './html.component.html',
  standalone: false,
})
export class HtmlComponent {
  readonly htmlcontent = input<string | undefined>('');
  /** Off where the text keeps the content's plain style instead of the sizes of the HTML block. */
  readonly styled = input(true);
}
