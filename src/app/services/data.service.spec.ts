/*
 * Drives the content reads through Angular's HTTP testing backend. One table pairs each read with
 * the path it must send, and the tests run over that table, so a new read needs a row there.
 * Further tests cover the encoding of arguments, the cold behaviour of the observables, failures,
 * and the clean-up of odd answers. In each case the subscription comes first, then the controller
 * finds the request and answers it, and the result is checked last.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable, firstValueFrom } from 'rxjs';

import { config } from '../config/config';
import { DataService } from './data.service';

describe('DataService', () => {
  let data: DataService;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    data = TestBed.inject(DataService);
    http = TestBed.inject(HttpTestingController);
  });

  // No test may leave a request open that it has not matched, which catches a read that sends more
  // than its one GET.
  afterEach(() => http.verify());

  /** Each read with the path it sends for the argument `v` (reads without an argument ignore it). */
  const reads: [string, (d: DataService, v: string) => Observable<unknown>, (v: string) => string][] = [
    ['getDataStrings', (d) => d.getDataStrings(), () => '/json/data_strings.php'],
    ['getDataMotivation', (d) => d.getDataMotivation(), () => '/json/data_quotes.php'],
    ['getDataFeaturedDiets', (d) => d.getDataFeaturedDiets(), () => '/json/data_diets.php?featured=1'],
    ['getDataCategories', (d) => d.getDataCategories(), () => '/json/data_categories.php'],
    ['getDataGoals', (d) => d.getDataGoals(), () => '/json/data_goals.php'],
    ['getDataLevels', (d) => d.getDataLevels(), () => '/json/data_levels.php'],
    ['getDataTags', (d) => d.getDataTags(), () => '/json/data_tags.php'],
    ['getDataEquipments', (d) => d.getDataEquipments(), () => '/json/data_equipments.php'],
    ['getDataBodyparts', (d) => d.getDataBodyparts(), () => '/json/data_bodyparts.php'],
    ['getDataFeaturedPosts', (d) => d.getDataFeaturedPosts(), () => '/json/data_posts.php?featured=1'],
    ['getDataRecentPosts', (d, v) => d.getDataRecentPosts(v), (v) => `/json/data_posts.php?limit=${v}`],
    ['getDataWorkoutsByGoal', (d, v) => d.getDataWorkoutsByGoal(v), (v) => `/json/data_workouts.php?goal=${v}`],
    ['getDataWorkoutsByLevel', (d, v) => d.getDataWorkoutsByLevel(v), (v) => `/json/data_workouts.php?level=${v}`],
    ['getDataExercisesByBodypart', (d, v) => d.getDataExercisesByBodypart(v), (v) => `/json/data_bodypart.php?id=${v}`],
    ['getDataExercisesByEquipment', (d, v) => d.getDataExercisesByEquipment(v), (v) => `/json/data_equipment.php?id=${v}`],
    ['getDataDietsByCategory', (d, v) => d.getDataDietsByCategory(v), (v) => `/json/data_diets.php?category=${v}`],
    ['getDataPostsByTag', (d, v) => d.getDataPostsByTag(v), (v) => `/json/data_posts.php?tag=${v}`],
    ['getDataExerciseById', (d, v) => d.getDataExerciseById(v), (v) => `/json/data_exercises.php?id=${v}&limit=1`],
    ['getDataWorkoutById', (d, v) => d.getDataWorkoutById(v), (v) => `/json/data_workouts.php?id=${v}&limit=1`],
    ['getDataDietById', (d, v) => d.getDataDietById(v), (v) => `/json/data_diets.php?id=${v}&limit=1`],
    ['getDataPostById', (d, v) => d.getDataPostById(v), (v) => `/json/data_posts.php?id=${v}&limit=1`],
    ['getDataWorkoutExercisesByDay', (d, v) => d.getDataWorkoutExercisesByDay(v, v), (v) => `/json/data_days.php?id=${v}&day=${v}`],
  ];
  // A read takes an argument if its path changes with it: 'x' and 'y' give different paths for 12
  // of the 22 rows, and the same path for the other 10.
  const withArgument = reads.filter(([, , path]) => path('x') !== path('y'));

  it('covers every read of the client, 22 in all', () => {
    // Class methods are not enumerable, so they are taken by name from the prototype. The prefix
    // leaves out the constructor and `ejectQuery`.
    const methods = Object.getOwnPropertyNames(DataService.prototype).filter((name) => name.startsWith('getData'));
    // Both lists are sorted, so the table may keep its own order. A read without a row, or a row
    // without a read, fails here.
    expect(methods.sort()).toEqual(reads.map(([name]) => name).sort());
    expect(methods).toHaveLength(22);
  });

  it.each(reads)('%s sends one plain GET of its path and delivers the parsed array', async (_name, read, path) => {
    const answer = [{ a: '1' }, { a: '2' }];
    // `firstValueFrom` subscribes at once, which puts the request in place for `expectOne`. Its
    // promise may be awaited only after the flush, or the test would wait for an answer that has
    // not been given.
    const result = firstValueFrom(read(data, '7'));
    const request = http.expectOne(config.Url + path('7'));
    expect(request.request.method).toBe('GET');
    expect(request.request.body).toBeNull();
    expect(request.request.headers.keys()).toEqual([]);
    request.flush(answer);
    expect(await result).toEqual(answer);
  });

  it.each(withArgument)('%s sends an argument holding "&", "=", "#", "?" and spaces as one query value', (_name, read, path) => {
    // Unencoded, the "&" would begin a second parameter named " up" and the "#" would cut off the
    // rest of the query as a fragment.
    const value = '7 & up=a#b?c';
    read(data, value).subscribe();
    const request = http.expectOne(config.Url + path('7%20%26%20up%3Da%23b%3Fc'));
    // Decoded, the query holds the same keys in the same order, with the argument whole in each slot.
    const slots = [...new URL(config.Url + path('§')).searchParams].map(([key, v]) => [key, v === '§' ? value : v]);
    // The placeholder marks where the argument belongs. For a read by id the slots are `id` with
    // the whole value and then `limit` with 1; the read by day has the value in both `id` and
    // `day`.
    expect([...new URL(request.request.urlWithParams).searchParams]).toEqual(slots);
    request.flush([]);
  });

  it('sends nothing until the caller subscribes, and a request per subscription', () => {
    const read = data.getDataGoals();
    http.expectNone(config.Url + '/json/data_goals.php');
    read.subscribe();
    read.subscribe();
    // `match` also takes the two requests off the open list, so the check after the test passes
    // although neither was answered.
    expect(http.match(config.Url + '/json/data_goals.php').length).toBe(2);
  });

  it.each([
    ['an error status', (r: TestRequest) => r.flush('oops', { status: 500, statusText: 'Server Error' })],
    ['no connection', (r: TestRequest) => r.error(new ProgressEvent('error'))],
  ])('fails after %s, and the debug log names the read', (_case, fail) => {
    // Keeps the expected log line out of the test output and records it for the check below.
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const next = vi.fn();
    const error = vi.fn();
    data.getDataGoals().subscribe({ next, error });
    fail(http.expectOne(config.Url + '/json/data_goals.php'));
    expect(next).not.toHaveBeenCalled();
    expect(error).toHaveBeenCalledTimes(1);
    // The third argument is the status, 500 in one case and 0 in the other; `expect.anything()`
    // accepts both, as it refuses only null and undefined.
    expect(debug).toHaveBeenCalledWith('Content read failed', '/json/data_goals.php', expect.anything());
    debug.mockRestore();
  });

  /** Answers another server may send, and the records every screen then sees. */
  it.each<[string, unknown, object[]]>([
    ['numeric ids and values', [{ diet_id: 12, diet_calories: 380, diet_fat: 0 }], [{ diet_id: '12', diet_calories: '380', diet_fat: '0' }]],
    ['fields of other types', [{ diet_id: '4', diet_title: null, diet_image: { src: 'x' }, diet_time: ['5'], diet_carbs: true }], [{ diet_id: '4' }]],
    ['entries that are no objects', [null, 'Oats', 7, ['diet_id'], { diet_id: '4' }, true], [{ diet_id: '4' }]],
    ['an object instead of a list', { diet_id: '4' }, []],
    ['a text', 'diets', []],
    ['null', null, []],
    ['an empty list', [], []],
    ['text fields as sent', [{ diet_title: ' Oats & <b>honey</b> ', diet_fat: '' }], [{ diet_title: ' Oats & <b>honey</b> ', diet_fat: '' }]],
  ])('turns %s into a list of flat text records', async (_case, answer, records) => {
    // One read stands for the rest here, since they share `ejectQuery`, where the answer is turned
    // into records. An answer of the wrong shape must give an empty list and not an error.
    const result = firstValueFrom(data.getDataDietById('4'));
    // The cast only satisfies the type of `flush`; the text and null cases arrive unchanged.
    http.expectOne(config.Url + '/json/data_diets.php?id=4&limit=1').flush(answer as object);
    expect(await result).toEqual(records);
  });
});
