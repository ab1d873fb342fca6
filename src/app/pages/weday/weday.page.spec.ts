/*
 * Tests the workout day page through its real module, with the data, ad and navigation services
 * replaced by mocks and a fixed route. create() builds the page and enters it once, so a test
 * starts after the first read has been asked for. The answer is either an array, delivered at
 * once, or a Subject the test controls.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Subject, of } from 'rxjs';

import { AdmobService } from '../../services/admob.service';
import { DataService } from '../../services/data.service';
import { WorkoutExerciseRecord } from '../../services/records';
import { WedayPageModule } from './weday.module';
import { WedayPage } from './weday.page';

describe('WedayPage', () => {
  const getDataWorkoutExercisesByDay = vi.fn();
  const admob = { BannerAd: vi.fn(), HideBannerAd: vi.fn() };
  const navigateForward = vi.fn();

  async function create(answer: Subject<WorkoutExerciseRecord[]> | WorkoutExerciseRecord[], day = '3') {
    getDataWorkoutExercisesByDay.mockReturnValue(Array.isArray(answer) ? of(answer) : answer);
    TestBed.configureTestingModule({
      imports: [WedayPageModule],
      providers: [
        { provide: DataService, useValue: { getDataWorkoutExercisesByDay } },
        { provide: AdmobService, useValue: admob },
        { provide: NavController, useValue: { navigateForward } },
        { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ id: '7', day }) } } },
      ],
    });
    const fixture = TestBed.createComponent(WedayPage);
    await fixture.whenStable();
    // No Ionic outlet runs here to fire the lifecycle hook, so the test calls it by hand.
    fixture.componentInstance.ionViewWillEnter();
    await fixture.whenStable();
    return fixture;
  }

  // The mocks are shared by the whole suite; without the reset, call counts would carry over into
  // the next test.
  beforeEach(() => vi.resetAllMocks());

  it('shows the rest-day notice under the spinner until the answer, then the rows', async () => {
    // The Subject holds the answer back, so exercises is still [] and the notice shows together
    // with the spinner.
    const answer = new Subject<WorkoutExerciseRecord[]>();
    const fixture = await create(answer);
    const element = fixture.nativeElement as HTMLElement;
    expect(element.querySelector('app-loading')).not.toBeNull();
    expect(element.querySelector('app-restday')?.textContent).toContain('Rest Day');

    answer.next([{ exercise_id: '4', exercise_title: 'Goblet Squat', exercise_image: '' }]);
    await fixture.whenStable();
    expect(element.querySelector('app-loading')).toBeNull();
    expect(element.querySelector('app-restday')).toBeNull();
    expect(element.querySelector('app-exercise-rows .title')?.textContent).toBe('Goblet Squat');
    // The record's empty exercise_image falls back to the placeholder picture.
    expect(element.querySelector('app-exercise-rows img')?.getAttribute('src')).toBe('../assets/images/no-image.png');
  });

  it('an empty answer is a rest day', async () => {
    const fixture = await create([]);
    const element = fixture.nativeElement as HTMLElement;
    expect(element.querySelector('app-loading')).toBeNull();
    expect(element.querySelector('app-restday')?.textContent).toContain("It's part of the program");
    expect(element.querySelectorAll('app-exercise-rows .row')).toHaveLength(0);
  });

  it('passes any day from the path to the read and the title unchanged', async () => {
    // Day 9 lies outside the 1 to 7 that the details page offers, which shows that the value is
    // not clamped.
    const fixture = await create([], '9');
    expect(getDataWorkoutExercisesByDay).toHaveBeenCalledWith('7', '9');
    expect(fixture.nativeElement.querySelector('ion-title').textContent.trim()).toBe('Day 9');
  });

  it('shows the banner when created and hides it when discarded, not at showings', async () => {
    const fixture = await create([]);
    fixture.componentInstance.ionViewWillEnter();
    // One entry came from create() and one from the line above: two reads, but still a single
    // banner.
    expect(getDataWorkoutExercisesByDay).toHaveBeenCalledTimes(2);
    expect(admob.BannerAd).toHaveBeenCalledTimes(1);
    expect(admob.HideBannerAd).not.toHaveBeenCalled();
    fixture.destroy();
    expect(admob.HideBannerAd).toHaveBeenCalledTimes(1);
  });
});
