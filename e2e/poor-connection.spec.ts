/*
 * Drives the app in a browser while its reads hang, fail, come back empty or come back malformed,
 * and checks what the user can see and tap meanwhile. Routes are set up before the screen under
 * test opens, so its first request is already intercepted. `holdRequests` parks requests for the
 * test to abort later, and the comments test builds the same three controls over the database's
 * socket. Both feed `expectReadStatesOnTop`, which walks a screen from spinner to failure to
 * content.
 */
import { Locator, Page, Route, expect, test } from '@playwright/test';

import { expectOnTop, logIn, openPath, resetAccounts, topScreen } from './support';

test.beforeEach(async ({ page }) => {
  await resetAccounts();
  page.on('popup', (popup) => popup.close());
});

test('a read that fails offers "Try Again" under a header with its way back, and the retry shows the content', async ({ page }) => {
  await logIn(page);
  let offline = true;
  const sent: string[] = [];
  await page.route('**/json/data_goals.php', (route) => {
    sent.push(route.request().url());
    return offline ? route.abort('internetdisconnected') : route.continue();
  });

  await topScreen(page, 'app-home').getByText('Workouts', { exact: true }).click();
  await topScreen(page, 'app-workouts').getByText('Goals', { exact: true }).click();
  const goals = topScreen(page, 'app-goals');
  await expect(goals.getByText('Something Went Wrong!')).toBeVisible();
  await expect(goals.locator('app-loading')).toHaveCount(0);
  await expect(goals.locator('ion-header app-backbutton')).toBeVisible();
  // One request at this point shows that the app did not retry by itself; after the tap the count
  // must be exactly two.
  expect(sent).toHaveLength(1);

  offline = false;
  await goals.getByRole('button', { name: 'Try Again' }).click();
  await expect(goals.getByText('Lose Weight', { exact: true })).toBeVisible();
  await expect(goals.getByText('Something Went Wrong!')).toHaveCount(0);
  expect(sent).toHaveLength(2);

  // The header's way back works after the failure as before it.
  await goals.getByRole('button', { name: 'Back' }).click();
  await expect(topScreen(page, 'app-workouts')).toBeVisible();
});

test('an answer of another server, with numeric ids and odd entries, still leads from card to list', async ({ page }) => {
  // Of the four entries, null and 'x' are no records and must be dropped, which leaves the two
  // cards expected below. The first card is then the record with the numeric id 2.
  await page.route('**/json/data_goals.php', (route) =>
    route.fulfill({ json: [null, 'x', { goal_id: 2, goal_title: 'Muscle Gain', goal_image: 7 }, { goal_id: 1, goal_title: ['?'] }] }),
  );
  await logIn(page);
  await topScreen(page, 'app-home').getByText('Workouts', { exact: true }).click();
  await topScreen(page, 'app-workouts').getByText('Goals', { exact: true }).click();
  const cards = topScreen(page, 'app-goals').locator('a.card');
  await expect(cards).toHaveCount(2);
  await cards.first().click();
  const list = topScreen(page, 'app-wgoals');
  await expect(list.locator('ion-title')).toHaveText('Muscle Gain');
  // Only the goals answer is faked; the workouts here come from the content server, so a non-empty
  // list shows that the numeric id survived the way into the next read.
  await expect(list.locator('a.card')).not.toHaveCount(0);
});

