import { Component } from '@angular/core';

import { ExerciseListPage } from '../../shared/titled-list.page';

@Component({ selector: 'app-eequipments', templateUrl: './eequipments.page.html', standalone: false })
export class EequipmentsPage extends ExerciseListPage {
  protected readonly read = (id: string) => this.data.getDataExercisesByEquipment(id);
}
