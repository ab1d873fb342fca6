/*
 * Runs the same three situations over a table of screens: a read that fails and is sent again, an
 * empty answer, and a read that never answers. Each table entry names the page, the DataService
 * methods it reads through and a record to answer with; show() builds the page with stubbed
 * services and lets it settle. One mock, stubs.read, stands behind the reads, so a test must set
 * its behaviour before calling show(), which already sends them. What counts is the rendered page:
 * message, spinner, empty state, header and the record's text.
 */
import '../../../testing/slides-testing';
import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { NEVER, of, throwError } from 'rxjs';

import { AboutPageModule } from '../../pages/about/about.module';
import { AboutPage } from '../../pages/about/about.page';
import { BodypartsPageModule } from '../../pages/bodyparts/bodyparts.module';
import { BodypartsPage } from '../../pages/bodyparts/bodyparts.page';
import { CategoriesPageModule } from '../../pages/categories/categories.module';
import { CategoriesPage } from '../../pages/categories/categories.page';
import { CdietsPageModule } from '../../pages/cdiets/cdiets.module';
import { CdietsPage } from '../../pages/cdiets/cdiets.page';
import { DdetailsPageModule } from '../../pages/ddetails/ddetails.module';
import { DdetailsPage } from '../../pages/ddetails/ddetails.page';
import { DietsPageModule } from '../../pages/diets/diets.module';
import { DietsPage } from '../../pages/diets/diets.page';
import { EbodypartsPageModule } from '../../pages/ebodyparts/ebodyparts.module';
import { EbodypartsPage } from '../../pages/ebodyparts/ebodyparts.page';
import { EdetailsPageModule } from '../../pages/edetails/edetails.module';
import { EdetailsPage } from '../../pages/edetails/edetails.page';
import { EequipmentsPageModule } from '../../pages/eequipments/eequipments.module';
import { EequipmentsPage } from '../../pages/eequipments/eequipments.page';
import { EquipmentsPageModule } from '../../pages/equipments/equipments.module';
import { EquipmentsPage } from '../../pages/equipments/equipments.page';
import { GoalsPageModule } from '../../pages/goals/goals.module';
import { GoalsPage } from '../../pages/goals/goals.page';
import { LevelsPageModule } from '../../pages/levels/levels.module';
import { LevelsPage } from '../../pages/levels/levels.page';
import { MotivationPageModule } from '../../pages/motivation/motivation.module';
import { MotivationPage } from '../../pages/motivation/motivation.page';
import { PdetailsPageModule } from '../../pages/pdetails/pdetails.module';
import { PdetailsPage } from '../../pages/pdetails/pdetails.page';
import { PostsPageModule } from '../../pages/posts/posts.module';
import { PostsPage } from '../../pages/posts/posts.page';
import { TagsPageModule } from '../../pages/tags/tags.module';
import { TagsPage } from '../../pages/tags/tags.page';
import { TermsPageModule } from '../../pages/terms/terms.module';
import { TermsPage } from '../../pages/terms/terms.page';
import { TermsguestPageModule } from '../../pages/termsguest/termsguest.module';
import { TermsguestPage } from '../../pages/termsguest/termsguest.page';
import { TpostsPageModule } from '../../pages/tposts/tposts.module';
import { TpostsPage } from '../../pages/tposts/tposts.page';
import { WdetailsPageModule } from '../../pages/wdetails/wdetails.module';
import { WdetailsPage } from '../../pages/wdetails/wdetails.page';
import { WedayPageModule } from '../../pages/weday/weday.module';
import { WedayPage } from '../../pages/weday/weday.page';
import { WgoalsPageModule } from '../../pages/wgoals/wgoals.module';
import { WgoalsPage } from '../../pages/wgoals/wgoals.page';
import { WlevelsPageModule } from '../../pages/wlevels/wlevels.module';
import { WlevelsPage } from '../../pages/wlevels/wlevels.page';
import { CommentsService } from '../../services/comments.service';
import { DataService } from '../../services/data.service';
import { KEY_VALUE_STORAGE } from '../../services/key-value-storage';
import { ModalService } from '../../services/modal.service';
import { ScreenOrientationService } from '../../services/screen-orientation.service';
import { VideoPlayerService } from '../../services/video-player.service';
import { ScreenStubs, createScreen } from '../../../testing/screen-testing';

