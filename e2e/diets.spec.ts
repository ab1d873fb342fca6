/*
 * Checks the diets section from its start screen through categories and recipe lists to a recipe's
 * tabs. openDiets and openRecipe do the walking, while swipe and inView work the sliders with real
 * pointer moves and measure what lies within the screen. Several tests intercept the content
 * server's answers to supply an awkward title, active HTML or a failure. Such routes are
 * registered before the app is opened, so that its first request already meets them.
 */
import { Locator, Page, expect, test } from '@playwright/test';

import { expectPicturesShown, logIn, resetAccounts, topScreen } from './support';

test.beforeEach(async ({ page }) => {
  await resetAccounts();
  page.on('popup', (popup) => popup.close());
});

const banner = (page: Page) => page.locator('#test-banner');

/**
 * Pass true only when a session exists and the hub is on top, as after a reload; otherwise the
 * log-in steps are run first.
 */
async function openDiets(page: Page, signedIn = false): Promise<Locator> {
  if (!signedIn) {
    await logIn(page);
  }
  await topScreen(page, 'app-home').getByText('Diets', { exact: true }).click();
  const diets = topScreen(page, 'app-diets');
  await expect(diets.locator('ion-title')).toHaveText('Diets');
  return diets;
}

/**
 * The category is matched as a substring of the card, the recipe by its full text. The returned
 * locator means whichever recipe screen is on top when it is used, so it can serve for a later
 * recipe too.
 */
async function openRecipe(page: Page, diets: Locator, category: string, recipe: string): Promise<Locator> {
  await diets.locator('app-picture-cards a.card', { hasText: category }).click();
  await topScreen(page, 'app-cdiets').getByText(recipe, { exact: true }).click();
  const details = topScreen(page, 'app-ddetails');
  await expect(details.locator('.header-veil .title')).toHaveText(recipe);
  return details;
}

/** A horizontal drag across the middle of `target`, as a finger would swipe it. */
async function swipe(page: Page, target: Locator, direction: 'left' | 'right'): Promise<void> {
  const box = (await target.boundingBox())!;
  // Half the height, but at most 120 pixels down: a box 200 high gives 100, one 700 high gives
  // 120. This keeps the drag near the top of tall slides, whose middle may lie below the visible
  // area.
  const y = Math.min(box.height / 2, 120);
  // Covers 60 percent of the width. With a box 390 wide, a left swipe goes from 312 to 78 and a
  // right swipe the other way.
  const [from, to] = direction === 'left' ? [box.width * 0.8, box.width * 0.2] : [box.width * 0.2, box.width * 0.8];
  // Hovering first waits until the screen's transition has ended and the slider takes the pointer.
  await target.hover({ position: { x: from, y } });
  // Measured again because the first box may have been read in mid-transition, when the target was
  // not yet at its final place.
  const moved = (await target.boundingBox())!;
  await page.mouse.move(moved.x + from, moved.y + y);
  await page.mouse.down();
  // Split into small steps so that the slider receives a series of moves, as from a finger, and
  // not one leap.
  await page.mouse.move(moved.x + (from + to) / 2, moved.y + y, { steps: 5 });
  await page.mouse.move(moved.x + to, moved.y + y, { steps: 5 });
  await page.mouse.up();
}

/** Whether a slide lies in the visible width of the screen. */
const inView = (slide: Locator) =>
  slide.evaluate((element) => {
    const box = element.getBoundingClientRect();
    // One pixel of slack absorbs fractional positions. On a screen 390 wide, a slide from -0.5 to
    // 389.5 counts as in view, and its neighbour from 389.5 to 779.5 does not.
    return box.left >= -1 && box.right <= window.innerWidth + 1;
  });

test('the diets start screen: one slide per featured recipe, then the categories two to a row', async ({ page }) => {
  const diets = await openDiets(page);
  const slides = diets.locator('swiper-slide');
  await expect(slides.locator('.title')).toHaveText([
    'Overnight Oats with Berries',
    'Chicken Quinoa Power Bowl',
    'Baked Salmon with Greens',
    'Green Recovery Smoothie',
  ]);
  await expect(slides.first().locator('.category')).toHaveText('Breakfast');
  await expect.poll(() => inView(slides.nth(0))).toBe(true);

  await swipe(page, diets.locator('swiper-container'), 'left');
  await expect.poll(() => inView(slides.nth(1))).toBe(true);
  // Checking the first slide as well shows that the slider moved on by a whole slide.
  await expect.poll(() => inView(slides.nth(0))).toBe(false);

  await expect(diets.locator('.categories-bar')).toHaveText('Categories');
  const tiles = diets.locator('app-picture-cards a.card');
  await expect(tiles).toHaveText(['Breakfast', 'Lunch', 'Dinner', 'Snacks']);
  // toJSON turns the rectangle into a plain object, so its numbers survive the trip from the
  // browser to the test.
  const boxes = await tiles.evaluateAll((cards) => cards.map((card) => card.getBoundingClientRect().toJSON() as DOMRect));
  expect(boxes.map((box) => box.height)).toEqual([100, 100, 100, 100]);
  // Equal tops put tiles 0 and 1 in one row; tile 2 starting below tile 0 begins the next. The
  // last check makes sure that neighbours do not touch.
  expect(boxes[0].top).toBe(boxes[1].top);
  expect(boxes[2].top).toBeGreaterThan(boxes[0].bottom);
  expect(boxes[0].right).toBeLessThan(boxes[1].left);

  // A slide opens its recipe.
  await swipe(page, diets.locator('swiper-container'), 'right');
  await expect.poll(() => inView(slides.nth(0))).toBe(true);
  await slides.first().click();
  await expect(topScreen(page, 'app-ddetails').locator('.header-veil .title')).toHaveText('Overnight Oats with Berries');
});