for (const [tile, screen, featured, bar] of [
  ['Diets', 'app-diets', '**/json/data_diets.php?featured=1', '.categories-bar'],
  ['Blog', 'app-posts', '**/json/data_posts.php?featured=1', '.recent-heading'],
] as const) {
  for (const answer of ['pending', 'empty', 'failed'] as const) {
    test(`with a featured answer ${answer}, the ${tile} header stands on a ground of its own and the bar below it`, async ({ page }) => {
      // Only the featured read is altered; the screen's other reads go to the server. In the
      // pending case the handler's promise never settles, so the request stays unanswered for the
      // whole test.
      await page.route(featured, (route) =>
        answer === 'empty' ? route.fulfill({ json: [] }) : answer === 'failed' ? route.abort('internetdisconnected') : new Promise(() => undefined),
      );
      await logIn(page);
      await topScreen(page, 'app-home').getByText(tile, { exact: true }).click();
      const start = topScreen(page, screen);
      const header = start.locator('ion-header');
      await expect(start.locator(bar)).toBeVisible();
      await expectOnTop(start.getByRole('button', { name: 'Back' }));
      await expectOnTop(start.locator('ion-header ion-buttons[slot=end] ion-button'));
      expect((await start.locator(bar).boundingBox())!.y).toBeGreaterThanOrEqual(await bottomOf(header));
      expect(await groundOf(header)).toBe(await start.locator(bar).evaluate((element) => getComputedStyle(element).backgroundColor));
    });
  }

  test(`with featured slides, the ${tile} header lies transparent over them and the bar follows the slider`, async ({ page }) => {
    await logIn(page);
    await topScreen(page, 'app-home').getByText(tile, { exact: true }).click();
    const start = topScreen(page, screen);
    const slide = start.locator('swiper-slide').first();
    await expect(slide).toBeVisible();
    expect(await groundOf(start.locator('ion-header'))).toBe('rgba(0, 0, 0, 0)');
    expect(await bottomOf(start.locator('ion-header'))).toBeLessThan(await bottomOf(slide));
    // With a precision of 0 digits the difference must stay under half a pixel: for a slide
    // starting at 0, the bar may start between 249.5 and 250.5.
    expect((await start.locator(bar).boundingBox())!.y).toBeCloseTo((await slide.boundingBox())!.y + 250, 0);
  });
}

/**
 * Adds the height to the top edge, so a box at y 10 with height 46 ends at 56. An element that is
 * not visible has no box, and reading its `y` would then throw, so callers pass visible targets.
 */
async function bottomOf(target: Locator): Promise<number> {
  const box = (await target.boundingBox())!;
  return box.y + box.height;
}

/** The colour the toolbar of `header` paints behind its controls. */
function groundOf(header: Locator): Promise<string> {
  // The background is a part inside the toolbar's shadow root, so it has to be looked up there
  // rather than through the toolbar's own style. `evaluate` needs exactly one match, so a header
  // with two toolbars fails here.
  return header.locator('ion-toolbar').evaluate((toolbar) => getComputedStyle(toolbar.shadowRoot!.querySelector('.toolbar-background')!).backgroundColor);
}

/** Reads a test holds back: how many are held, ending those as a lost connection would, and letting every later one through. */
interface HeldReads {
  held(): number;
  fail(): Promise<unknown>;
  letThrough(): void;
}

/** Holds the requests to `url` until the test decides. */
async function holdRequests(page: Page, url: string | RegExp): Promise<HeldReads> {
  const held: Route[] = [];
  let through = false;
  // Storing the route without answering leaves the request open in the browser, which keeps the
  // screen waiting. `through` is read per request, so a change takes effect from the next one on
  // and leaves those already held as they are.
  await page.route(url, (route) => (through ? route.continue() : void held.push(route)));
  return {
    held: () => held.length,
    // `splice(0)` empties the list as it hands the routes over, so each is aborted once and
    // `held()` falls back to 0; with nothing held this does nothing.
    fail: () => Promise.all(held.splice(0).map((route) => route.abort('internetdisconnected'))),
    letThrough: () => {
      through = true;
    },
  };
}

/** A screen that reads: how a signed-in user reaches it, its read, and what its answer shows. */
interface ReadingScreen {
  screen: string;
  path: string;
  read: string;
  shown: (screen: Locator) => Locator;
}

const text = (value: string) => (screen: Locator) => screen.getByText(value, { exact: true }).first();

