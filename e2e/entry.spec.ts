/*
 * Drives the app through its entry and exit: launch, logging in with good and bad credentials, the
 * home hub with its menu, signing out, and starting again while signed in. Accounts are reset and
 * screen recording is set up before each test, so a test can check the screens that came and went
 * as well as the one on top. Tests of the modal itself go through `openLogin`, while those that
 * only need a signed-in app call the shared `logIn`. Several checks read a value once, so they
 * come after an assertion that has waited for the app.
 */
import { Page, expect, test } from '@playwright/test';

import { ATHLETE, expectPicturesShown, logIn, recordScreens, resetAccounts, screensAdded, screensSeen, topScreen } from './support';

// Both steps come before a test's first navigation, so the record includes the launch itself,
// starting with `app-loader`.
test.beforeEach(async ({ page }) => {
  await resetAccounts();
  await recordScreens(page);
});

/** Opens the log-in modal from the start screen and returns it. */
async function openLogin(page: Page) {
  await page.goto('/');
  await expect(topScreen(page, 'app-start')).toBeVisible();
  await page.getByRole('button', { name: 'Log In' }).click();
  // The locator is lazy and nothing here waits for the modal; the caller's first action or
  // assertion does.
  return page.locator('ion-modal app-login');
}

/** Waits for the message overlay with `text` and measures how long it stays, in ms. */
async function messageShownFor(page: Page, text: string): Promise<number> {
  const overlay = page.locator('ion-loading', { hasText: text });
  await expect(overlay).toBeVisible();
  // The clock starts when Playwright notices the overlay, not when it appears, so the result is
  // approximate and callers compare it with a wide band.
  const shown = Date.now();
  // An overlay that stays 4 s is still measured and then fails the caller's upper limit; one that
  // outlasts 5 s fails here.
  await expect(overlay).toHaveCount(0, { timeout: 5000 });
  return Date.now() - shown;
}

test('launch shows the spinner, then the start screen', async ({ page }) => {
  await page.goto('/');
  await expect(topScreen(page, 'app-start')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Log In' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Sign Up' })).toBeVisible();
  // The whole ordered list is compared, so an extra screen flashing up in between fails too.
  expect(await screensSeen(page)).toEqual(['app-loader', 'app-start']);

  // The logo and the buttons stand in a column two thirds of the screen wide, centred both ways.
  const column = (await topScreen(page, 'app-start').locator('.start-column').boundingBox())!;
  const screen = page.viewportSize()!;
  // On a screen 390 wide the column must be (390 - 10) * 2 / 3 = 253.3 wide; precision 0 accepts a
  // difference below half a pixel.
  expect(column.width).toBeCloseTo(((screen.width - 10) * 2) / 3, 0);
  expect(column.x + column.width / 2).toBeCloseTo(screen.width / 2, 0);
  expect(column.y + column.height / 2).toBeCloseTo(screen.height / 2, 0);
});

