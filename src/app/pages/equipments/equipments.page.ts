/*
 * Lists the equipment to pick from, leaving the common work to the base class.
 */
import { Component } from '@angular/core';

import { EquipmentRecord } from '../../services/records';
import { pickedCard } from '../../shared/catalogue/picture-card';
import { PickerPage } from '../../shared/picker.page';

@Component({ selector: 'app-equipments', templateUrl: './equipments.page.html', styleUrls: ['./equipments.page.scss'], standalone: false })
export class EquipmentsPage extends PickerPage<EquipmentRecord> {
  readonly equipments = this.records;
  /**
   * Field initialisers run after the base constructor, so that constructor cannot use read or row.
   */
  protected readonly read = () => this.data.getDataEquipments();
  protected readonly row = pickedCard('/eequipments', 'equipment');
}
