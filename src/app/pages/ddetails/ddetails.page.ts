import { Component, OnInit, computed, inject, signal, viewChild } from '@angular/core';
import { Platform } from '@ionic/angular/platform';

import { contentRead } from '../../components/read-status/read-state';
import { strings } from '../../config/strings';
import { DataService } from '../../services/data.service';
import { DietRecord } from '../../services/records';
import { useBanner } from '../../shared/banner';
import { useFavoriteStar } from '../../shared/favorite-star';
import { RouteParameterPage } from '../../shared/route-parameter.page';
import { SlidesDirective } from '../../shared/slides/slides.directive';

/** The four nutrition values of the summary: packaged picture, label and the record's field. */
const nutrition = [
  { picture: 'caloriesf.png', label: strings.ST45, field: 'diet_calories' },
  { picture: 'protein.png', label: strings.ST50, field: 'diet_protein' },
  { picture: 'fat.png', label: strings.ST51, field: 'diet_fat' },
  { picture: 'carbs.png', label: strings.ST52, field: 'diet_carbs' },
] as const;

@Component({
  selector: 'app-ddetails',
  templateUrl: './ddetails.page.html',
  styleUrls: ['./ddetails.page.scss'],
  standalone: false,
})
export class DdetailsPage extends RouteParameterPage implements OnInit {
  private readonly data = inject(DataService);
  private readonly platform = inject(Platform);
  private readonly showBanner = useBanner();

  protected readonly strings = strings;
  protected readonly nutrition = nutrition;
  protected readonly tabs = [strings.ST46, strings.ST47, strings.ST48];
  readonly content = contentRead<DietRecord[]>(() => this.data.getDataDietById(this.id()), []);
  readonly isLoading = this.content.loading;
  readonly diet = computed<DietRecord>(() => this.content.value()[0] ?? {});
  readonly innerHeight = signal(0);
  readonly segment = signal(0);
  readonly star = useFavoriteStar('diets');
  private readonly slider = viewChild(SlidesDirective);

  ngOnInit(): void {
    this.showBanner();
  }

  protected reload(): void {
    this.innerHeight.set(this.platform.height() / 3);
    this.getDetails();
    this.star.check(this.id());
  }

  getDetails(): void {
    this.content.send();
  }

  /** Does nothing until the recipe has arrived: there is nothing to keep yet. */
  addToFavorites(): void {
    const diet = this.diet();
    this.star.toggle(diet.diet_id ? { id: diet.diet_id, title: diet.diet_title ?? '', image: diet.diet_image ?? '' } : undefined);
  }

  /** A tab was chosen: the slider follows it. */
  segmentChanged(value: unknown): void {
    this.segment.set(Number(value));
    this.slider()?.slideTo(this.segment());
  }

  /** A slide change has ended, by a swipe or by a tab: the tab follows the slider. */
  slideChanged(index: number): void {
    this.segment.set(index);
  }
}
