/*
 * Checks the workout details screen against a mocked data service and an in-memory store for
 * favourites. show builds the page for a route id, enters it by calling ionViewWillEnter and
 * returns the page, its element and the fixture. Tests choose the answer to the read, a ready
 * record or a Subject that stays silent, and then look at the DOM, the stored favourites and the
 * navigation calls. The store map and the failure switch are renewed before each test.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { Subject, of } from 'rxjs';

import { DataService } from '../../services/data.service';
import { KEY_VALUE_STORAGE } from '../../services/key-value-storage';
import { WorkoutRecord } from '../../services/records';
import { WdetailsPageModule } from './wdetails.module';
import { WdetailsPage } from './wdetails.page';

const plan: WorkoutRecord = {
  workout_id: '7',
  workout_title: 'full body blast',
  workout_image: 'plan.jpg',
  workout_duration: '4 Weeks',
  goal_title: 'Lose Weight',
  level_title: 'Beginner',
};

describe('WdetailsPage', () => {
  const getDataWorkoutById = vi.fn();
  const navigateForward = vi.fn();
  // The stubbed store reads this variable at call time, so the fresh map from beforeEach is the
  // one in use, and a test may fill it before show.
  let stored: Map<string, unknown>;
  let failWrites: boolean;

  async function show(id = '7') {
    TestBed.configureTestingModule({
      imports: [WdetailsPageModule],
      providers: [
        { provide: DataService, useValue: { getDataWorkoutById } },
        { provide: NavController, useValue: { navigateForward } },
        { provide: Platform, useValue: { height: () => 900 } },
        { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ id }) } } },
        {
          provide: KEY_VALUE_STORAGE,
          useValue: {
            get: async (key: string) => stored.get(key),
            set: async (key: string, value: unknown) => {
              // Thrown before the map is touched, so a failed write leaves the stored value as it
              // was; in an async function it reaches the caller as a rejected promise.
              if (failWrites) throw new Error('QuotaExceededError');
              stored.set(key, value);
            },
          },
        },
      ],
    });
    const fixture = TestBed.createComponent(WdetailsPage);
    await fixture.whenStable();
    // Ionic's outlet would call this hook when the screen is shown; here nothing else does.
    fixture.componentInstance.ionViewWillEnter();
    await fixture.whenStable();
    return { page: fixture.componentInstance, element: fixture.nativeElement as HTMLElement, fixture };
  }

  // Reads the icon's name as a property, and gives undefined if the header has no such icon.
  const star = (element: HTMLElement) =>
    (element.querySelector('ion-header ion-buttons[slot=end] ion-icon') as (HTMLElement & { name: string }) | null)?.name;

  beforeEach(() => {
    vi.resetAllMocks();
    stored = new Map();
    failWrites = false;
  });

  it('shows the first record of the answer, its goal and level, and seven day bars', async () => {
    getDataWorkoutById.mockReturnValue(of([plan, { ...plan, workout_title: 'second' }]));
    const { element, page, fixture } = await show();
    // The store answers through promises, so a short timer lets pending work finish before the
    // last rendering is awaited.
    await new Promise((resolve) => setTimeout(resolve, 5));
    await fixture.whenStable();
    expect(getDataWorkoutById).toHaveBeenCalledWith('7');
    expect(element.querySelector('.plan-title')?.textContent).toBe('full body blast');
    expect(element.querySelector('.plan-duration')?.textContent).toBe('4 Weeks');
    expect([...element.querySelectorAll('.axis-value')].map((e) => e.textContent)).toEqual(['Lose Weight', 'Beginner']);
    expect([...element.querySelectorAll('.link-bar ion-label')].map((e) => e.textContent?.trim())).toEqual(
      ['Day 1', 'Day 2', 'Day 3', 'Day 4', 'Day 5', 'Day 6', 'Day 7'],
    );
    expect(element.querySelector('app-loading')).toBeNull();
    // The stubbed platform is 900 high, and a third of that is 300.
    expect(page.innerHeight()).toBe(300);
  });

  it('before the answer shows the spinner, the placeholder picture, the labels and the day bars', async () => {
    // A Subject that never emits keeps the read pending for the whole test.
    getDataWorkoutById.mockReturnValue(new Subject());
    const { element } = await show();
    expect(element.querySelector('app-loading')).not.toBeNull();
    expect((element.querySelector('.header-image') as HTMLElement).style.backgroundImage).toContain('no-image.png');
    expect(element.querySelectorAll('.axis-label')).toHaveLength(2);
    expect(element.querySelectorAll('.link-bar')).toHaveLength(7);
  });

  it('star and day bars do nothing before the plan has arrived', async () => {
    getDataWorkoutById.mockReturnValue(new Subject());
    const { page } = await show();
    page.addToFavorites();
    page.openDay(3);
    // The wait matters for the checks that follow: a late write to the store would otherwise go
    // unnoticed.
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(stored.get('workouts')).toBeUndefined();
    expect(navigateForward).not.toHaveBeenCalled();
  });

  it('fills the star for a stored favourite, and a tap toggles it off and on again', async () => {
    // Stored before the page is shown, since the star has to be filled from what the store already
    // holds.
    stored.set('workouts', [{ id: '7', title: 'full body blast', image: 'plan.jpg' }]);
    getDataWorkoutById.mockReturnValue(of([plan]));
    const { element, page, fixture } = await show();
    await new Promise((resolve) => setTimeout(resolve, 5));
    await fixture.whenStable();
    expect(star(element)).toBe('star');

    page.addToFavorites();
    await fixture.whenStable();
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(star(element)).toBe('star-outline');
    // Removing the last favourite leaves an empty list under the key, and the key itself stays.
    expect(stored.get('workouts')).toEqual([]);

    page.addToFavorites();
    await new Promise((resolve) => setTimeout(resolve, 5));
    await fixture.whenStable();
    expect(star(element)).toBe('star');
    // The entry holds just id, title and image, taken from the plan's workout_id, workout_title
    // and workout_image.
    expect(stored.get('workouts')).toEqual([{ id: '7', title: 'full body blast', image: 'plan.jpg' }]);
  });

  it('keeps the star outlined when the favourite could not be stored', async () => {
    getDataWorkoutById.mockReturnValue(of([plan]));
    // Has to be on before the tap, because the stub checks it at each write.
    failWrites = true;
    const { element, page, fixture } = await show();
    page.addToFavorites();
    await new Promise((resolve) => setTimeout(resolve, 5));
    await fixture.whenStable();
    expect(star(element)).toBe('star-outline');
    // The star and the store must agree: nothing was written, so nothing may be shown as a
    // favourite.
    expect(stored.get('workouts')).toBeUndefined();
  });

  it('opens a day with the shown plan id, and reads the plan again at every showing', async () => {
    getDataWorkoutById.mockReturnValue(of([plan]));
    const { page } = await show();
    page.openDay(5);
    // The day is passed as the string '5', and the id is the one from the record.
    expect(navigateForward).toHaveBeenCalledWith(['/weday', '7', '5']);
    page.ionViewWillEnter();
    // One read comes from show and the second from the entry above; it is sent at once, so no wait
    // is needed.
    expect(getDataWorkoutById).toHaveBeenCalledTimes(2);
  });

  it('goes home when the path has no id', async () => {
    getDataWorkoutById.mockReturnValue(of([]));
    // The route parameter is an empty string here, which the page has to treat like a missing id.
    await show('');
    expect(navigateForward).toHaveBeenCalledWith('/home');
  });
});
