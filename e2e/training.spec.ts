/*
 * Walks the training part of the app, from workouts by goal or level down to a day and an
 * exercise, and exercises by target zone or equipment. The tests check what the screens show, when
 * the test banner comes and goes, that a starred plan outlives a reload, and how the video player
 * behaves. The last two count the requests for content while going down the stack of screens and
 * back up, which shows which screens read again on return. Their counting has to start before the
 * login and be compared once the network is quiet.
 */
import { Page, expect, test } from '@playwright/test';

import { logIn, resetAccounts, topScreen } from './support';

// Tabs the app opens are closed at once, so they do not pile up beside the page under test.
test.beforeEach(async ({ page }) => {
  await resetAccounts();
  page.on('popup', (popup) => popup.close());
});

/** Counts the content reads the browser sends, by path and query. */
function countReads(page: Page): Map<string, number> {
  // Returned while still empty and filled as requests go out, so the caller reads it at the end.
  const reads = new Map<string, number>();
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.startsWith('/json/')) {
      // The query is part of the key, so ?goal=1 and ?id=1&limit=1 of the same path are counted
      // apart.
      const key = url.pathname + url.search;
      reads.set(key, (reads.get(key) ?? 0) + 1);
    }
  });
  return reads;
}

/**
 * Looked up in the whole page and not inside a screen, so a count of 0 means the banner is gone
 * everywhere.
 */
const banner = (page: Page) => page.locator('#test-banner');

/**
 * Waits for the screen to leave the outlet, so a following tap or back starts from a settled
 * stack.
 */
async function back(page: Page, from: string): Promise<void> {
  await topScreen(page, from).getByRole('button', { name: 'Back' }).click();
  await expect(page.locator(`ion-router-outlet > ${from}`)).toHaveCount(0);
}

/**
 * Pass signedIn when the app already shows the home hub. logIn expects the start screen first and
 * would fail there.
 */
async function openPlan(page: Page, signedIn = false): Promise<void> {
  if (!signedIn) {
    await logIn(page);
  }
  await topScreen(page, 'app-home').getByText('Workouts', { exact: true }).click();
  await topScreen(page, 'app-workouts').getByText('Goals', { exact: true }).click();
  await topScreen(page, 'app-goals').getByText('Lose Weight', { exact: true }).click();
  await topScreen(page, 'app-wgoals').getByText('Fat Burn Kickstart', { exact: true }).click();
  // The title appears once the plan has loaded, so callers can go on tapping its days.
  await expect(topScreen(page, 'app-wdetails').locator('.plan-title')).toHaveText('Fat Burn Kickstart');
}

test('a plan shows its goal, level and seven days, and its star survives a reload', async ({ page }) => {
  await openPlan(page);
  const plan = topScreen(page, 'app-wdetails');
  await expect(plan.locator('.axis-value')).toHaveText(['Lose Weight', 'Beginner']);
  await expect(plan.locator('.link-bar')).toHaveText(['Day 1', 'Day 2', 'Day 3', 'Day 4', 'Day 5', 'Day 6', 'Day 7']);

  await plan.getByRole('button', { name: 'Add to favourites' }).click();
  // The label must have changed before the reload cuts the page off.
  await expect(plan.getByRole('button', { name: 'Remove from favourites' })).toBeVisible();

  // A relaunch lands on the home hub, as the signed-in user does at every launch.
  await page.reload();
  await expect(topScreen(page, 'app-home')).toBeVisible();
  await openPlan(page, true);
  await expect(topScreen(page, 'app-wdetails').getByRole('button', { name: 'Remove from favourites' })).toBeVisible();
  const stored = await page.evaluate(
    () =>
      new Promise((resolve, reject) => {
        // Opens the database the app has already created, so no upgrade handler is needed here.
        const open = indexedDB.open('_ionicstorage');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const read = open.result.transaction('_ionickv').objectStore('_ionickv').get('workouts');
          read.onsuccess = () => resolve(read.result);
        };
      }),
  );
  // Exactly one entry, with a string id: opening the plan a second time must not have added
  // another.
  expect(stored).toEqual([{ id: '1', title: 'Fat Burn Kickstart', image: 'workout-fat-burn-kickstart.jpg' }]);
});

