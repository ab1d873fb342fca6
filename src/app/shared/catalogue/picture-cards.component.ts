import { Component, input } from '@angular/core';

import { strings } from '../../config/strings';
import { PictureCard } from './picture-card';

/** A list of picture cards that lead somewhere, all of one height. */
@Component({
  selector: 'app-picture-cards',
  templateUrl: './picture-cards.component.html',
  styleUrls: ['./picture-cards.component.scss'],
  standalone: false,
  host: {
    '[class.two-columns]': 'columns() === 2',
    '[class.packed]': "lines() === 'packed' && height() !== undefined",
  },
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
  /**
   * `shared`: the list is as tall as the content area, and lines that need less share it equally; a
   * card without a height fills its line's share, a card with one stands at the top of it. Lines
   * that need more follow one another and the content scrolls.
   * `packed`: cards with a height stand in lines of that height one under the other from the top,
   * for a grid that lies under other content or whose lines are not spread; cards without one
   * still share the content area.
   */
  readonly lines = input<'shared' | 'packed'>('shared');

  protected readonly strings = strings;
}
