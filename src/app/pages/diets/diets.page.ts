import { Component, OnInit, computed, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { contentRead, readsTogether } from '../../components/read-status/read-state';
import { strings } from '../../config/strings';
import { DataService } from '../../services/data.service';
import { CategoryRecord, DietRecord } from '../../services/records';
import { pickedCard } from '../../shared/catalogue/picture-card';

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
  private readonly featured = contentRead<readonly DietRecord[]>(() => this.data.getDataFeaturedDiets(), []);
  private readonly allCategories = contentRead<readonly CategoryRecord[]>(() => this.data.getDataCategories(), []);
  /** Only the categories read holds the spinner; either read may fail. */
  readonly content = readsTogether(this.allCategories, this.featured);
  readonly isLoading = this.content.loading;
  readonly diets = this.featured.value;
  readonly categories = this.allCategories.value;
  readonly tiles = computed(() => this.categories().map(pickedCard('/cdiets', 'category')));
  /** No slide lies under the header, or the failure covers them. */
  readonly solidHeader = computed(() => this.diets().length === 0 || this.content.failed());

  ngOnInit(): void {
    this.featured.send();
    this.allCategories.send();
  }

  goCategories(): void {
    this.nav.navigateForward('/categories');
  }
}
