/*
 * Fills in the shared card picker for diet categories: it supplies the read to send, the mapping
 * from a record to a card, and the name of the tile list.
 */
import { Component } from '@angular/core';

import { CategoryRecord } from '../../services/records';
import { pickedCard } from '../../shared/catalogue/picture-card';
import { CardPickerPage } from '../../shared/picker.page';
import { TileList } from '../../shared/tile-height';

@Component({ selector: 'app-categories', templateUrl: './categories.page.html', standalone: false })
export class CategoriesPage extends CardPickerPage<CategoryRecord> {
  /**
   * Another name for the inherited records, not a copy.
   */
  readonly categories = this.records;
  protected readonly read = () => this.data.getDataCategories();
  protected readonly card = pickedCard('/cdiets', 'category');

  protected override tileList(): TileList {
    return 'categories';
  }
}
