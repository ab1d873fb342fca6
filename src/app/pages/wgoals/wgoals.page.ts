/*
 * Lists the workouts of one goal by giving the shared list page its read and, as second label, the
 * level title.
 */
import { Component } from '@angular/core';

import { WorkoutRecord } from '../../services/records';
import { WorkoutListPage } from '../../shared/titled-list.page';

@Component({ selector: 'app-wgoals', templateUrl: './wgoals.page.html', standalone: false })
export class WgoalsPage extends WorkoutListPage {
  readonly workouts = this.records;
  protected readonly read = (id: string) => this.data.getDataWorkoutsByGoal(id);
  protected readonly otherAxis = (workout: WorkoutRecord) => workout.level_title;
}
