/*
 * Lets the user pick a level: read fetches the records, and card prepares them as cards tied to
 * the /wlevels path.
 */
import { Component } from '@angular/core';

import { LevelRecord } from '../../services/records';
import { pickedCard } from '../../shared/catalogue/picture-card';
import { CardPickerPage } from '../../shared/picker.page';

@Component({ selector: 'app-levels', templateUrl: './levels.page.html', standalone: false })
export class LevelsPage extends CardPickerPage<LevelRecord> {
  readonly levels = this.records;
  protected readonly read = () => this.data.getDataLevels();
  protected readonly card = pickedCard('/wlevels', 'level');
}
