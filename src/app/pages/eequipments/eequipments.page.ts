/*
 * Lists the exercises for one piece of equipment, by handing the inherited list logic a reader
 * that takes the equipment's id.
 */
import { Component } from '@angular/core';

import { ExerciseListPage } from '../../shared/titled-list.page';

@Component({ selector: 'app-eequipments', templateUrl: './eequipments.page.html', standalone: false })
export class EequipmentsPage extends ExerciseListPage {
  readonly exercises = this.records;
  protected readonly read = (id: string) => this.data.getDataExercisesByEquipment(id);
}
