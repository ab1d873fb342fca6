/*
 * Lets the user pick a goal: read supplies the records and card, built for the /wgoals path, turns
 * them into cards.
 */
import { Component } from '@angular/core';

import { GoalRecord } from '../../services/records';
import { pickedCard } from '../../shared/catalogue/picture-card';
import { CardPickerPage } from '../../shared/picker.page';

@Component({ selector: 'app-goals', templateUrl: './goals.page.html', standalone: false })
export class GoalsPage extends CardPickerPage<GoalRecord> {
  readonly goals = this.records;
  protected readonly read = () => this.data.getDataGoals();
  protected readonly card = pickedCard('/wgoals', 'goal');
}
