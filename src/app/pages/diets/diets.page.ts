import { Component, OnInit, computed, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { map } from 'rxjs';

import { strings } from '../../config/strings';
import { DataService } from '../../services/data.service';
import { CategoryRecord, DietRecord } from '../../services/records';
import { pickedCard } from '../../shared/catalogue/picture-card';
import { textRecords } from '../../shared/record-text';

/** The category tiles of this screen stand in rows of their own fixed height. */
export const CATEGORY_TILE_HEIGHT = 100;

@Component({
  selector: 'app-diets',
  templateUrl: './diets.page.html',
  styleUrls: ['./diets.page.scss'],
  standalone: false,
})
export class DietsPage implements OnInit {
  private readonly data = inject(DataService);
  private readonly nav = inject(NavController);

  protected readonly strings = strings;
  protected readonly tileHeight = CATEGORY_TILE_HEIGHT;
  readonly diets = signal<readonly DietRecord[]>([]);
  readonly categories = signal<readonly CategoryRecord[]>([]);
  readonly isLoading = signal(false);
  readonly tiles = computed(() => this.categories().map(pickedCard('/cdiets', 'category')));

  ngOnInit(): void {
    this.isLoading.set(true);
    this.data
      .getDataFeaturedDiets()
      .pipe(map(textRecords<DietRecord>))
      .subscribe((answer) => this.diets.set(answer));
    // A failed read ends without an answer (the content client logs it). Loading ends with the
    // read either way, so the header and its back button always come.
    this.data
      .getDataCategories()
      .pipe(map(textRecords<CategoryRecord>))
      .subscribe({
        next: (answer) => this.categories.set(answer),
        complete: () => this.isLoading.set(false),
      });
  }

  goCategories(): void {
    this.nav.navigateForward('/categories');
  }
}
