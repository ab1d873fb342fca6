/*
 * Lists the exercises for one day of a workout and shows the banner ad. The banner is requested
 * once at initialisation, while the exercises are read again on each reload.
 */
import { Component, OnInit, inject, signal } from '@angular/core';
import { ParamMap } from '@angular/router';

import { contentRead } from '../../components/read-status/read-state';
import { strings } from '../../config/strings';
import { DataService } from '../../services/data.service';
import { WorkoutExerciseRecord } from '../../services/records';
import { useBanner } from '../../shared/banner';
import { RouteParameterPage } from '../../shared/route-parameter.page';

@Component({
  selector: 'app-weday',
  templateUrl: './weday.page.html',
  standalone: false,
})
export class WedayPage extends RouteParameterPage implements OnInit {
  private readonly data = inject(DataService);
  private readonly showBanner = useBanner();

  protected readonly strings = strings;
  readonly day = signal('');
  readonly content = contentRead<readonly WorkoutExerciseRecord[]>(
    () => this.data.getDataWorkoutExercisesByDay(this.id(), this.day()),
    [],
  );
  readonly isLoading = this.content.loading;
  readonly exercises = this.content.value;

  ngOnInit(): void {
    this.showBanner();
  }

  protected reload(params: ParamMap): void {
    // The day must be stored before the read is sent, because the request takes day() at the
    // moment it is made. A missing parameter becomes an empty text.
    this.day.set(params.get('day') ?? '');
    this.getExercises();
  }

  getExercises(): void {
    this.content.send();
  }
}