test('a rest day shows its notice; a training day carries the banner until an exercise opens', async ({ page }) => {
  await openPlan(page);
  await topScreen(page, 'app-wdetails').getByText('Day 2', { exact: true }).click();
  const restDay = topScreen(page, 'app-weday');
  await expect(restDay.locator('ion-title')).toHaveText('Day 2');
  await expect(restDay.getByText('Rest Day')).toBeVisible();
  await expect(restDay.getByText("It's part of the program")).toBeVisible();
  await back(page, 'app-weday');
  // Visiting a rest day must not leave a banner behind.
  await expect(banner(page)).toHaveCount(0);

  await topScreen(page, 'app-wdetails').getByText('Day 1', { exact: true }).click();
  const day = topScreen(page, 'app-weday');
  await expect(day.locator('app-exercise-rows .title')).toHaveText(['Bodyweight Squat', 'Push-Up', 'Mountain Climber', 'Plank']);
  await expect(banner(page)).toBeVisible();

  await day.getByText('Push-Up', { exact: true }).click();
  await expect(topScreen(page, 'app-edetails')).toBeVisible();
  await expect(banner(page)).toHaveCount(0);

  await back(page, 'app-edetails');
  // The four rows show that the day is back, so the missing banner below is not due to an
  // unfinished screen.
  await expect(topScreen(page, 'app-weday').locator('app-exercise-rows .title')).toHaveCount(4);
  // A count of 0 would pass at once; the pause gives a late banner a second to turn up.
  await page.waitForTimeout(1000);
  await expect(banner(page)).toHaveCount(0);
});

test('exercise details: three closed sections that open on their own, and the video plays and closes', async ({ page }) => {
  // Collected from the start, so the player's message is not missed however early it comes.
  const log: string[] = [];
  page.on('console', (message) => log.push(message.text()));
  await openPlan(page);
  await topScreen(page, 'app-wdetails').getByText('Day 1', { exact: true }).click();
  await topScreen(page, 'app-weday').getByText('Push-Up', { exact: true }).click();
  const details = topScreen(page, 'app-edetails');
  await expect(details.locator('.figure-value')).toHaveText(['3', '12', '60 sec']);
  // Which of Information, Instructions and Tips are open, from the bars' own state.
  const open = details.locator('.sections .link-bar');
  // Takes the expected state of all three bars, so a tap that also moved another section fails. It
  // polls because the bars follow a tap with a short delay.
  const opened = (information: boolean, instructions: boolean, tips: boolean) =>
    expect
      .poll(() => open.evaluateAll((bars) => bars.map((bar) => bar.getAttribute('aria-expanded') === 'true')))
      .toEqual([information, instructions, tips]);
  await opened(false, false, false);
  // Closed sections are absent from the page, not just hidden.
  await expect(details.locator('.section-block')).toHaveCount(0);

  await details.getByText('Instructions', { exact: true }).click();
  await opened(false, true, false);
  await expect(details.locator('.section-block li').first()).toBeVisible();
  await details.getByText('Information', { exact: true }).click();
  await opened(true, true, false);
  // Two blocks are open now, and the first is Information although it was opened second: the
  // blocks keep the order of the bars.
  await expect(details.locator('.section-block').first()).toContainText('Push-Up');
  await details.getByText('Instructions', { exact: true }).click();
  await opened(true, false, false);
  await details.getByText('Tips', { exact: true }).click();
  await opened(true, false, true);
  await details.getByText('Information', { exact: true }).click();
  await opened(false, false, true);
  await details.getByText('Tips', { exact: true }).click();
  await opened(false, false, false);
  await details.getByText('Tips', { exact: true }).click();
  await details.getByText('Information', { exact: true }).click();
  // Leaves the first and third sections open on purpose; the last line of the test checks that the
  // video has not disturbed them.
  await opened(true, false, true);

  await details.getByRole('button', { name: 'Play Video' }).click();
  const video = page.locator('.video-player video');
  await expect(video).toBeVisible();
  // A moving position shows that the video is really playing, which a visible element alone would
  // not.
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime), { timeout: 10_000 }).toBeGreaterThan(0.5);
  expect(await video.evaluate((v: HTMLVideoElement) => v.src)).toMatch(/\/media\/exercise\.mp4$/);
  // Console messages reach the test asynchronously, so the log is polled.
  await expect.poll(() => log.includes('Video played')).toBe(true);
  // Nothing here closes the player: it has to go by itself, and gets longer than the usual timeout
  // for that.
  await expect(page.locator('.video-player')).toHaveCount(0, { timeout: 15_000 });
  await opened(true, false, true);
});

