import { Component, input } from '@angular/core';

/** Standalone, so that the catalogue's list frame takes it without the other shared widgets. */
@Component({
  selector: 'app-empty',
  templateUrl: './empty.component.html',
  styleUrls: ['./empty.component.scss'],
})
export class EmptyComponent {
  readonly title = input<string>('');
}