/** One screen that reads: its reads, what an answer shows, and what an empty answer shows. */
interface ReadingScreen {
  /**
   * The module and the page go to createScreen() together.
   */
  module: Type<unknown>;
  page: Type<unknown>;
  /**
   * Typed as keys of DataService, so a renamed method breaks the build here. The length matters
   * too: it is the number of calls expected when the screen is first shown.
   */
  reads: (keyof DataService)[];
  /** A record of the answer; its text shows once the answer has arrived. */
  record: Record<string, string>;
  /** The screen's own empty state, where it has one. */
  empty?: string;
  /** Screens whose path carries an id read at each showing; the others when created. */
  routed?: boolean;
}

/**
 * Marks the record's text on the page. Since it comes from nowhere but the answer, finding it
 * proves that the answer was drawn, and missing it proves the opposite.
 */
const SHOWN = 'Shown after the answer';

/**
 * The name before each entry fills the %s of the test titles. A record uses the field names of its
 * own screen, with the marker in a field that the screen draws, such as exercise_sets for
 * edetails; about, terms and termsguest take it as HTML. The same record answers all reads of a
 * screen, so the one for diets carries both diet and category fields. A new screen needs "routed"
 * if it reads on entering the view, or its read is never sent here.
 */
const screens: [string, ReadingScreen][] = [
  ['goals', { module: GoalsPageModule, page: GoalsPage, reads: ['getDataGoals'], record: { goal_id: '1', goal_title: SHOWN } }],
  ['levels', { module: LevelsPageModule, page: LevelsPage, reads: ['getDataLevels'], record: { level_id: '1', level_title: SHOWN } }],
  ['bodyparts', { module: BodypartsPageModule, page: BodypartsPage, reads: ['getDataBodyparts'], record: { bodypart_id: '1', bodypart_title: SHOWN } }],
  ['equipments', { module: EquipmentsPageModule, page: EquipmentsPage, reads: ['getDataEquipments'], record: { equipment_id: '1', equipment_title: SHOWN } }],
  ['categories', { module: CategoriesPageModule, page: CategoriesPage, reads: ['getDataCategories'], record: { category_id: '1', category_title: SHOWN } }],
  ['wgoals', { module: WgoalsPageModule, page: WgoalsPage, reads: ['getDataWorkoutsByGoal'], record: { workout_id: '1', workout_title: SHOWN }, empty: 'No Workouts Found', routed: true }],
  ['wlevels', { module: WlevelsPageModule, page: WlevelsPage, reads: ['getDataWorkoutsByLevel'], record: { workout_id: '1', workout_title: SHOWN }, empty: 'No Workouts Found', routed: true }],
  ['ebodyparts', { module: EbodypartsPageModule, page: EbodypartsPage, reads: ['getDataExercisesByBodypart'], record: { exercise_id: '1', exercise_title: SHOWN }, empty: 'No Exercises Found', routed: true }],
  ['eequipments', { module: EequipmentsPageModule, page: EequipmentsPage, reads: ['getDataExercisesByEquipment'], record: { exercise_id: '1', exercise_title: SHOWN }, empty: 'No Exercises Found', routed: true }],
  ['cdiets', { module: CdietsPageModule, page: CdietsPage, reads: ['getDataDietsByCategory'], record: { diet_id: '1', diet_title: SHOWN }, empty: 'No Diets Found', routed: true }],
  ['tposts', { module: TpostsPageModule, page: TpostsPage, reads: ['getDataPostsByTag'], record: { post_id: '1', post_title: SHOWN }, empty: 'No Posts Found', routed: true }],
  ['wdetails', { module: WdetailsPageModule, page: WdetailsPage, reads: ['getDataWorkoutById'], record: { workout_id: '1', workout_title: SHOWN }, routed: true }],
  ['weday', { module: WedayPageModule, page: WedayPage, reads: ['getDataWorkoutExercisesByDay'], record: { exercise_id: '1', exercise_title: SHOWN }, empty: 'Rest Day', routed: true }],
  ['edetails', { module: EdetailsPageModule, page: EdetailsPage, reads: ['getDataExerciseById'], record: { exercise_id: '1', exercise_sets: SHOWN }, routed: true }],
  ['ddetails', { module: DdetailsPageModule, page: DdetailsPage, reads: ['getDataDietById'], record: { diet_id: '1', diet_title: SHOWN }, routed: true }],
  ['pdetails', { module: PdetailsPageModule, page: PdetailsPage, reads: ['getDataPostById'], record: { post_id: '1', post_title: SHOWN }, routed: true }],
  ['diets', { module: DietsPageModule, page: DietsPage, reads: ['getDataFeaturedDiets', 'getDataCategories'], record: { diet_id: '1', diet_title: SHOWN, category_id: '2', category_title: 'Lunch' } }],
  ['posts', { module: PostsPageModule, page: PostsPage, reads: ['getDataFeaturedPosts', 'getDataRecentPosts'], record: { post_id: '1', post_title: SHOWN } }],
  ['tags', { module: TagsPageModule, page: TagsPage, reads: ['getDataTags'], record: { tag_id: '1', tag_title: SHOWN } }],
  ['motivation', { module: MotivationPageModule, page: MotivationPage, reads: ['getDataMotivation'], record: { quote_title: SHOWN } }],
  ['about', { module: AboutPageModule, page: AboutPage, reads: ['getDataStrings'], record: { st_aboutus: `<p>${SHOWN}</p>` } }],
  ['terms', { module: TermsPageModule, page: TermsPage, reads: ['getDataStrings'], record: { st_termsofservice: `<p>${SHOWN}</p>` } }],
  ['termsguest', { module: TermsguestPageModule, page: TermsguestPage, reads: ['getDataStrings'], record: { st_privacypolicy: `<p>${SHOWN}</p>` } }],
];