test('the side menu leads to exercises by target zone and by equipment, titles unchanged', async ({ page }) => {
  await logIn(page);
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.locator('ion-menu').getByText('Exercises', { exact: true }).click();
  await topScreen(page, 'app-exercises').getByText('Target Zone', { exact: true }).click();
  await topScreen(page, 'app-bodyparts').getByText('Chest', { exact: true }).click();
  const chest = topScreen(page, 'app-ebodyparts');
  await expect(chest.locator('ion-title')).toHaveText('Chest');
  await chest.getByText('Dumbbell Bench Press', { exact: true }).click();
  const details = topScreen(page, 'app-edetails');
  await details.getByText('Information', { exact: true }).click();
  await expect(details.locator('.section-block')).toContainText('Dumbbell Bench Press');
  // Three screens lie above the exercises hub, and they are left from the top down.
  await back(page, 'app-edetails');
  await back(page, 'app-ebodyparts');
  await back(page, 'app-bodyparts');

  await topScreen(page, 'app-exercises').getByText('Equipment', { exact: true }).click();
  // The title holds a slash, which would split a path if it went into an address unescaped; the
  // heading below must show it whole.
  await topScreen(page, 'app-equipments').getByText('Resistance Band / Cable', { exact: true }).click();
  const band = topScreen(page, 'app-eequipments');
  await expect(band.locator('ion-title')).toHaveText('Resistance Band / Cable');
  await expect(banner(page)).toBeVisible();
  await band.getByText('Band Pull-Apart', { exact: true }).click();
  await expect(topScreen(page, 'app-edetails')).toBeVisible();
  // The banner of the equipment list must go when an exercise opens, as it does when one opens
  // from a training day.
  await expect(banner(page)).toHaveCount(0);
});

test('a goal whose title holds "&" arrives unchanged as the list heading', async ({ page }) => {
  await logIn(page);
  await topScreen(page, 'app-home').getByText('Workouts', { exact: true }).click();
  await topScreen(page, 'app-workouts').getByText('Goals', { exact: true }).click();
  // In an address a bare ampersand ends a query value, and one escaped too often would show up as
  // extra characters; the heading has to match exactly.
  await topScreen(page, 'app-goals').getByText('Strength & Power', { exact: true }).click();
  const list = topScreen(page, 'app-wgoals');
  await expect(list.locator('ion-title')).toHaveText('Strength & Power');
  await expect(list.getByText('Power Lifts 5x5', { exact: true })).toBeVisible();
});