/**
 * Several screens read the same address, so the globs carry the query that tells them apart, such
 * as `goal`, `level` and `id` for the workouts. Each path's id must lead to the expected text in
 * the server's catalogue.
 */
const readingScreens: ReadingScreen[] = [
  { screen: 'app-goals', path: '/goals', read: '**/json/data_goals.php', shown: text('Lose Weight') },
  { screen: 'app-levels', path: '/levels', read: '**/json/data_levels.php', shown: text('Beginner') },
  { screen: 'app-bodyparts', path: '/bodyparts', read: '**/json/data_bodyparts.php', shown: text('Chest') },
  { screen: 'app-equipments', path: '/equipments', read: '**/json/data_equipments.php', shown: text('Bodyweight') },
  { screen: 'app-categories', path: '/categories', read: '**/json/data_categories.php', shown: text('Breakfast') },
  { screen: 'app-wgoals', path: '/wgoals/1/Lose%20Weight', read: '**/json/data_workouts.php?goal=*', shown: text('Fat Burn Kickstart') },
  { screen: 'app-wlevels', path: '/wlevels/1/Beginner', read: '**/json/data_workouts.php?level=*', shown: text('Fat Burn Kickstart') },
  { screen: 'app-ebodyparts', path: '/ebodyparts/1/Chest', read: '**/json/data_bodypart.php?*', shown: text('Push-Up') },
  { screen: 'app-eequipments', path: '/eequipments/1/Bodyweight', read: '**/json/data_equipment.php?*', shown: text('Push-Up') },
  { screen: 'app-cdiets', path: '/cdiets/1/Breakfast', read: '**/json/data_diets.php?category=*', shown: text('Overnight Oats with Berries') },
  { screen: 'app-tposts', path: '/tposts/1/Training', read: '**/json/data_posts.php?tag=*', shown: text('Progressive Overload, Explained Simply') },
  { screen: 'app-wdetails', path: '/wdetails/1', read: '**/json/data_workouts.php?id=*', shown: text('Fat Burn Kickstart') },
  { screen: 'app-weday', path: '/weday/1/1', read: '**/json/data_days.php?*', shown: text('Bodyweight Squat') },
  { screen: 'app-edetails', path: '/edetails/1', read: '**/json/data_exercises.php?id=*', shown: text('60 sec') },
  { screen: 'app-ddetails', path: '/ddetails/1', read: '**/json/data_diets.php?id=*', shown: text('Overnight Oats with Berries') },
  { screen: 'app-pdetails', path: '/pdetails/1', read: '**/json/data_posts.php?id=*', shown: text('How to Start Training When You Have Never Worked Out') },
  { screen: 'app-diets', path: '/diets', read: '**/json/data_categories.php', shown: text('Breakfast') },
  { screen: 'app-posts', path: '/posts', read: '**/json/data_posts.php?limit=*', shown: (screen) => screen.locator('.recent-post').first() },
  { screen: 'app-tags', path: '/tags', read: '**/json/data_tags.php', shown: text('Training') },
  { screen: 'app-motivation', path: '/motivation', read: '**/json/data_quotes.php', shown: text('The only bad workout is the one that did not happen.') },
  { screen: 'app-about', path: '/about', read: '**/json/data_strings.php', shown: text('About Fitness') },
  { screen: 'app-terms', path: '/terms', read: '**/json/data_strings.php', shown: text('Terms of Service') },
];

/**
 * The spinner while the read is out, then the failure's message and button, each in sight and on
 * top of whatever the screen draws; a real tap on "Try Again" then brings the answer.
 */
