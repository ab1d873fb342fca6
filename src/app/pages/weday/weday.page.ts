/*
 * Lists the exercises of one workout day, with id and day taken from the route. The banner is
 * asked for once, when the component is created, while reload() can run again and repeat the read.
 */
import { Component, OnInit, inject, signal } from '@angular/core';
import { ParamMap } from '@angular/router';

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
  readonly exercises = signal<WorkoutExerciseRecord[]>([]);

  ngOnInit(): void {
    this.showBanner();
  }

  protected reload(params: ParamMap): void {
    // Must be set before getExercises(), which reads the day back from this signal; a missing
    // parameter becomes ''.
    this.day.set(params.get('day') ?? '');
    this.getExercises();
  }

  getExercises(): void {
    this.data.getDataWorkoutExercisesByDay(this.id(), this.day()).subscribe((answer) => {
      this.exercises.set(answer);
      this.isLoading.set(false);
    });
  }
}
