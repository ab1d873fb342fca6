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

  afterEach(() => http.verify());

  const reads: [string, (d: DataService) => Observable<unknown>, string][] = [
    ['getDataStrings', (d) => d.getDataStrings(), '/json/data_strings.php'],
    ['getDataMotivation', (d) => d.getDataMotivation(), '/json/data_quotes.php'],
    ['getDataFeaturedDiets', (d) => d.getDataFeaturedDiets(), '/json/data_diets.php?featured=1'],
    ['getDataCategories', (d) => d.getDataCategories(), '/json/data_categories.php'],
    ['getDataGoals', (d) => d.getDataGoals(), '/json/data_goals.php'],
    ['getDataLevels', (d) => d.getDataLevels(), '/json/data_levels.php'],
    ['getDataTags', (d) => d.getDataTags(), '/json/data_tags.php'],
    ['getDataEquipments', (d) => d.getDataEquipments(), '/json/data_equipments.php'],
    ['getDataBodyparts', (d) => d.getDataBodyparts(), '/json/data_bodyparts.php'],
    ['getDataFeaturedPosts', (d) => d.getDataFeaturedPosts(), '/json/data_posts.php?featured=1'],
    ['getDataRecentPosts', (d) => d.getDataRecentPosts(8), '/json/data_posts.php?limit=8'],
    ['getDataWorkoutsByGoal', (d) => d.getDataWorkoutsByGoal('3'), '/json/data_workouts.php?goal=3'],
    ['getDataWorkoutsByLevel', (d) => d.getDataWorkoutsByLevel('2'), '/json/data_workouts.php?level=2'],
    ['getDataExercisesByBodypart', (d) => d.getDataExercisesByBodypart('4'), '/json/data_bodypart.php?id=4'],
    ['getDataExercisesByEquipment', (d) => d.getDataExercisesByEquipment('5'), '/json/data_equipment.php?id=5'],
    ['getDataDietsByCategory', (d) => d.getDataDietsByCategory('6'), '/json/data_diets.php?category=6'],
    ['getDataPostsByTag', (d) => d.getDataPostsByTag('7'), '/json/data_posts.php?tag=7'],
    ['getDataExerciseById', (d) => d.getDataExerciseById('8'), '/json/data_exercises.php?id=8&limit=1'],
    ['getDataWorkoutById', (d) => d.getDataWorkoutById('9'), '/json/data_workouts.php?id=9&limit=1'],
    ['getDataDietById', (d) => d.getDataDietById('10'), '/json/data_diets.php?id=10&limit=1'],
    ['getDataPostById', (d) => d.getDataPostById('11'), '/json/data_posts.php?id=11&limit=1'],
    ['getDataWorkoutExercisesByDay', (d) => d.getDataWorkoutExercisesByDay('12', '3'), '/json/data_days.php?id=12&day=3'],
  ];

  it('has one read per content path and query', () => {
    expect(new Set(reads.map(([, , path]) => path)).size).toBe(22);
  });

  it.each(reads)('%s sends one plain GET of its path and delivers the parsed array', async (_name, read, path) => {
    const answer = [{ a: '1' }, { a: '2' }];
    const result = firstValueFrom(read(data));
    const request = http.expectOne(config.Url + path);
    expect(request.request.method).toBe('GET');
    expect(request.request.body).toBeNull();
    expect(request.request.headers.keys()).toEqual([]);
    request.flush(answer);
    expect(await result).toEqual(answer);
  });

  it('sends nothing until the caller subscribes, and a request per subscription', () => {
    const read = data.getDataGoals();
    http.expectNone(config.Url + '/json/data_goals.php');
    read.subscribe();
    read.subscribe();
    expect(http.match(config.Url + '/json/data_goals.php').length).toBe(2);
  });

  it.each([
    ['a&b', 'a%26b'],
    ['a=b', 'a%3Db'],
    ['a#b', 'a%23b'],
    ['a?b', 'a%3Fb'],
    ['a b', 'a%20b'],
    ['7 & up', '7%20%26%20up'],
  ])('sends the argument %j as one query value (%s)', (id, encoded) => {
    data.getDataWorkoutExercisesByDay(id, id).subscribe();
    const request = http.expectOne(`${config.Url}/json/data_days.php?id=${encoded}&day=${encoded}`);
    const query = new URL(request.request.urlWithParams).searchParams;
    expect([...query.keys()]).toEqual(['id', 'day']);
    expect(query.get('id')).toBe(id);
    expect(query.get('day')).toBe(id);
    request.flush([]);
  });

  it('keeps the key order of by-id reads with an encoded id', () => {
    data.getDataPostById('x&limit=99').subscribe();
    http.expectOne(`${config.Url}/json/data_posts.php?id=x%26limit%3D99&limit=1`).flush([]);
  });

  it('hands a by-id answer over whole, so the screen takes its first record', async () => {
    const result = firstValueFrom(data.getDataExerciseById('1'));
    http.expectOne(`${config.Url}/json/data_exercises.php?id=1&limit=1`).flush([
      { exercise_id: '1', exercise_title: 'Push-up' },
      { exercise_id: '2', exercise_title: 'Squat' },
    ]);
    expect((await result)[0]).toEqual({ exercise_id: '1', exercise_title: 'Push-up' });
  });

  it.each([
    ['an error status', (r: TestRequest) => r.flush('oops', { status: 500, statusText: 'Server Error' })],
    ['no connection', (r: TestRequest) => r.error(new ProgressEvent('error'))],
  ])('delivers neither an answer nor an error after %s', (_case, fail) => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const next = vi.fn();
    const error = vi.fn();
    data.getDataGoals().subscribe({ next, error });
    fail(http.expectOne(config.Url + '/json/data_goals.php'));
    expect(next).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
    debug.mockRestore();
  });
});