test('the search button lists every category; a title with "&", "/" and "#" arrives unchanged as the heading', async ({ page }) => {
  // These characters have a meaning in URLs: "&" separates parameters, "/" separates path parts
  // and "#" starts a fragment. A title passed along without encoding would be cut or split.
  const renamed = 'Snacks & Bites / #1';
  await page.route('**/json/data_categories.php', async (route) => {
    const answer = (await (await route.fetch()).json()) as { category_title: string }[];
    // Only the Snacks record gets the new title; its other fields and the remaining categories
    // pass through unchanged, so its recipes can still be found.
    await route.fulfill({ json: answer.map((category) => (category.category_title === 'Snacks' ? { ...category, category_title: renamed } : category)) });
  });
  const diets = await openDiets(page);
  await diets.getByRole('button', { name: 'Search categories' }).click();
  const categories = topScreen(page, 'app-categories');
  await expect(categories.locator('ion-title')).toHaveText('Categories');
  const tiles = categories.locator('a.card');
  await expect(tiles).toHaveText(['Breakfast', 'Lunch', 'Dinner', renamed]);
  const viewport = await page.evaluate(() => window.innerHeight);
  const heights = await tiles.evaluateAll((cards) => cards.map((card) => card.getBoundingClientRect().height));
  for (const height of heights) {
    // One decimal digit means a tolerance of 0.05 pixels. At a viewport height of 844 the expected
    // tile is about 154.86 high.
    expect(height).toBeCloseTo(viewport / 5.45, 1);
  }

  await tiles.filter({ hasText: renamed }).click();
  const list = topScreen(page, 'app-cdiets');
  await expect(list.locator('ion-title')).toHaveText(renamed);
  const cards = list.locator('a.card');
  await expect(cards.locator('.title')).toHaveText(['Green Recovery Smoothie', 'Greek Yoghurt Parfait', 'Energy Bites']);
  // The facts of the three cards come as one flat list, two per card, so '5 min' and '290 Cal.'
  // belong to the first recipe.
  await expect(cards.locator('.fact')).toHaveText(['5 min', '290 Cal.', '5 min', '240 Cal.', '15 min', '180 Cal.']);
  // The recipe without a picture shows the placeholder.
  expect(await cards.nth(2).evaluate((card) => card.style.backgroundImage)).toContain('no-image.png');
});

