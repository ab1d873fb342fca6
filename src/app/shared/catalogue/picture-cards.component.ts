import { Component, input } from '@angular/core';

import { strings } from '../../config/strings';
import { PictureCard } from './picture-card';

/**
 * A list of picture cards that lead somewhere. The cards share one height, and their lines stand
 * one under the other from the top; without a height, the lines share the content area equally, so
 * the list fills it.
 */
@Component({
  selector: 'app-picture-cards',
  templateUrl: './picture-cards.component.html',
  styleUrls: ['./picture-cards.component.scss'],
  standalone: false,
  host: { '[class.two-columns]': 'columns() === 2', '[class.sized]': 'height() !== undefined' },
})
export class PictureCardsComponent {
  readonly cards = input.required<readonly PictureCard[]>();
  readonly height = input<number | undefined>(undefined);
  readonly columns = input<1 | 2>(1);
  /**
   * `caption`: a centred title in a strip along the bottom; `plan`: a small line and a title;
   * `recipe`: a title and the recipe's time and calories.
   */
  readonly look = input<'caption' | 'plan' | 'recipe'>('caption');

  protected readonly strings = strings;
}
