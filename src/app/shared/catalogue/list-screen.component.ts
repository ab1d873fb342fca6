import { Component, input } from '@angular/core';

/**
 * The frame of a menu, picker or list screen: the plain header with the back button and the
 * title, and the content area with the spinner and the empty state over what the screen projects.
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
  readonly loading = input(false);
  /** The empty-state text; none while empty. */
  readonly empty = input('');
}
