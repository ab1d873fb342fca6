/*
 * Supplies ExerciseListPage with the read by body part id and exposes the inherited records under
 * the name exercises.
 */
import { Component } from '@angular/core';

import { ExerciseListPage } from '../../shared/titled-list.page';

@Component({ selector: 'app-ebodyparts', templateUrl: './ebodyparts.page.html', standalone: false })
export class EbodypartsPage extends ExerciseListPage {
  readonly exercises = this.records;
  protected readonly read = (id: string) => this.data.getDataExercisesByBodypart(id);
}
