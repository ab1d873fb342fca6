import { Locator, Page, expect, test } from '@playwright/test';

import { logIn, resetAccounts, topScreen } from './support';

test.beforeEach(async ({ page }) => {
  await resetAccounts();
  page.on('popup', (popup) => popup.close());
});

const COUNTS = [1, 2, 3, 4, 6];

/** One grid of picture cards or tiles, and the way to it from the home hub. */
interface Grid {
  name: string;
  /** The screen that shows the grid. */
  screen: string;
  /** The read whose answer fills the grid; the test serves it with as many records as it wants. */
  read: (url: URL) => boolean;
  record: (n: number) => Record<string, string>;
  /** The taps from the home hub to the screen below the grid's screen. */
  way: ((page: Page) => Locator)[];
  /** The tap that opens the grid's screen, again at every count. */
  open: (page: Page) => Locator;
  grid: string;
  card: string;
  columns: 1 | 2;
  /**
   * `shared`: the grid fills the content area and its lines share it while they need less; a card
   * with a height stands at the top of its line's share. `packed`: cards with a height stand in
   * lines of that height from the top of the grid.
   */
  lines: 'shared' | 'packed';
  /** The card height the tile-height rule gives `n` cards on a screen `viewport` high, if any. */
  height: (n: number, viewport: number) => number | undefined;
}

const tap = (screen: string, text: string) => (page: Page) => topScreen(page, screen).getByText(text, { exact: true });
const path = (file: string, key?: string) => (url: URL) =>
  url.pathname === `/json/${file}` && (key === undefined || url.searchParams.has(key));

const listHeight = (n: number, viewport: number) => (n === 1 ? 167.273 : n >= 4 ? viewport / 4.4 : undefined);
const pickerHeight = (n: number, viewport: number) => (n === 2 || n === 3 ? undefined : viewport / 4.4);
const picker = { grid: 'app-picture-cards', card: 'a.card', lines: 'shared', height: pickerHeight } as const;
const list = { grid: 'app-picture-cards', card: 'a.card', columns: 1, lines: 'shared', height: listHeight } as const;

const grids: Grid[] = [
  {
    ...picker,
    name: 'goals',
    screen: 'app-goals',
    read: path('data_goals.php'),
    record: (n) => ({ goal_id: `${n}`, goal_title: `Goal ${n}`, goal_image: '' }),
    way: [tap('app-home', 'Workouts')],
    open: tap('app-workouts', 'Goals'),
    columns: 1,
  },
  {
    ...picker,
    name: 'levels',
    screen: 'app-levels',
    read: path('data_levels.php'),
    record: (n) => ({ level_id: `${n}`, level_title: `Level ${n}`, level_image: '' }),
    way: [tap('app-home', 'Workouts')],
    open: tap('app-workouts', 'Levels'),
    columns: 1,
  },
  {
    ...list,
    name: 'plans of a goal',
    screen: 'app-wgoals',
    read: path('data_workouts.php', 'goal'),
    record: (n) => ({ workout_id: `${n}`, workout_title: `Plan ${n}`, workout_image: '', level_title: 'Beginner' }),
    way: [tap('app-home', 'Workouts'), tap('app-workouts', 'Goals')],
    open: tap('app-goals', 'Lose Weight'),
  },
  {
    ...list,
    name: 'plans of a level',
    screen: 'app-wlevels',
    read: path('data_workouts.php', 'level'),
    record: (n) => ({ workout_id: `${n}`, workout_title: `Plan ${n}`, workout_image: '', goal_title: 'Lose Weight' }),
    way: [tap('app-home', 'Workouts'), tap('app-workouts', 'Levels')],
    open: tap('app-levels', 'Beginner'),
  },
  {
    ...picker,
    name: 'body parts',
    screen: 'app-bodyparts',
    read: path('data_bodyparts.php'),
    record: (n) => ({ bodypart_id: `${n}`, bodypart_title: `Part ${n}`, bodypart_image: '' }),
    way: [tap('app-home', 'Exercises')],
    open: tap('app-exercises', 'Target Zone'),
    columns: 2,
  },
  {
    name: 'categories',
    screen: 'app-categories',
    read: path('data_categories.php'),
    record: (n) => ({ category_id: `${n}`, category_title: `Category ${n}`, category_image: '' }),
    way: [tap('app-home', 'Diets')],
    open: (page) => topScreen(page, 'app-diets').getByRole('button', { name: 'Search categories' }),
    grid: 'app-picture-cards',
    card: 'a.card',
    columns: 2,
    lines: 'packed',
    height: (n, viewport) => (n >= 4 ? viewport / 5.45 : undefined),
  },
  {
    ...list,
    name: 'recipes of a category',
    screen: 'app-cdiets',
    read: path('data_diets.php', 'category'),
    record: (n) => ({ diet_id: `${n}`, diet_title: `Recipe ${n}`, diet_image: '', diet_time: '5 min', diet_calories: '90' }),
    way: [tap('app-home', 'Diets')],
    open: (page) => topScreen(page, 'app-diets').locator('a.card', { hasText: 'Breakfast' }),
  },
  {
    name: 'categories of the diets start screen',
    screen: 'app-diets',
    read: path('data_categories.php'),
    record: (n) => ({ category_id: `${n}`, category_title: `Category ${n}`, category_image: '' }),
    way: [],
    open: tap('app-home', 'Diets'),
    grid: 'app-picture-cards',
    card: 'a.card',
    columns: 2,
    lines: 'packed',
    height: () => 100,
  },
  {
    name: 'recent posts of the blog start screen',
    screen: 'app-posts',
    read: path('data_posts.php', 'limit'),
    record: (n) => ({ post_id: `${n}`, post_title: `Post ${n}`, post_image: '' }),
    way: [],
    open: tap('app-home', 'Blog'),
    grid: '.recent-posts',
    card: '.recent-post',
    columns: 2,
    lines: 'packed',
    height: () => 100,
  },
  {
    ...list,
    name: 'posts of a tag',
    screen: 'app-tposts',
    read: path('data_posts.php', 'tag'),
    record: (n) => ({ post_id: `${n}`, post_title: `Post ${n}`, post_image: '', tag_title: 'Training' }),
    way: [tap('app-home', 'Blog'), (page) => topScreen(page, 'app-posts').getByRole('link', { name: 'Search by tag' })],
    open: tap('app-tags', 'Training'),
  },
];