async function expectReadStatesOnTop(screen: Locator, read: HeldReads, shown: Locator): Promise<void> {
  // `held` is passed as a function so that the poll calls it anew until it gives 1; nothing held,
  // or two requests held together, runs into the timeout.
  await expect.poll(read.held).toBe(1);
  await expectOnTop(screen.locator('app-read-status .spinner-disc'));

  // The gate opens before the held read is ended: a read sent after the failure then reaches the
  // server, while in the opposite order one sent in between would be held and never answered.
  read.letThrough();
  await read.fail();
  await expectOnTop(screen.locator('app-read-status .failure'));
  const retry = screen.locator('app-read-status ion-button.retry');
  await expectOnTop(retry);
  // A tap where the user sees the button, not a dispatched click: only what lies on top gets it.
  const box = (await retry.boundingBox())!;
  await screen.page().mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await expect(shown).toBeVisible();
  await expect(screen.locator('app-read-status')).toBeEmpty();
}

test.describe('the spinner and the failure view are in sight and take the tap', () => {
  for (const { screen, path, read, shown } of readingScreens) {
    test(`on ${screen.slice(4)}`, async ({ page }) => {
      await logIn(page);
      // Set up after the log-in, whose own requests pass freely, and before the path opens, so
      // that the screen's first read is caught.
      const requests = await holdRequests(page, read);
      await openPath(page, path);
      const top = topScreen(page, screen);
      await expectReadStatesOnTop(top, requests, shown(top));
    });
  }

  test('on the terms of a new user', async ({ page }) => {
    const requests = await holdRequests(page, '**/json/data_strings.php');
    await page.goto('/');
    await topScreen(page, 'app-start').getByRole('button', { name: 'Sign Up' }).click();
    await page.locator('ion-modal app-signup').getByRole('button', { name: 'Privacy & Terms' }).click();
    const terms = page.locator('ion-modal app-termsguest');
    await expectReadStatesOnTop(terms, requests, terms.getByText('Privacy Policy', { exact: true }));
  });

  test('on the comments of a post', async ({ page }) => {
    // The database's answers to listens on the post's comments are held, then refused, by standing
    // between the page and the database server.
    const listens: number[] = [];
    let through = false;
    // Does nothing until a socket opens; each new connection then replaces it, so refusals go out
    // on the latest one.
    let refuse: (request: number) => void = () => undefined;
    await page.routeWebSocket(/\/\.ws/, (socket) => {
      // Frames from the server still reach the page by themselves, but once `onMessage` is set
      // below, those from the page have to be passed on by hand.
      const server = socket.connectToServer();
      // The answer repeats the request's number, by which the SDK finds the listen it belongs to:
      // listen 5 is refused with `r` 5.
      refuse = (request) => socket.send(JSON.stringify({ t: 'd', d: { r: request, b: { s: 'permission_denied', d: 'Permission denied' } } }));
      socket.onMessage((message) => {
        const frame = parsed(String(message));
        // Action `q` is a listen, so only listens under `/postComments/` are kept back; other
        // frames, and text that did not parse, go on to the server.
        if (!through && frame?.d?.a === 'q' && frame.d.b?.p?.startsWith('/postComments/')) {
          listens.push(frame.d.r!);
          return;
        }
        server.send(message);
      });
    });
    await logIn(page);
    await openPath(page, '/pdetails/1');
    const post = topScreen(page, 'app-pdetails');
    await expect(post.getByText('How to Start Training When You Have Never Worked Out', { exact: true })).toBeVisible();
    await post.locator('.comments-half').first().click();
    const comments = page.locator('ion-modal app-postcomments');
    const read: HeldReads = {
      held: () => listens.length,
      fail: async () => listens.splice(0).forEach((request) => refuse(request)),
      letThrough: () => {
        through = true;
      },
    };
    await expectReadStatesOnTop(comments, read, comments.getByText('No Comments Found', { exact: true }));
  });
});

/** A database frame as the SDK sends it; a long message comes in parts, which are not JSON alone. */
function parsed(message: string): { d?: { r?: number; a?: string; b?: { p?: string } } } | undefined {
  try {
    // The result is unchecked, so the declared shape is only assumed. A bare number such as `0`
    // also parses; its `d` is undefined and the caller forwards it.
    return JSON.parse(message);
  } catch {
    return undefined;
  }
}
