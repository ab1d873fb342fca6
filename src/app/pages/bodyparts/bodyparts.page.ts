/*
 * Supplies the base class with the read of body parts and with cards built for /ebodyparts, and
 * offers the inherited records under a second name.
 */
import { Component } from '@angular/core';

import { BodypartRecord } from '../../services/records';
import { pickedCard } from '../../shared/catalogue/picture-card';
import { CardPickerPage } from '../../shared/picker.page';

@Component({ selector: 'app-bodyparts', templateUrl: './bodyparts.page.html', standalone: false })
export class BodypartsPage extends CardPickerPage<BodypartRecord> {
  readonly bodyparts = this.records;
  protected readonly read = () => this.data.getDataBodyparts();
  protected readonly card = pickedCard('/ebodyparts', 'bodypart');
}
