/*
 * Hands the template the shared texts and the workout menu cards; the class itself loads no data.
 */
import { Component } from '@angular/core';

import { strings } from '../../config/strings';
import { menus } from '../../shared/catalogue/picture-card';

@Component({ selector: 'app-workouts', templateUrl: './workouts.page.html', standalone: false })
export class WorkoutsPage {
  protected readonly strings = strings;
  protected readonly cards = menus.workouts;
}
