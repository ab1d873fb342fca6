import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, catchError, map, throwError } from 'rxjs';

import { config } from '../config/config';
import { flatRecords } from './flat-records';
import {
  BodypartRecord,
  CategoryRecord,
  DataStringsRecord,
  DietRecord,
  EquipmentRecord,
  ExerciseRecord,
  GoalRecord,
  LevelRecord,
  PostRecord,
  QuoteRecord,
  TagRecord,
  WorkoutExerciseRecord,
  WorkoutRecord,
} from './records';

/**
 * The app's only reader of the content server. Stateless: no cache, no retry; each read is a cold
 * observable that sends its own GET when subscribed and emits the answer once, as a list of flat
 * records, or fails.
 */
@Injectable({ providedIn: 'root' })
export class DataService {
  private readonly http = inject(HttpClient);

  getDataStrings(): Observable<DataStringsRecord[]> {
    return this.ejectQuery<DataStringsRecord>('/json/data_strings.php');
  }

  getDataMotivation(): Observable<QuoteRecord[]> {
    return this.ejectQuery<QuoteRecord>('/json/data_quotes.php');
  }

  getDataFeaturedDiets(): Observable<DietRecord[]> {
    return this.ejectQuery<DietRecord>('/json/data_diets.php?featured=1');
  }

  getDataCategories(): Observable<CategoryRecord[]> {
    return this.ejectQuery<CategoryRecord>('/json/data_categories.php');
  }

  getDataGoals(): Observable<GoalRecord[]> {
    return this.ejectQuery<GoalRecord>('/json/data_goals.php');
  }

  getDataLevels(): Observable<LevelRecord[]> {
    return this.ejectQuery<LevelRecord>('/json/data_levels.php');
  }

  getDataTags(): Observable<TagRecord[]> {
    return this.ejectQuery<TagRecord>('/json/data_tags.php');
  }

  getDataEquipments(): Observable<EquipmentRecord[]> {
    return this.ejectQuery<EquipmentRecord>('/json/data_equipments.php');
  }

  getDataBodyparts(): Observable<BodypartRecord[]> {
    return this.ejectQuery<BodypartRecord>('/json/data_bodyparts.php');
  }

  getDataFeaturedPosts(): Observable<PostRecord[]> {
    return this.ejectQuery<PostRecord>('/json/data_posts.php?featured=1');
  }

  getDataRecentPosts(limit: number | string): Observable<PostRecord[]> {
    return this.ejectQuery<PostRecord>(`/json/data_posts.php?limit=${q(limit)}`);
  }

  getDataWorkoutsByGoal(id: string): Observable<WorkoutRecord[]> {
    return this.ejectQuery<WorkoutRecord>(`/json/data_workouts.php?goal=${q(id)}`);
  }

  getDataWorkoutsByLevel(id: string): Observable<WorkoutRecord[]> {
    return this.ejectQuery<WorkoutRecord>(`/json/data_workouts.php?level=${q(id)}`);
  }

  getDataExercisesByBodypart(id: string): Observable<ExerciseRecord[]> {
    return this.ejectQuery<ExerciseRecord>(`/json/data_bodypart.php?id=${q(id)}`);
  }

  getDataExercisesByEquipment(id: string): Observable<ExerciseRecord[]> {
    return this.ejectQuery<ExerciseRecord>(`/json/data_equipment.php?id=${q(id)}`);
  }

  getDataDietsByCategory(id: string): Observable<DietRecord[]> {
    return this.ejectQuery<DietRecord>(`/json/data_diets.php?category=${q(id)}`);
  }

  getDataPostsByTag(id: string): Observable<PostRecord[]> {
    return this.ejectQuery<PostRecord>(`/json/data_posts.php?tag=${q(id)}`);
  }

  getDataExerciseById(id: string): Observable<ExerciseRecord[]> {
    return this.ejectQuery<ExerciseRecord>(`/json/data_exercises.php?id=${q(id)}&limit=1`);
  }

  getDataWorkoutById(id: string): Observable<WorkoutRecord[]> {
    return this.ejectQuery<WorkoutRecord>(`/json/data_workouts.php?id=${q(id)}&limit=1`);
  }

  getDataDietById(id: string): Observable<DietRecord[]> {
    return this.ejectQuery<DietRecord>(`/json/data_diets.php?id=${q(id)}&limit=1`);
  }

  getDataPostById(id: string): Observable<PostRecord[]> {
    return this.ejectQuery<PostRecord>(`/json/data_posts.php?id=${q(id)}&limit=1`);
  }

  getDataWorkoutExercisesByDay(id: string, day: string): Observable<WorkoutExerciseRecord[]> {
    return this.ejectQuery<WorkoutExerciseRecord>(`/json/data_days.php?id=${q(id)}&day=${q(day)}`);
  }

  /**
   * GET of the content server address followed by `query` (a path under /json/ with its query).
   * The answer is checked here once, so no screen meets a value it cannot show; a failed read is
   * logged and fails, and the screen offers to send it again.
   */
  ejectQuery<T extends object>(query: string): Observable<T[]> {
    return this.http.get<unknown>(config.Url + query).pipe(
      map((answer) => flatRecords<T>(answer)),
      catchError((error: { status?: number }) => {
        console.debug('Content read failed', query, error.status);
        return throwError(() => error);
      }),
    );
  }
}

/** A value taken from an argument travels as one query component, whatever characters it holds. */
function q(value: string | number): string {
  return encodeURIComponent(String(value));
}
