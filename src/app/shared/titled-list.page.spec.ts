/*
 * Runs one shared set of checks over five screens that list the records of one goal, level, body
 * part, equipment or category, then checks what is particular to workout cards, recipe cards and
 * exercise rows. A descriptor for each screen supplies its module, page class, the one DataService
 * read to replace, a record builder, and the selector and empty text to look for. Tests set the
 * stubbed answer first, create the screen from its real module, and then enter it by hand, because
 * entering is what sends the read. Expectations are made on the rendered DOM and on the calls the
 * stubs recorded.
 */
import { Type } from '@angular/core';
import { ComponentFixture } from '@angular/core/testing';
import { Subject, of } from 'rxjs';

import { CdietsPageModule } from '../pages/cdiets/cdiets.module';
import { CdietsPage } from '../pages/cdiets/cdiets.page';
import { EbodypartsPageModule } from '../pages/ebodyparts/ebodyparts.module';
import { EbodypartsPage } from '../pages/ebodyparts/ebodyparts.page';
import { EequipmentsPageModule } from '../pages/eequipments/eequipments.module';
import { EequipmentsPage } from '../pages/eequipments/eequipments.page';
import { WgoalsPageModule } from '../pages/wgoals/wgoals.module';
import { WgoalsPage } from '../pages/wgoals/wgoals.page';
import { WlevelsPageModule } from '../pages/wlevels/wlevels.module';
import { WlevelsPage } from '../pages/wlevels/wlevels.page';
import { DataService } from '../services/data.service';
import { flatRecords } from '../services/flat-records';
import { DietRecord, ExerciseRecord, WorkoutRecord } from '../services/records';
import { ScreenStubs, all, createScreen, texts } from '../../testing/screen-testing';
import { TitledListPage } from './titled-list.page';

interface TitledList {
  name: string;
  module: Type<unknown>;
  page: Type<TitledListPage<unknown>>;
  /**
   * Name of the DataService method that the stub replaces. It is the only method the stubbed
   * service has, so a screen calling a different read would fail.
   */
  read: keyof DataService;
  record: (id: string, title: string) => object;
  /**
   * Selector of one rendered record: `a.card` on picture-card lists, `a.row` on exercise lists.
   */
  item: string;
  empty: string;
}

/**
 * Carries both a goal and a level title, so a test can tell which of the two a card picks. It has
 * no picture, so its card falls back to the placeholder.
 */
const workout = (workout_id: string, workout_title: string): WorkoutRecord => ({
  workout_id,
  workout_title,
  goal_title: 'Strength',
  level_title: 'Beginner',
});
const exercise = (exercise_id: string, exercise_title: string): ExerciseRecord => ({ exercise_id, exercise_title });
const diet = (diet_id: string, diet_title: string): DietRecord => ({ diet_id, diet_title, diet_time: '10 min', diet_calories: '380' });

const wgoals: TitledList = {
  name: 'WgoalsPage',
  module: WgoalsPageModule,
  page: WgoalsPage,
  read: 'getDataWorkoutsByGoal',
  record: workout,
  item: 'a.card',
  empty: 'No Workouts Found',
};
/**
 * Keys after the spread win, so this differs from the goal list only in name, module, page and
 * read; the record builder, selector and empty text are shared.
 */
const wlevels: TitledList = { ...wgoals, name: 'WlevelsPage', module: WlevelsPageModule, page: WlevelsPage, read: 'getDataWorkoutsByLevel' };
const ebodyparts: TitledList = {
  name: 'EbodypartsPage',
  module: EbodypartsPageModule,
  page: EbodypartsPage,
  read: 'getDataExercisesByBodypart',
  record: exercise,
  item: 'a.row',
  empty: 'No Exercises Found',
};
const eequipments: TitledList = {
  ...ebodyparts,
  name: 'EequipmentsPage',
  module: EequipmentsPageModule,
  page: EequipmentsPage,
  read: 'getDataExercisesByEquipment',
};
const cdiets: TitledList = {
  name: 'CdietsPage',
  module: CdietsPageModule,
  page: CdietsPage,
  read: 'getDataDietsByCategory',
  record: diet,
  item: 'a.card',
  empty: 'No Diets Found',
};

