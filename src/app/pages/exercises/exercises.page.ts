/*
 * Shows a fixed menu of exercise cards taken from the shared catalogue, so it needs no data
 * request.
 */
import { Component } from '@angular/core';

import { strings } from '../../config/strings';
import { menus } from '../../shared/catalogue/picture-card';

@Component({ selector: 'app-exercises', templateUrl: './exercises.page.html', standalone: false })
export class ExercisesPage {
  protected readonly strings = strings;
  protected readonly cards = menus.exercises;
}
