import { Directive, OnInit, computed, inject, signal } from '@angular/core';
import { ParamMap } from '@angular/router';
import { Observable } from 'rxjs';

import { contentRead } from '../components/read-status/read-state';
import { strings } from '../config/strings';
import { DataService } from '../services/data.service';
import { ExerciseRecord, WorkoutRecord } from '../services/records';
import { useBanner } from './banner';
import { PictureCard } from './catalogue/picture-card';
import { RouteParameterPage } from './route-parameter.page';
import { useTileHeight } from './use-tile-height';

/**
 * The records of one goal, level, body part or equipment. The picker puts the id and the title
 * into the path, so the list shows the title without reading the picked record itself.
 */
@Directive()
export abstract class TitledListPage<T> extends RouteParameterPage {
  protected readonly data = inject(DataService);
  protected readonly strings = strings;

  readonly title = signal('');

  protected abstract readonly read: (id: string) => Observable<T[]>;

  readonly content = contentRead<readonly T[]>(() => this.read(this.id()), [], (answer) => this.take(answer));
  readonly isLoading = this.content.loading;
  readonly records = this.content.value;

  /** Takes the title; each kind of list then sends its read. */
  protected reload(params: ParamMap): void {
    this.title.set(params.get('title') ?? '');
  }

  protected sendRead(): void {
    this.content.send();
  }

  /** Sees each answer before it is shown. */
  protected take(_answer: readonly T[]): void {}
}

/** A list of picture cards, sized by the list row of the tile-height rule. */
@Directive()
export abstract class CardListPage<T> extends TitledListPage<T> {
  private readonly tiles = useTileHeight('list');

  readonly height = this.tiles.height;
  readonly cards = computed(() => this.records().map((record) => this.card(record)));

  /** What the card of a record shows and where it leads. */
  protected abstract readonly card: (record: T) => PictureCard;

  protected override take(answer: readonly T[]): void {
    this.tiles.fit(answer.length);
  }
}

/** The workout plans of one goal or level, as picture cards that lead to the plan. */
@Directive()
export abstract class WorkoutListPage extends CardListPage<WorkoutRecord> {
  protected readonly card = (workout: WorkoutRecord): PictureCard => ({
    image: workout.workout_image,
    title: workout.workout_title,
    line: this.otherAxis(workout),
    link: ['/wdetails', workout.workout_id ?? ''],
  });

  /** The plan's title on the axis that the list is not chosen by. */
  protected abstract readonly otherAxis: (workout: WorkoutRecord) => string | undefined;

  protected override reload(params: ParamMap): void {
    super.reload(params);
    this.getWorkouts();
  }

  getWorkouts(): void {
    this.sendRead();
  }
}

/** The exercises of one body part or equipment; the screen carries the banner. */
@Directive()
export abstract class ExerciseListPage extends TitledListPage<ExerciseRecord> implements OnInit {
  private readonly showBanner = useBanner();

  ngOnInit(): void {
    this.showBanner();
  }

  protected override reload(params: ParamMap): void {
    super.reload(params);
    this.getExercises();
  }

  getExercises(): void {
    this.sendRead();
  }
}