describe('lists of one goal, level, body part, equipment or category', () => {
  let stubs: ScreenStubs;

  beforeEach(() => {
    // New stubs for every test, so recorded calls, path parameters and the viewport height set by
    // one test do not reach the next.
    stubs = new ScreenStubs();
  });

  // Stands in for Ionic's lifecycle: creating a component in TestBed does not call
  // `ionViewWillEnter`, so without this call no id is taken and no read is sent. Calling it again
  // on the same fixture imitates a return to a screen that was kept alive.
  async function show<T>(fixture: ComponentFixture<T & { ionViewWillEnter(): void }>): Promise<void> {
    fixture.componentInstance.ionViewWillEnter();
    await fixture.whenStable();
  }

  describe.each([wgoals, wlevels, ebodyparts, eequipments, cdiets])('$name', (list) => {
    // A function, not a ready fixture, because `stubs` is assigned only in `beforeEach`, after
    // this describe body has run.
    const create = () => createScreen(list.module, list.page, list.read, stubs);

    it('shows the empty state under the spinner until the first answer, and alone after an empty one', async () => {
      // A Subject holds the answer back, so the waiting state can be examined. It never completes,
      // so the spinner has to end on the emitted value alone.
      const answer = new Subject<object[]>();
      stubs.read.mockReturnValue(answer);
      const fixture = create();
      await show(fixture);
      expect(all(fixture, 'app-loading')).toHaveLength(1);
      expect(texts(fixture, 'app-empty')).toEqual([list.empty]);

      answer.next([]);
      await fixture.whenStable();
      expect(all(fixture, 'app-loading')).toHaveLength(0);
      expect(texts(fixture, 'app-empty')).toEqual([list.empty]);
    });

    it('reads again at every showing, keeping the old rows under the spinner until the new answer', async () => {
      const second = new Subject<object[]>();
      // The first answer arrives at once and the second waits on the Subject, which leaves the old
      // row and the spinner on screen together.
      stubs.read.mockReturnValueOnce(of([list.record('1', 'First')])).mockReturnValueOnce(second);
      const fixture = create();
      await show(fixture);
      expect(texts(fixture, list.item)).toEqual([expect.stringContaining('First')]);
      expect(all(fixture, 'app-empty')).toHaveLength(0);

      // Changes the path between showings. The screen reads the route snapshot anew on entry, so
      // the second read must ask for '4', while '3' came from the stubs' default path.
      stubs.setParams({ id: '4', title: 'Upper/Lower' });
      await show(fixture);
      expect(stubs.read.mock.calls).toEqual([['3'], ['4']]);
      expect(all(fixture, 'app-loading')).toHaveLength(1);
      expect(texts(fixture, list.item)).toEqual([expect.stringContaining('First')]);

      second.next([list.record('2', 'Second'), list.record('5', 'Third')]);
      await fixture.whenStable();
      expect(all(fixture, 'app-loading')).toHaveLength(0);
      expect(texts(fixture, list.item)).toEqual([expect.stringContaining('Second'), expect.stringContaining('Third')]);
      expect(texts(fixture, 'ion-title')).toEqual(['Upper/Lower']);
    });

    it('shows the title from the path unchanged', async () => {
      stubs.read.mockReturnValue(of([]));
      const fixture = create();
      await show(fixture);
      expect(texts(fixture, 'ion-title')).toEqual(['Strength & Power']);
      expect(stubs.navigateForward).not.toHaveBeenCalled();
    });

    it('goes home when the path has no id, after sending the read', async () => {
      stubs.read.mockReturnValue(of([]));
      stubs.setParams({ id: '', title: 'Lost' });
      const fixture = create();
      await show(fixture);
      // The order in `ionViewWillEnter` shows here: the read goes out with the empty id before the
      // check that navigates home.
      expect(stubs.read).toHaveBeenCalledWith('');
      expect(stubs.navigateForward).toHaveBeenCalledWith('/home');
    });
  });

  describe('workout cards', () => {
    // A goal's list prints each plan's level and a level's list prints its goal, since the title
    // already names the chosen axis.
    it.each([
      [wgoals, 'Beginner'],
      [wlevels, 'Strength'],
    ])('on $name name the other axis: %s', async (list, line) => {
      stubs.read.mockReturnValue(of([workout('12', 'Full Body Blast')]));
      const fixture = createScreen(list.module, list.page, list.read, stubs);
      await show(fixture);
      const [card] = all(fixture, 'a.card');
      expect(card.querySelector('.line')?.textContent).toBe(line);
      expect(card.querySelector('.title')?.textContent).toBe('Full Body Blast');
      expect(card.getAttribute('href')).toBe('/wdetails/12');
      expect(card.style.backgroundImage).toContain('no-image.png');
    });

    // One card gets the fixed height, two get no inline height so the layout shares the space, and
    // four get a 4.4th of the viewport, about 220 px of 968. The expected string is computed by
    // the same division, so floating-point digits match.
    it.each([
      [1, '167.273px'],
      [2, ''],
      [4, `${968 / 4.4}px`],
    ])('with %i plans are %j high', async (count, height) => {
      stubs.viewportHeight = 968;
      stubs.read.mockReturnValue(of(Array.from({ length: count }, (_, i) => workout(String(i), `Plan ${i}`))));
      const fixture = createScreen(wgoals.module, wgoals.page, wgoals.read, stubs);
      await show(fixture);
      expect(all(fixture, 'a.card').map((card) => card.style.height)).toEqual(Array(count).fill(height));
    });
  });

  describe('recipe cards', () => {
    it('show the title, the time and the calories as sent, and open the recipe', async () => {
      stubs.read.mockReturnValue(
        of(
          flatRecords([
            { diet_id: '4', diet_title: 'Chicken Bowl', diet_image: 'bowl.jpg', diet_time: '25 min', diet_calories: '0520' },
            { diet_id: 9, diet_title: ['Curry'], diet_image: { src: 'x' }, diet_time: 35, diet_calories: null },
          ]),
        ),
      );
      const fixture = createScreen(cdiets.module, cdiets.page, cdiets.read, stubs);
      await show(fixture);
      const cards = all(fixture, 'a.card');
      expect(cards.map((card) => card.getAttribute('href'))).toEqual(['/ddetails/4', '/ddetails/9']);
      expect(cards.map((card) => card.querySelector('.title')?.textContent)).toEqual(['Chicken Bowl', '']);
      expect(cards.map((card) => [...card.querySelectorAll('.fact')].map((fact) => fact.textContent?.trim()))).toEqual([
        ['25 min', '0520 Cal.'],
        ['35', 'Cal.'],
      ]);
      expect(cards[0].style.backgroundImage).toContain('/images/bowl.jpg');
      expect(cards[1].style.backgroundImage).toContain('no-image.png');
      expect(stubs.read).toHaveBeenCalledWith('3');
    });

    // Three recipes fall between the single-card and the four-or-more rule, so no height is set;
    // five use the same 4.4th as four would.
    it.each([
      [1, '167.273px'],
      [3, ''],
      [5, `${968 / 4.4}px`],
    ])('with %i recipes are %j high', async (count, height) => {
      stubs.viewportHeight = 968;
      stubs.read.mockReturnValue(of(Array.from({ length: count }, (_, i) => diet(String(i), `Recipe ${i}`))));
      const fixture = createScreen(cdiets.module, cdiets.page, cdiets.read, stubs);
      await show(fixture);
      expect(all(fixture, 'a.card').map((card) => card.style.height)).toEqual(Array(count).fill(height));
    });
  });

  describe('exercise rows', () => {
    it.each([
      [ebodyparts, false],
      [eequipments, true],
    ])('on $name open the exercise, with rounded pictures: %s', async (list, rounded) => {
      // Only the first exercise names a picture, so one answer covers both the picture path and
      // the placeholder.
      stubs.read.mockReturnValue(of([{ exercise_id: '5', exercise_title: 'Squat', exercise_image: 'squat.png' }, exercise('6', 'Plank')]));
      const fixture = createScreen(list.module, list.page, list.read, stubs);
      await show(fixture);
      const rows = all(fixture, 'a.row');
      expect(rows.map((row) => row.getAttribute('href'))).toEqual(['/edetails/5', '/edetails/6']);
      const pictures = rows.map((row) => row.querySelector('img')!);
      expect(pictures[0].getAttribute('src')).toMatch(/\/images\/squat\.png$/);
      expect(pictures[1].getAttribute('src')).toBe('../assets/images/no-image.png');
      expect(pictures.map((img) => img.classList.contains('rounded'))).toEqual([rounded, rounded]);
    });

    it('show the banner when the screen is created, not again on a return, and hide it when it is discarded', async () => {
      stubs.read.mockReturnValue(of([]));
      const fixture = createScreen(ebodyparts.module, ebodyparts.page, ebodyparts.read, stubs);
      // Two entries on one fixture: the banner is requested in `ngOnInit`, which runs once per
      // component, whereas the read repeats at each entry.
      await show(fixture);
      await show(fixture);
      expect(stubs.banner.BannerAd).toHaveBeenCalledTimes(1);
      expect(stubs.banner.HideBannerAd).not.toHaveBeenCalled();

      // Destroying the fixture stands for the screen being discarded, the only point at which the
      // banner may be hidden.
      fixture.destroy();
      expect(stubs.banner.HideBannerAd).toHaveBeenCalledTimes(1);
      expect(stubs.banner.BannerAd).toHaveBeenCalledTimes(1);
    });
  });
});
