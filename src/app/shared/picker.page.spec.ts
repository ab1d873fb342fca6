/*
 * Runs the five picker screens through the same tests, with their differences held in one
 * description object per screen. A test first decides what the stubbed read returns, then creates
 * the screen, which sends its read on creation, and inspects the page once it is stable. A subject
 * as the answer keeps the read pending, so that the waiting state can be seen or the viewport
 * changed; an observable of fixed records answers at once. Later tests cover tile heights,
 * malformed fields and the column layout.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject, of } from 'rxjs';

import { BodypartsPageModule } from '../pages/bodyparts/bodyparts.module';
import { BodypartsPage } from '../pages/bodyparts/bodyparts.page';
import { CategoriesPageModule } from '../pages/categories/categories.module';
import { CategoriesPage } from '../pages/categories/categories.page';
import { EquipmentsPageModule } from '../pages/equipments/equipments.module';
import { EquipmentsPage } from '../pages/equipments/equipments.page';
import { GoalsPageModule } from '../pages/goals/goals.module';
import { GoalsPage } from '../pages/goals/goals.page';
import { LevelsPageModule } from '../pages/levels/levels.module';
import { LevelsPage } from '../pages/levels/levels.page';
import { DataService } from '../services/data.service';
import { flatRecords } from '../services/flat-records';
import { ScreenStubs, all, createScreen, texts } from '../../testing/screen-testing';
import { PickerPage } from './picker.page';

interface Picker {
  module: Type<unknown>;
  page: Type<PickerPage<unknown>>;
  /**
   * The name of the data service method the screen reads with; it is passed to createScreen
   * together with the stubs.
   */
  read: keyof DataService;
  /** A record of the screen's kind. */
  record: (id?: string, title?: string, image?: string) => object;
  /** The selector of one card or row. */
  item: string;
  /** The path a card opens. */
  list: string;
  heading: string;
}

const goals: Picker = {
  module: GoalsPageModule,
  page: GoalsPage,
  read: 'getDataGoals',
  // Shorthand turns the parameter names into the field names, so record('8', 'Arms') gives goal_id
  // '8', goal_title 'Arms' and an undefined goal_image.
  record: (goal_id, goal_title, goal_image) => ({ goal_id, goal_title, goal_image }),
  item: 'a.card',
  list: 'wgoals',
  heading: 'Goals',
};
const levels: Picker = {
  module: LevelsPageModule,
  page: LevelsPage,
  read: 'getDataLevels',
  record: (level_id, level_title, level_image) => ({ level_id, level_title, level_image }),
  item: 'a.card',
  list: 'wlevels',
  heading: 'Levels',
};
const bodyparts: Picker = {
  module: BodypartsPageModule,
  page: BodypartsPage,
  read: 'getDataBodyparts',
  record: (bodypart_id, bodypart_title, bodypart_image) => ({ bodypart_id, bodypart_title, bodypart_image }),
  item: 'a.card',
  list: 'ebodyparts',
  heading: 'Target Zone',
};
/**
 * Drawn as rows rather than picture cards, hence its own item selector and its absence from the
 * height tests.
 */
const equipments: Picker = {
  module: EquipmentsPageModule,
  page: EquipmentsPage,
  read: 'getDataEquipments',
  record: (equipment_id, equipment_title, equipment_image) => ({ equipment_id, equipment_title, equipment_image }),
  item: 'a.equipment',
  list: 'eequipments',
  heading: 'Equipment',
};
const categories: Picker = {
  module: CategoriesPageModule,
  page: CategoriesPage,
  read: 'getDataCategories',
  record: (category_id, category_title, category_image) => ({ category_id, category_title, category_image }),
  item: 'a.card',
  list: 'cdiets',
  heading: 'Categories',
};

