/*
 * Shows the rest-day template, with its texts taken from the shared `strings`.
 */
import { Component } from '@angular/core';

import { strings } from '../../config/strings';

@Component({
  selector: 'app-restday',
  templateUrl: './restday.component.html',
  styleUrls: ['./restday.component.scss'],
  standalone: false,
})
export class RestdayComponent {
  protected readonly strings = strings;
}
