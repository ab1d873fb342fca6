import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { EMPTY, Observable, catchError } from 'rxjs';

import { config } from '../config/config';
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
 * observable that sends its own GET when subscribed and emits the parsed array once.
 */
@Injectable({ providedIn: 'root' })
export class DataService {
  private readonly http = inject(HttpClient);

  getDataStrings(): Observable<DataStringsRecord[]> {
    return this.ejectQuery('/json/data_strings.php');
  }

  getDataMotivation(): Observable<QuoteRecord[]> {
    return this.ejectQuery('/json/data_quotes.php');
  }

  getDataFeaturedDiets(): Observable<DietRecord[]> {
    return this.ejectQuery('/json/data_diets.php?featured=1');
  }

  getDataCategories(): Observable<CategoryRecord[]> {
    return this.ejectQuery('/json/data_categories.php');
  }

  getDataGoals(): Observable<GoalRecord[]> {
    return this.ejectQuery('/json/data_goals.php');
  }

  getDataLevels(): Observable<LevelRecord[]> {
    return this.ejectQuery('/json/data_levels.php');
  }

  getDataTags(): Observable<TagRecord[]> {
    return this.ejectQuery('/json/data_tags.php');
  }

  getDataEquipments(): Observable<EquipmentRecord[]> {
    return this.ejectQuery('/json/data_equipments.php');
  }

  getDataBodyparts(): Observable<BodypartRecord[]> {
    return this.ejectQuery('/json/data_bodyparts.php');
  }

  getDataFeaturedPosts(): Observable<PostRecord[]> {
    return this.ejectQuery('/json/data_posts.php?featured=1');
  }

  getDataRecentPosts(limit: number | string): Observable<PostRecord[]> {
    return this.ejectQuery(`/json/data_posts.php?limit=${q(limit)}`);
  }

  getDataWorkoutsByGoal(id: string): Observable<WorkoutRecord[]> {
    return this.ejectQuery(`/json/data_workouts.php?goal=${q(id)}`);
  }

  getDataWorkoutsByLevel(id: string): Observable<WorkoutRecord[]> {
    return this.ejectQuery(`/json/data_workouts.php?level=${q(id)}`);
  }

  getDataExercisesByBodypart(id: string): Observable<ExerciseRecord[]> {
    return this.ejectQuery(`/json/data_bodypart.php?id=${q(id)}`);
  }

  getDataExercisesByEquipment(id: string): Observable<ExerciseRecord[]> {
    return this.ejectQuery(`/json/data_equipment.php?id=${q(id)}`);
  }

  getDataDietsByCategory(id: string): Observable<DietRecord[]> {
    return this.ejectQuery(`/json/data_diets.php?category=${q(id)}`);
  }

  getDataPostsByTag(id: string): Observable<PostRecord[]> {
    return this.ejectQuery(`/json/data_posts.php?tag=${q(id)}`);
  }

  getDataExerciseById(id: string): Observable<ExerciseRecord[]> {
    return this.ejectQuery(`/json/data_exercises.php?id=${q(id)}&limit=1`);
  }

  getDataWorkoutById(id: string): Observable<WorkoutRecord[]> {
    return this.ejectQuery(`/json/data_workouts.php?id=${q(id)}&limit=1`);
  }

  getDataDietById(id: string): Observable<DietRecord[]> {
    return this.ejectQuery(`/json/data_diets.php?id=${q(id)}&limit=1`);
  }

  getDataPostById(id: string): Observable<PostRecord[]> {
    return this.ejectQuery(`/json/data_posts.php?id=${q(id)}&limit=1`);
  }

  getDataWorkoutExercisesByDay(id: string, day: string): Observable<WorkoutExerciseRecord[]> {
    return this.ejectQuery(`/json/data_days.php?id=${q(id)}&day=${q(day)}`);
  }

  /**
   * GET of the content server address followed by `query` (a path under /json/ with its query).
   * A failed read delivers neither an answer nor an error: the screen keeps its spinner.
   */
  ejectQuery<T>(query: string): Observable<T> {
    return this.http.get<T>(config.Url + query).pipe(
      catchError((error: { status?: number }) => {
        console.debug('Content read failed', query, error.status);
        return EMPTY;
      }),
    );
  }
}

/** A value taken from an argument travels as one query component, whatever characters it holds. */
function q(value: string | number): string {
  return encodeURIComponent(String(value));
}