test('a recipe shows its nutrition and three tabs that follow the slides both ways; its HTML runs no script', async ({ page }) => {
  await page.route('**/json/data_diets.php?id=*', async (route) => {
    // The answer is an array, and its first record is the recipe. The altered copy is wrapped in
    // an array again to keep that shape.
    const [recipe] = (await (await route.fetch()).json()) as Record<string, string>[];
    await route.fulfill({
      json: [
        {
          ...recipe,
          diet_description: `${recipe.diet_description}<script>window.ranScript = true</script><img src="x" onerror="window.ranHandler = true">`,
        },
      ],
    });
  });
  const diets = await openDiets(page);
  await expect(banner(page)).toHaveCount(0);
  const details = await openRecipe(page, diets, 'Lunch', 'Chicken Quinoa Power Bowl');
  await expect(banner(page)).toBeVisible();
  await expect(details.locator('.header-veil .category')).toHaveText('Lunch');
  await expect(details.locator('.nutrient-label')).toHaveText(['Cal.', 'Protein', 'Fat', 'Carbs']);
  await expect(details.locator('.nutrient-value')).toHaveText(['520', '42 g', '16 g', '48 g']);
  await expectPicturesShown(details.locator('.nutrient img'));

  const slides = details.locator('swiper-slide');
  const tabs = details.locator('ion-segment-button');
  // A function, so that each poll reads the tabs afresh. It gives one boolean per tab, for
  // instance [false, true, false] for the second.
  const selected = () => tabs.evaluateAll((buttons) => buttons.map((button) => button.classList.contains('segment-button-checked')));
  await expect(tabs).toHaveText(['Summary', 'Ingredients', 'Directions']);
  await expect.poll(selected).toEqual([true, false, false]);
  await expect(slides.nth(0)).toContainText('Grilled chicken, fluffy quinoa');
  await expect.poll(() => inView(slides.nth(0))).toBe(true);

  await swipe(page, slides.nth(0), 'left');
  await expect.poll(() => inView(slides.nth(1))).toBe(true);
  await expect.poll(selected).toEqual([false, true, false]);
  await expect(slides.nth(1).locator('li').first()).toHaveText('120 g chicken breast');

  // A tap moves the slider with an animation, not a jump.
  await details.locator('swiper-container').evaluate((slider) => {
    // The listener runs in the browser, so it collects durations on window, where the test can
    // fetch them after the tap. The second item of the event's detail is the duration in
    // milliseconds.
    Object.assign(window, { transitions: [] as number[] });
    slider.addEventListener('swipersettransition', (event) =>
      (window as unknown as { transitions: number[] }).transitions.push((event as CustomEvent<[unknown, number]>).detail[1]),
    );
  });
  await tabs.nth(2).click();
  await expect.poll(() => inView(slides.nth(2))).toBe(true);
  await expect.poll(selected).toEqual([false, false, true]);
  // Math.max of an empty list is -Infinity, so this also fails when the tap caused no transition
  // event at all.
  expect(Math.max(...(await page.evaluate(() => (window as unknown as { transitions: number[] }).transitions)))).toBeGreaterThan(0);
  await expect(slides.nth(2).locator('li').first()).not.toBeEmpty();

  await tabs.nth(0).click();
  await expect.poll(() => inView(slides.nth(0))).toBe(true);
  await expect.poll(selected).toEqual([true, false, false]);
  // There is no slide before the first, so this swipe must neither wrap around nor change the tab;
  // the pause allows for a late change.
  await swipe(page, slides.nth(0), 'right');
  await page.waitForTimeout(500);
  await expect.poll(selected).toEqual([true, false, false]);

  // Each piece of injected code would have left its own key on window, so an empty list means that
  // neither ran. The next check confirms that the script and the handler are missing from the
  // slide's markup.
  expect(await page.evaluate(() => Object.keys(window).filter((key) => key === 'ranScript' || key === 'ranHandler'))).toEqual([]);
  expect(await slides.nth(0).locator('script, [onerror]').count()).toBe(0);

  await details.getByRole('button', { name: 'Back' }).click();
  await expect(page.locator('ion-router-outlet > app-ddetails')).toHaveCount(0);
  await expect(banner(page)).toHaveCount(0);
});

test('a starred recipe is still starred after the app is reloaded', async ({ page }) => {
  let diets = await openDiets(page);
  let details = await openRecipe(page, diets, 'Dinner', 'Lean Beef Stir-Fry');
  await details.getByRole('button', { name: 'Add to favourites' }).click();
  await expect(details.getByRole('button', { name: 'Remove from favourites' })).toBeVisible();

  await page.reload();
  await expect(topScreen(page, 'app-home')).toBeVisible();
  // The session outlasts the reload, so the log-in is skipped; trying it again would look for a
  // form that is not there.
  diets = await openDiets(page, true);
  details = await openRecipe(page, diets, 'Dinner', 'Lean Beef Stir-Fry');
  await expect(details.getByRole('button', { name: 'Remove from favourites' })).toBeVisible();
  await details.getByRole('button', { name: 'Back' }).click();
  await topScreen(page, 'app-cdiets').getByText('Baked Salmon with Greens', { exact: true }).click();
  // The same locator now resolves to the newly opened recipe. This one was never starred, which
  // shows that the mark belongs to a single recipe and not to the screen.
  await expect(details.locator('.header-veil .title')).toHaveText('Baked Salmon with Greens');
  await expect(details.getByRole('button', { name: 'Add to favourites' })).toBeVisible();
});

test('when the categories cannot be read, the header and its back button still come and lead back', async ({ page }) => {
  // Fails only the categories request, so the featured recipes can still load and fill the four
  // slides expected below.
  await page.route('**/json/data_categories.php', (route) => route.fulfill({ status: 500, json: { error: 'down' } }));
  const diets = await openDiets(page);
  // The loading indicator has to go after a failed request too, or the screen would seem to wait
  // for ever.
  await expect(diets.locator('app-loading')).toHaveCount(0);
  await expect(diets.locator('app-picture-cards a.card')).toHaveCount(0);
  await expect(diets.locator('swiper-slide')).toHaveCount(4);
  await diets.getByRole('button', { name: 'Back' }).click();
  await expect(topScreen(page, 'app-home')).toBeVisible();
  // Confirms that going back removed the diets screen and did not merely cover it with the hub.
  await expect(page.locator('ion-router-outlet > app-diets')).toHaveCount(0);
});