describe('pickers', () => {
  let stubs: ScreenStubs;

  beforeEach(() => {
    stubs = new ScreenStubs();
  });

  describe.each([goals, levels, bodyparts, equipments, categories])('$heading', (picker) => {
    it('reads once when created and shows the spinner over an empty screen until the answer', async () => {
      const answer = new Subject<object[]>();
      // The answer must be in place before the screen is created, because ngOnInit sends the read.
      stubs.read.mockReturnValue(answer);
      const fixture = createScreen(picker.module, picker.page, picker.read, stubs);
      await fixture.whenStable();
      expect(stubs.read).toHaveBeenCalledTimes(1);
      expect(texts(fixture, 'ion-title')).toEqual([picker.heading]);
      expect(all(fixture, 'app-loading')).toHaveLength(1);
      expect(all(fixture, picker.item)).toHaveLength(0);

      // The subject emits without completing, so the spinner has to go at the first value.
      answer.next([]);
      await fixture.whenStable();
      expect(all(fixture, 'app-loading')).toHaveLength(0);
      expect(all(fixture, 'app-empty')).toHaveLength(0);
      expect(fixture.nativeElement.querySelector('ion-content').textContent.trim()).toBe('');
    });

    it('opens the list with the id and the title as one path segment each', async () => {
      stubs.read.mockReturnValue(of([picker.record('7', 'Upper/Lower & Core', 'legs day.jpg'), picker.record('8', 'Arms')]));
      const fixture = createScreen(picker.module, picker.page, picker.read, stubs);
      await fixture.whenStable();
      const items = all(fixture, picker.item);
      // The slash in the title is encoded as %2F, so it stays inside its segment and the path
      // keeps three segments; the ampersand may stand in a path and stays as it is.
      expect(items.map((item) => item.getAttribute('href'))).toEqual([
        `/${picker.list}/7/Upper%2FLower%20&%20Core`,
        `/${picker.list}/8/Arms`,
      ]);
      expect(items.map((item) => item.textContent?.trim())).toEqual(['Upper/Lower & Core', 'Arms']);
      // Cards carry the picture as a background, equipment rows in an img; an empty background
      // string is falsy and falls through to the img.
      const pictures = items.map((item) => item.style.backgroundImage || item.querySelector('img')?.getAttribute('src'));
      expect(pictures[0]).toContain('/images/legs%20day.jpg');
      expect(pictures[1]).toContain('../assets/images/no-image.png');
    });
  });

  describe.each([goals, levels, bodyparts])('$heading cards', (picker) => {
    // Created on an 880 px screen, answered when it has grown to 968 px.
    it.each([
      [1, `${880 / 4.4}px`],
      [3, ''],
      [4, `${968 / 4.4}px`],
    ])('with %i records are %j high', async (count, height) => {
      const answer = new Subject<object[]>();
      stubs.read.mockReturnValue(answer);
      const fixture = createScreen(picker.module, picker.page, picker.read, stubs);
      await fixture.whenStable();
      // Changed between creation and answer, so the height tells which measurement was used: one
      // card keeps that of 880 px (about 200 px), four are measured again at 968 px (about 220
      // px), and three get no height and share the content area.
      stubs.viewportHeight = 968;
      answer.next(Array.from({ length: count }, (_, i) => picker.record(String(i), `Card ${i}`)));
      await fixture.whenStable();
      expect(all(fixture, picker.item).map((card) => card.style.height)).toEqual(Array(count).fill(height));
    });
  });

  // Nothing is set before the answer; it is measured when the answer arrives.
  it.each([
    [1, ''],
    [3, ''],
    [4, `${968 / 5.45}px`],
  ])('gives %i categories tiles %j high', async (count, height) => {
    const answer = new Subject<object[]>();
    stubs.read.mockReturnValue(answer);
    const fixture = createScreen(categories.module, categories.page, categories.read, stubs);
    await fixture.whenStable();
    stubs.viewportHeight = 968;
    answer.next(Array.from({ length: count }, (_, i) => categories.record(String(i), `Tile ${i}`)));
    await fixture.whenStable();
    expect(all(fixture, categories.item).map((card) => card.style.height)).toEqual(Array(count).fill(height));
  });

  it('shows a category whose fields are not text as a placeholder tile without a title', async () => {
    // The numeric id arrives in the link as '2', while the array and the object count as no title
    // and no image, so the link ends in an empty third segment.
    stubs.read.mockReturnValue(of(flatRecords([{ category_id: 2, category_title: ['Lunch'], category_image: { file: 'x.jpg' } }])));
    const fixture = createScreen(categories.module, categories.page, categories.read, stubs);
    await fixture.whenStable();
    const [tile] = all(fixture, categories.item);
    expect(tile.textContent?.trim()).toBe('');
    expect(tile.style.backgroundImage).toContain('no-image.png');
    expect(tile.getAttribute('href')).toBe('/cdiets/2/');
  });

  it('lays the body parts and the categories out two to a line, the goals one', async () => {
    // No records are needed, since the class on the list follows its columns input and not its
    // cards.
    stubs.read.mockReturnValue(of([]));
    const columns = async (picker: Picker) => {
      // Several screens are created within one test, and TestBed refuses new configuration once it
      // has been used, so it is reset before each.
      TestBed.resetTestingModule();
      const fixture = createScreen(picker.module, picker.page, picker.read, stubs);
      await fixture.whenStable();
      return fixture.nativeElement.querySelector('app-picture-cards').classList.contains('two-columns');
    };
    expect(await columns(bodyparts)).toBe(true);
    expect(await columns(categories)).toBe(true);
    expect(await columns(goals)).toBe(false);
  });
});
