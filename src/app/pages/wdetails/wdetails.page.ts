import { Component, inject, signal } from '@angular/core';
import { Platform } from '@ionic/angular/platform';

import { strings } from '../../config/strings';
import { DataService } from '../../services/data.service';
import { FavoriteService } from '../../services/favorite.service';
import { WorkoutRecord } from '../../services/records';
import { RouteParameterPage } from '../../shared/route-parameter.page';

@Component({
  selector: 'app-wdetails',
  templateUrl: './wdetails.page.html',
  styleUrls: ['./wdetails.page.scss'],
  standalone: false,
})
export class WdetailsPage extends RouteParameterPage {
  private readonly data = inject(DataService);
  private readonly favorites = inject(FavoriteService);
  private readonly platform = inject(Platform);

  protected readonly strings = strings;
  readonly workout = signal<WorkoutRecord>({});
  readonly innerHeight = signal(0);
  /** Set by the favourites store's answers, which tell what is stored. */
  readonly icon = signal<'star' | 'star-outline'>('star-outline');
  readonly days = Array.from({ length: 7 }, (_, index) => index + 1);

  protected reload(): void {
    this.innerHeight.set(this.platform.height() / 3);
    this.getDetails();
    this.favorites.existWorkout(this.id()).then(
      (favorite) => this.showStar(favorite),
      (error) => console.debug('Favourites not read', error),
    );
  }

  getDetails(): void {
    this.data.getDataWorkoutById(this.id()).subscribe((answer) => {
      this.workout.set(answer[0] ?? {});
      this.isLoading.set(false);
    });
  }

  /** Does nothing until the plan has arrived: there is nothing to keep yet. */
  addToFavorites(): void {
    const workout = this.workout();
    if (!workout.workout_id) {
      return;
    }
    this.favorites
      .saveWorkout({
        id: String(workout.workout_id),
        title: workout.workout_title ?? '',
        image: workout.workout_image ?? '',
      })
      .then(
        (favorite) => this.showStar(favorite),
        (error) => console.debug('Favourites not read', error),
      );
  }

  openDay(day: number): void {
    const id = this.workout().workout_id;
    if (id) {
      this.nav.navigateForward(['/weday', String(id), String(day)]);
    }
  }

  private showStar(favorite: boolean): void {
    this.icon.set(favorite ? 'star' : 'star-outline');
  }
}
