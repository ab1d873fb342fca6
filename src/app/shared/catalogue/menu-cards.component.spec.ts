/*
 * Mounts the workouts and the exercises menu and compares what their cards show with a table of
 * expected values. The heading ties a run together: it names the test, is the expected title and
 * is the key into the table. A run creates the screen on fresh stubs, waits until it is stable,
 * reads the cards from the page and then checks that no read was made.
 */
import { Type } from '@angular/core';

import { ExercisesPageModule } from '../../pages/exercises/exercises.module';
import { ExercisesPage } from '../../pages/exercises/exercises.page';
import { WorkoutsPageModule } from '../../pages/workouts/workouts.module';
import { WorkoutsPage } from '../../pages/workouts/workouts.page';
import { ScreenStubs, all, createScreen, everyRead, texts } from '../../../testing/screen-testing';

/** Link, picture, title and subtitle of each card of a menu. */
const shownCards: Record<string, string[][]> = {
  Workouts: [
    ['/goals', 'goals.jpg', 'Goals', 'Simple Workouts For Any Goal'],
    ['/levels', 'levels.jpg', 'Levels', 'Workouts For Every Skill Level'],
  ],
  // The subtitles run the other way from the titles.
  Exercises: [
    ['/bodyparts', 'bodyparts.jpg', 'Target Zone', 'Exercises For Every Zone'],
    ['/equipments', 'equipments.jpg', 'Equipment', 'Home And Gym Equipment'],
  ],
};

describe('menus', () => {
  it.each<[string, Type<unknown>, Type<unknown>]>([
    ['Workouts', WorkoutsPageModule, WorkoutsPage],
    ['Exercises', ExercisesPageModule, ExercisesPage],
  ])('%s offers its two pickers at once, with nothing to read', async (heading, module, page) => {
    const stubs = new ScreenStubs();
    const fixture = createScreen(module, page, everyRead, stubs);
    await fixture.whenStable();
    expect(texts(fixture, 'ion-title')).toEqual([heading]);
    const shown = all(fixture, 'app-menu-cards a').map((card) => [
      card.getAttribute('href'),
      card.style.backgroundImage,
      card.querySelector('.title')?.textContent,
      card.querySelector('.subtitle')?.textContent,
    ]);
    // The table holds bare file names, so 'goals.jpg' is expected as
    // url("./assets/images/goals.jpg"), the path the menu card builds from its picker's name.
    expect(shown).toEqual(
      shownCards[heading].map(([link, picture, title, subtitle]) => [link, `url("./assets/images/${picture}")`, title, subtitle]),
    );
    expect(all(fixture, 'app-loading')).toHaveLength(0);
    expect(stubs.read).not.toHaveBeenCalled();
  });
});