test('every script the app fetches on its way to the home hub asks to be compiled while it downloads', async ({ page }) => {
  const scripts: Promise<string>[] = [];
  // The listener has to be in place before `logIn` loads the page, or the first scripts would be
  // missed. The bodies are kept as promises and awaited together later.
  page.on('response', (response) => {
    if (response.url().endsWith('.js')) scripts.push(response.text());
  });
  await logIn(page);
  // Without this the loop below would pass on an empty list.
  expect(scripts.length).toBeGreaterThan(1);
  for (const code of await Promise.all(scripts)) {
    // The marker must be the very first line of the script. It takes 29 characters with its line
    // break, so 40 are enough and keep a failure message short.
    expect(code.slice(0, 40)).toMatch(/^\/\/# allFunctionsCalledOnLoad\n/);
  }
});

test('a wrong password and an unknown address each show their message for about 2 s', async ({ page }) => {
  const login = await openLogin(page);
  // Ionic can place a temporary copy of an input, marked `cloned-input`, beside the real one.
  // Without the exclusion the locator could match two elements, which Playwright refuses to fill.
  await login.locator('input[placeholder=Email]:not(.cloned-input)').fill(ATHLETE.email);
  await login.locator('input[placeholder=Password]:not(.cloned-input)').fill('wrong-password');
  await login.getByRole('button', { name: 'Enter' }).click();
  const wrongFor = await messageShownFor(page, 'Wrong password!');
  expect(wrongFor).toBeGreaterThan(1500);
  expect(wrongFor).toBeLessThan(3000);
  await expect(login.locator('input[placeholder=Password]:not(.cloned-input)')).toHaveValue('wrong-password');

  // Only the address changes; the password from the first try is still in its field and long
  // enough to keep Enter enabled.
  await login.locator('input[placeholder=Email]:not(.cloned-input)').fill('nobody@fitness.test');
  await login.getByRole('button', { name: 'Enter' }).click();
  const unknownFor = await messageShownFor(page, 'User Not Found!');
  expect(unknownFor).toBeGreaterThan(1500);
  expect(unknownFor).toBeLessThan(3000);
  // This check passes at once when no hub exists, so it means something only after both messages
  // have come and gone.
  await expect(topScreen(page, 'app-home')).toHaveCount(0);
});

test('Enter stays disabled until the address is valid and the password has 6 characters', async ({ page }) => {
  const login = await openLogin(page);
  const enter = login.getByRole('button', { name: 'Enter' });
  await expect(enter).toBeDisabled();
  await login.locator('input[placeholder=Email]:not(.cloned-input)').fill('not-an-address');
  await login.locator('input[placeholder=Password]:not(.cloned-input)').fill('123456');
  await expect(enter).toBeDisabled();
  // The halves are now swapped: a valid address with a password one character short, so neither
  // field alone can enable the button.
  await login.locator('input[placeholder=Email]:not(.cloned-input)').fill(ATHLETE.email);
  await login.locator('input[placeholder=Password]:not(.cloned-input)').fill('12345');
  await expect(enter).toBeDisabled();
  await login.locator('input[placeholder=Password]:not(.cloned-input)').fill('123456');
  await expect(enter).toBeEnabled();
});

test('a good log-in closes the modal and shows one home hub with a working menu', async ({ page }) => {
  await logIn(page);
  // The log-in screen and the signed-in routing both navigate home; one home hub comes of it.
  await page.waitForLoadState('networkidle');
  // Leaves a late second navigation time to happen before the hubs are counted.
  await page.waitForTimeout(500);
  await expect(page.locator('app-home')).toHaveCount(1);
  // The count above sees only what is in the page now; the record also shows a hub that was added
  // and removed again.
  expect((await screensAdded(page)).filter((screen) => screen === 'app-home')).toHaveLength(1);
  const home = topScreen(page, 'app-home');
  const tiles = home.locator('a.tile');
  await expect(tiles).toHaveText(['Workouts', 'Exercises', 'Diets', 'Blog', 'Calculator', 'Motivation']);
  // Under the header row, a third of the window high, the tiles stand two to a row, each half the
  // width, left then right.
  const { innerHeight, innerWidth } = await page.evaluate(() => ({ innerHeight, innerWidth }));
  const row = (await home.locator('.header-row').boundingBox())!;
  expect(row.height).toBeCloseTo(innerHeight / 3, 1);
  // `toJSON` turns each rectangle into plain data that can leave the browser, and one call
  // measures all tiles at the same moment.
  const boxes = await tiles.evaluateAll((links) => links.map((link) => link.getBoundingClientRect().toJSON() as DOMRect));
  boxes.forEach((box, index) => {
    expect(box.width).toBeCloseTo(innerWidth / 2, 1);
    expect(box.x).toBeCloseTo(index % 2 ? innerWidth / 2 : 0, 1);
    // `index - (index % 2)` is the left tile of the same row: tile 3 is compared with tile 2, and
    // tile 2 with itself.
    expect(box.y).toBeCloseTo(boxes[index - (index % 2)].y, 1);
  });
  expect(boxes[0].y).toBeCloseTo(row.y + row.height + 30, 1);
  expect(boxes[2].y).toBeCloseTo(boxes[0].y + boxes[0].height, 1);
  await expectPicturesShown(tiles.locator('img'));

  await page.getByRole('button', { name: 'Menu' }).click();
  const menu = page.locator('ion-menu');
  await expect(menu).toHaveClass(/show-menu/);
  await expect(menu.locator('ion-item')).toHaveText([
    'Workouts',
    'Exercises',
    'Diets',
    'Blog',
    'Motivation',
    'Calculator',
    'Profile',
    'About Us',
  ]);
  await expect(menu.getByRole('button', { name: 'Sign Out' })).toBeVisible();
});

test('Sign Out ends on the start screen with the menu switched off', async ({ page }) => {
  await logIn(page);
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('button', { name: 'Sign Out' }).click();
  await expect(topScreen(page, 'app-start')).toBeVisible();
  await expect(page.locator('app-home')).toHaveCount(0);
  await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
  // `disabled` is read as a property of the Ionic element, which the DOM types don't know, hence
  // the cast. It is read once, without retrying.
  expect(await page.locator('ion-menu').evaluate((menu) => (menu as unknown as { disabled: boolean }).disabled)).toBe(true);
});

test('Sign Out from a screen opened above the home hub also ends on the start screen', async ({ page }) => {
  await logIn(page);
  // The search stays within the hub because the menu has a row with the same text.
  await topScreen(page, 'app-home').getByText('Workouts', { exact: true }).click();
  await expect(topScreen(page, 'app-workouts')).toBeVisible();
  // The menu can be swiped open here (or shows beside a wide screen); opened the same way in the test.
  await page.locator('ion-menu').evaluate((menu) => (menu as unknown as { open(): Promise<boolean> }).open());
  await page.getByRole('button', { name: 'Sign Out' }).click();
  await expect(topScreen(page, 'app-start')).toBeVisible();
  // Nothing that lands later takes the app back to a signed-in screen.
  await page.waitForTimeout(1000);
  await expect(topScreen(page, 'app-start')).toBeVisible();
  await expect(page.locator('app-home, app-workouts')).toHaveCount(0);
});

test('a reload or a new launch while signed in goes straight home without the start screen', async ({ page }) => {
  await logIn(page);
  await page.reload();
  await expect(topScreen(page, 'app-home')).toBeVisible();
  // The record starts afresh with the page load, and a reload keeps the current address, so no
  // loader comes first.
  expect(await screensSeen(page)).toEqual(['app-home']);

  // The root address does pass through the loader, but must go on to the hub without `app-start`
  // in between.
  await page.goto('/');
  await expect(topScreen(page, 'app-home')).toBeVisible();
  expect(await screensSeen(page)).toEqual(['app-loader', 'app-home']);
  await page.getByRole('button', { name: 'Menu' }).click();
  await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
});