test('screens with a path id read again at every return; the others read once', async ({ page }) => {
  // Listens before openPlan logs in, so reads made during the login would count too.
  const reads = countReads(page);
  await openPlan(page);
  await topScreen(page, 'app-wdetails').getByText('Day 1', { exact: true }).click();
  await topScreen(page, 'app-weday').getByText('Plank', { exact: true }).click();
  // A filled figure means the exercise has arrived, so its read is counted before the screen is
  // left.
  await expect(topScreen(page, 'app-edetails').locator('.figure-value').first()).not.toBeEmpty();
  await back(page, 'app-edetails');
  await back(page, 'app-weday');
  await back(page, 'app-wdetails');
  await back(page, 'app-wgoals');
  await expect(topScreen(page, 'app-goals')).toBeVisible();
  // Lets the reads started by the last return go out before the counts are compared.
  await page.waitForLoadState('networkidle');

  // The goals picker is read once although it is returned to. The list, the plan and the day are
  // read when opened and again when the screen above them closes, which makes 2. The exercise is
  // the top of the stack and is never returned to, so it stays at 1. The whole object is compared,
  // so an unexpected read under /json/ fails as well.
  expect(Object.fromEntries(reads)).toEqual({
    '/json/data_goals.php': 1,
    '/json/data_workouts.php?goal=1': 2,
    '/json/data_workouts.php?id=1&limit=1': 2,
    '/json/data_days.php?id=1&day=1': 2,
    '/json/data_exercises.php?id=21&limit=1': 1,
  });
});

test('the level, body-part and equipment lists read again at every return; their pickers read once', async ({ page }) => {
  const reads = countReads(page);
  await logIn(page);
  await topScreen(page, 'app-home').getByText('Workouts', { exact: true }).click();
  await topScreen(page, 'app-workouts').getByText('Levels', { exact: true }).click();
  await topScreen(page, 'app-levels').getByText('Beginner', { exact: true }).click();
  await topScreen(page, 'app-wlevels').getByText('Fat Burn Kickstart', { exact: true }).click();
  // The plan is left from here without opening a day, so unlike in the test above it is read once.
  await expect(topScreen(page, 'app-wdetails').locator('.plan-title')).toHaveText('Fat Burn Kickstart');
  await back(page, 'app-wdetails');
  await back(page, 'app-wlevels');
  await expect(topScreen(page, 'app-levels')).toBeVisible();
  await back(page, 'app-levels');
  await back(page, 'app-workouts');

  // The two steps back above have led to the home hub, where the menu is opened for the second
  // half.
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.locator('ion-menu').getByText('Exercises', { exact: true }).click();
  await topScreen(page, 'app-exercises').getByText('Target Zone', { exact: true }).click();
  await topScreen(page, 'app-bodyparts').getByText('Chest', { exact: true }).click();
  await topScreen(page, 'app-ebodyparts').getByText('Dumbbell Bench Press', { exact: true }).click();
  await expect(topScreen(page, 'app-edetails').locator('.figure-value').first()).not.toBeEmpty();
  await back(page, 'app-edetails');
  await back(page, 'app-ebodyparts');
  await back(page, 'app-bodyparts');
  await topScreen(page, 'app-exercises').getByText('Equipment', { exact: true }).click();
  await topScreen(page, 'app-equipments').getByText('Resistance Band / Cable', { exact: true }).click();
  await topScreen(page, 'app-eequipments').getByText('Band Pull-Apart', { exact: true }).click();
  await expect(topScreen(page, 'app-edetails').locator('.figure-value').first()).not.toBeEmpty();
  await back(page, 'app-edetails');
  await back(page, 'app-eequipments');
  await expect(topScreen(page, 'app-equipments')).toBeVisible();
  await page.waitForLoadState('networkidle');

  // The lists for level 1, body part 1 and equipment 5 are each opened and returned to once,
  // giving 2. The three pickers are also returned to, yet stay at 1. The plan and the two
  // exercises are opened once and have nothing above them to come back from.
  expect(Object.fromEntries(reads)).toEqual({
    '/json/data_levels.php': 1,
    '/json/data_workouts.php?level=1': 2,
    '/json/data_workouts.php?id=1&limit=1': 1,
    '/json/data_bodyparts.php': 1,
    '/json/data_bodypart.php?id=1': 2,
    '/json/data_exercises.php?id=2&limit=1': 1,
    '/json/data_equipments.php': 1,
    '/json/data_equipment.php?id=5': 2,
    '/json/data_exercises.php?id=9&limit=1': 1,
  });
});
