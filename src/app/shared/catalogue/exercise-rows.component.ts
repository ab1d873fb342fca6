import { Component, input } from '@angular/core';

import { ExerciseRecord } from '../../services/records';

/** Exercise rows, a picture and a title each, that open the exercise. */
@Component({
  selector: 'app-exercise-rows',
  templateUrl: './exercise-rows.component.html',
  styleUrls: ['./exercise-rows.component.scss'],
  standalone: false,
})
export class ExerciseRowsComponent {
  readonly exercises = input.required<readonly ExerciseRecord[]>();
  /** Rounded pictures, set a little lower; square ones otherwise. */
  readonly rounded = input(false);
  /** Rows set 5 px apart, as a plan's day lists them. */
  readonly spaced = input(false);
}
