import { Component, input } from '@angular/core';

import { ReadState } from '../../components/read-status/read-state';

/**
 * The frame of a menu, picker or list screen: the plain header with the back button and the
 * title, and the content area with the spinner or the failed read's message, and the empty state,
 * over what the screen projects.
 * Its element takes no box of its own, so the header and the content stand in the screen's page
 * layout as if the screen held them itself.
 */
@Component({
  selector: 'app-list-screen',
  templateUrl: './list-screen.component.html',
  styles: ':host { display: contents; }',
  standalone: false,
})
export class ListScreenComponent {
  readonly heading = input.required<string>();
  /** The screen's read; a menu that reads nothing has none. */
  readonly read = input<ReadState>();
  /** The empty-state text; none while empty. A failed read shows its message instead. */
  readonly empty = input('');
}