describe('a read that fails', () => {
  let stubs: ScreenStubs;

  // The stubs are made anew for each test, so the count of reads starts at zero. One set of route
  // parameters serves the whole table, which spares the entries parameters of their own.
  beforeEach(() => {
    stubs = new ScreenStubs();
    stubs.setParams({ id: '3', title: 'Strength', day: '2' });
    // Keeps debug output, such as the cause of a failed read, out of the test report; the spy is
    // undone after each test.
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  });

  afterEach(() => vi.restoreAllMocks());

  // Builds one screen and returns it once its first reads have had their effect. The caller must
  // have set up stubs.read by then, because reads are sent in here, either on creation or on
  // entering the view.
  async function show(screen: ReadingScreen): Promise<{ fixture: ComponentFixture<unknown>; element: HTMLElement }> {
    TestBed.configureTestingModule({
      providers: [
        { provide: KEY_VALUE_STORAGE, useValue: { get: async () => undefined, set: async () => undefined } },
        { provide: CommentsService, useValue: { listen: () => () => undefined } },
        { provide: ScreenOrientationService, useValue: { lockPortrait: vi.fn() } },
        { provide: VideoPlayerService, useValue: { play: vi.fn() } },
      ],
    });
    // An override, unlike the providers above, also replaces the service where a module or
    // component provides it itself. It has to be in place before the page is created.
    TestBed.overrideProvider(ModalService, { useValue: { create: vi.fn() } });
    const fixture = createScreen(screen.module, screen.page, screen.reads, stubs);
    fixture.detectChanges();
    // Screens with an id in their path send their read from this hook, which is called by hand and
    // just once, so that the count of sent reads stays exact. The cast is needed because the table
    // holds pages of unknown type.
    if (screen.routed) {
      (fixture.componentInstance as { ionViewWillEnter(): void }).ionViewWillEnter();
    }
    await settle(fixture);
    return { fixture, element: fixture.nativeElement };
  }

  // The first pass draws what has changed so far, and the wait lets pending asynchronous work
  // finish. It is used after the first showing and again after the tap on the button.
  async function settle(fixture: ComponentFixture<unknown>): Promise<void> {
    fixture.detectChanges();
    await fixture.whenStable();
  }

  // Joins the message and the button label in page order, so one comparison covers both:
  // 'Something Went Wrong!' and 'Try Again' become 'Something Went Wrong! Try Again'. With neither
  // on the page the joined text is empty and the result is undefined.
  const failure = (element: HTMLElement) =>
    [...element.querySelectorAll('.read-failed .failure, .read-failed ion-button')].map((part) => part.textContent?.trim()).join(' ') || undefined;

  it.each(screens)('on %s shows the message and "Try Again" under the header, and the button sends the read again', async (_name, screen) => {
    // The first read fails; any read after it answers.
    stubs.read.mockReturnValueOnce(throwError(() => new Error('offline'))).mockReturnValue(of([screen.record]));
    const { fixture, element } = await show(screen);
    expect(failure(element)).toBe('Something Went Wrong! Try Again');
    expect(element.querySelector('app-loading')).toBeNull();
    // On a screen with two reads the second one has already answered with the same record, so the
    // marker may rightly be on the page beside the message. Only a single read allows this check.
    if (screen.reads.length === 1) {
      expect(element.textContent).not.toContain(SHOWN);
    }
    // A failure must not pass for an empty result: the user would take "No Workouts Found" for the
    // truth while the read had simply not succeeded.
    if (screen.empty) {
      expect(element.textContent).not.toContain(screen.empty);
    }
    // The start slot of the header still holds a control, so the failure has not taken the
    // header's content away.
    expect(element.querySelector('ion-header ion-buttons[slot=start] > *')).not.toBeNull();
    // Taken before the tap, as the base for the count after it.
    const sent = stubs.read.mock.calls.length;
    expect(sent).toBe(screen.reads.length);

    element.querySelector<HTMLElement>('.read-failed ion-button')!.click();
    await settle(fixture);
    // Only the failed read is repeated. With one read the total goes from 1 to 2; on diets and
    // posts it goes from 2 to 3, since the read that answered is left alone.
    expect(stubs.read).toHaveBeenCalledTimes(sent + 1);
    expect(failure(element)).toBeUndefined();
    // Holds for screens with two reads as well: the retry has brought the part that was missing.
    expect(element.textContent).toContain(SHOWN);
  });

  it.each(screens)('on %s leaves an empty answer to the empty state, if any, without the message', async (_name, screen) => {
    // Every read of the screen gets an empty list, which is a successful answer, so neither the
    // message nor the spinner may remain.
    stubs.read.mockReturnValue(of([]));
    const { element } = await show(screen);
    expect(failure(element)).toBeUndefined();
    expect(element.querySelector('app-loading')).toBeNull();
    // Screens without an empty state of their own are checked only for the absence of message and
    // spinner.
    if (screen.empty) {
      expect(element.textContent).toContain(screen.empty);
    }
  });

  it.each(screens)('on %s keeps the spinner, under the header, while the read has not answered', async (_name, screen) => {
    // NEVER neither emits, completes nor fails, so the read stays under way for the whole test, as
    // with a server that doesn't respond.
    stubs.read.mockReturnValue(NEVER);
    const { element } = await show(screen);
    expect(element.querySelector('app-loading')).not.toBeNull();
    // The header keeps its control during loading too, so a read that hangs doesn't leave the
    // screen without it.
    expect(element.querySelector('ion-header ion-buttons[slot=start] > *')).not.toBeNull();
    // Waiting is not failing: the message appears after an error and not merely because no answer
    // has come.
    expect(failure(element)).toBeUndefined();
  });
});
