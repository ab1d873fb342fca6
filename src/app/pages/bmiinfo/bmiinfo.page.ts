/*
 * Holds the fixed rows of the body-mass index table; nothing is read or computed here.
 */
import { Component } from '@angular/core';

import { strings } from '../../config/strings';

export interface BmiinfoRow {
  readonly text: string;
  readonly number: string;
  readonly color: string;
}

@Component({
  selector: 'app-bmiinfo',
  templateUrl: './bmiinfo.page.html',
  styleUrls: ['./bmiinfo.page.scss'],
  standalone: false,
})
export class BmiinfoPage {
  protected readonly strings = strings;
  /**
   * Rows appear in this order, lightest class first. The ranges are display text only, and these
   * colours differ from those the calculator gives its results, so changing one leaves the other
   * as it is.
   */
  readonly data: readonly BmiinfoRow[] = [
    { text: strings.ST117, number: strings.ST123, color: '#dff9fb' },
    { text: strings.ST118, number: strings.ST124, color: '#badc58' },
    { text: strings.ST119, number: strings.ST125, color: '#f6e58d' },
    { text: strings.ST120, number: strings.ST126, color: '#ffbe76' },
    { text: strings.ST121, number: strings.ST127, color: '#ff7979' },
    { text: strings.ST122, number: strings.ST128, color: '#eb4d4b' },
  ];
}