interface Box {
  left: number;
  top: number;
  width: number;
  height: number;
}

interface Layout {
  /** The content area and the grid, in the page's coordinates. */
  content: Box;
  grid: Box;
  padding: { top: number; right: number; bottom: number; left: number };
  rowGap: number;
  columnGap: number;
  cards: Box[];
}

/** Measured in one go, so a screen still moving in its transition moves every box alike. */
function measure(screen: Locator, grid: Grid): Promise<Layout> {
  return screen.evaluate(
    (element, [gridSelector, cardSelector]) => {
      const box = (target: Element) => {
        const { left, top, width, height } = target.getBoundingClientRect();
        return { left, top, width, height };
      };
      const gridElement = element.querySelector(gridSelector)!;
      const style = getComputedStyle(gridElement);
      return {
        content: box(element.querySelector('ion-content')!),
        grid: box(gridElement),
        padding: {
          top: parseFloat(style.paddingTop),
          right: parseFloat(style.paddingRight),
          bottom: parseFloat(style.paddingBottom),
          left: parseFloat(style.paddingLeft),
        },
        rowGap: parseFloat(style.rowGap) || 0,
        columnGap: parseFloat(style.columnGap) || 0,
        cards: [...gridElement.querySelectorAll(cardSelector)].map(box),
      };
    },
    [grid.grid, grid.card] as const,
  );
}

/**
 * Where the cards should stand, relative to the grid: cards fill the lines from the start, and
 * every card has the rule's height. Lines follow one another at the cards' height when the grid
 * packs them; otherwise the lines share the content area equally, each at least as tall as its
 * cards, and a card without a height fills its line.
 */
function expectedCards(grid: Grid, layout: Layout, count: number, viewport: number): Box[] {
  const height = grid.height(count, viewport);
  const { padding, rowGap, columnGap } = layout;
  const width = (layout.grid.width - padding.left - padding.right - columnGap * (grid.columns - 1)) / grid.columns;
  const lines = Math.ceil(count / grid.columns);
  const area = layout.content.top + layout.content.height - layout.grid.top;
  const share = (area - padding.top - padding.bottom - rowGap * (lines - 1)) / lines;
  const line = grid.lines === 'packed' && height !== undefined ? height : Math.max(share, height ?? 0);
  return Array.from({ length: count }, (_, i) => ({
    left: padding.left + (i % grid.columns) * (width + columnGap),
    top: padding.top + Math.floor(i / grid.columns) * (line + rowGap),
    width,
    height: height ?? line,
  }));
}

/** The cards that stand more than half a pixel away from where they should, as readable lines. */
function misplaced(grid: Grid, layout: Layout, count: number, viewport: number): string[] {
  const expected = expectedCards(grid, layout, count, viewport);
  if (layout.cards.length !== count) {
    return [`${layout.cards.length} cards`];
  }
  const keys = ['left', 'top', 'width', 'height'] as const;
  return layout.cards.flatMap((card, i) => {
    const relative = { ...card, left: card.left - layout.grid.left, top: card.top - layout.grid.top };
    return keys
      .filter((key) => Math.abs(relative[key] - expected[i][key]) > 0.5)
      .map((key) => `card ${i + 1} ${key} ${relative[key].toFixed(1)}, expected ${expected[i][key].toFixed(1)}`);
  });
}

for (const grid of grids) {
  test(`${grid.name}: the lines of ${COUNTS.join(', ')} cards stand by the screen's layout rule`, async ({ page }) => {
    let count = 0;
    await page.route(
      (url) => grid.read(url),
      (route) => route.fulfill({ json: Array.from({ length: count }, (_, i) => grid.record(i + 1)) }),
    );
    await logIn(page);
    for (const step of grid.way) {
      await step(page).click();
    }
    const viewport = await page.evaluate(() => window.innerHeight);
    for (count of COUNTS) {
      await grid.open(page).click();
      const screen = topScreen(page, grid.screen);
      await expect(screen.locator(`${grid.grid} ${grid.card}`)).toHaveCount(count);
      // Fixed for the poll: `count` moves on with the loop.
      const cards = count;
      // A grid that shares the content area begins where the area does, or its last line would end below it.
      if (grid.lines === 'shared') {
        const layout = await measure(screen, grid);
        expect(layout.grid.top).toBeCloseTo(layout.content.top, 0);
      }
      await expect
        .poll(async () => misplaced(grid, await measure(screen, grid), cards, viewport), { message: `${cards} cards` })
        .toEqual([]);
      await screen.getByRole('button', { name: 'Back' }).click();
      await expect(page.locator(`ion-router-outlet > ${grid.screen}`)).toHaveCount(0);
    }
  });
}
