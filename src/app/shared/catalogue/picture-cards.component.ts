import { Component, input } from '@angular/core';

import { PictureCard } from './picture-card';

/**
 * A list of picture cards that lead somewhere. The cards share one height; without one, the lines
 * of cards share the content area equally, so the list fills it.
 */
@Component({
  selector: 'app-picture-cards',
  templateUrl: './picture-cards.component.html',
  styleUrls: ['./picture-cards.component.scss'],
  standalone: false,
  host: { '[class.two-columns]': 'columns() === 2' },
})
export class PictureCardsComponent {
  readonly cards = input.required<readonly PictureCard[]>();
  readonly height = input<number | undefined>(undefined);
  readonly columns = input<1 | 2>(1);
  /** `caption`: a centred title in a strip along the bottom; `plan`: a small line and a title. */
  readonly look = input<'caption' | 'plan'>('caption');
}
