/*
 * Takes a title from the parent for its template, '' when none is given.
 */
import { Component, input } from '@angular/core';

@Component({
  selector: 'app-empty',
  templateUrl: './empty.component.html',
  styleUrls: ['./empty.component.scss'],
  standalone: false,
})
export class EmptyComponent {
  readonly title = input<string>('');
}
