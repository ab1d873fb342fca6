/*
 * Lists the diets of one category as cards that link to the diet details. When route parameters
 * come in, reload passes them to the base class first, and then getDiets sends the read.
 */
import { Component } from '@angular/core';
import { ParamMap } from '@angular/router';

import { DietRecord } from '../../services/records';
import { PictureCard } from '../../shared/catalogue/picture-card';
import { CardListPage } from '../../shared/titled-list.page';

@Component({ selector: 'app-cdiets', templateUrl: './cdiets.page.html', standalone: false })
export class CdietsPage extends CardListPage<DietRecord> {
  readonly diets = this.records;
  protected readonly read = (id: string) => this.data.getDataDietsByCategory(id);
  /**
   * A record without diet_id gives the link ['/ddetails', ''] rather than one holding undefined.
   */
  protected readonly card = (diet: DietRecord): PictureCard => ({
    image: diet.diet_image,
    title: diet.diet_title,
    facts: { time: diet.diet_time, calories: diet.diet_calories },
    link: ['/ddetails', diet.diet_id ?? ''],
  });

  protected override reload(params: ParamMap): void {
    super.reload(params);
    this.getDiets();
  }

  getDiets(): void {
    this.sendRead();
  }
}
