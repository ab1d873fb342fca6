import { Component, input } from '@angular/core';

import { MenuCard } from './picture-card';

/** The two cards of a menu, one above the other, sharing the content area equally. */
@Component({
  selector: 'app-menu-cards',
  templateUrl: './menu-cards.component.html',
  styleUrls: ['./menu-cards.component.scss'],
  standalone: false,
})
export class MenuCardsComponent {
  readonly cards = input.required<readonly MenuCard[]>();
}
