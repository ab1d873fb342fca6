/*
 * Shows one workout plan with its seven days and a favourite star. A reload measures the screen,
 * sends the read for the current id and checks the star for that same id. Opening a day and
 * keeping the plan both rely on the record that has arrived, not on the route's id.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { Platform } from '@ionic/angular/platform';

import { contentRead } from '../../components/read-status/read-state';
import { strings } from '../../config/strings';
import { DataService } from '../../services/data.service';
import { WorkoutRecord } from '../../services/records';
import { useFavoriteStar } from '../../shared/favorite-star';
import { RouteParameterPage } from '../../shared/route-parameter.page';

@Component({
  selector: 'app-wdetails',
  templateUrl: './wdetails.page.html',
  styleUrls: ['./wdetails.page.scss'],
  standalone: false,
})
export class WdetailsPage extends RouteParameterPage {
  private readonly data = inject(DataService);
  private readonly platform = inject(Platform);

  protected readonly strings = strings;
  /**
   * The id is looked up when the request is made, so the same field serves a later id too.
   */
  readonly content = contentRead<WorkoutRecord[]>(() => this.data.getDataWorkoutById(this.id()), []);
  readonly isLoading = this.content.loading;
  /**
   * The answer is a list of which only the first record counts; an empty list gives an empty
   * record, whose fields are simply undefined.
   */
  readonly workout = computed<WorkoutRecord>(() => this.content.value()[0] ?? {});
  readonly innerHeight = signal(0);
  readonly star = useFavoriteStar('workouts');
  readonly days = Array.from({ length: 7 }, (_, index) => index + 1);

  protected reload(): void {
    // A third of the screen height, so 900 gives 300, measured again on each reload.
    this.innerHeight.set(this.platform.height() / 3);
    this.getDetails();
    this.star.check(this.id());
  }

  getDetails(): void {
    this.content.send();
  }

  /** Does nothing until the plan has arrived: there is nothing to keep yet. */
  addToFavorites(): void {
    const workout = this.workout();
    this.star.toggle(
      workout.workout_id
        ? { id: workout.workout_id, title: workout.workout_title ?? '', image: workout.workout_image ?? '' }
        : undefined,
    );
  }

  openDay(day: number): void {
    const id = this.workout().workout_id;
    // Without a loaded plan the tap does nothing. With plan '12', day 3 leads to /weday/12/3.
    if (id) {
      this.nav.navigateForward(['/weday', id, String(day)]);
    }
  }
}
