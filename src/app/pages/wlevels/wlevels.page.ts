/*
 * Lists the workouts of one level by giving the shared list page its read and, as second label,
 * the goal title.
 */
import { Component } from '@angular/core';

import { WorkoutRecord } from '../../services/records';
import { WorkoutListPage } from '../../shared/titled-list.page';

@Component({ selector: 'app-wlevels', templateUrl: './wlevels.page.html', standalone: false })
export class WlevelsPage extends WorkoutListPage {
  readonly workouts = this.records;
  protected readonly read = (id: string) => this.data.getDataWorkoutsByLevel(id);
  protected readonly otherAxis = (workout: WorkoutRecord) => workout.goal_title;
}
