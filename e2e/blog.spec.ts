/*
 * Walks the blog from the home hub to a post and checks the test banner, comments and favourites
 * on the way. Most steps go through topScreen, because Ionic keeps earlier pages in the DOM
 * beneath the current one. Accounts are reset and a second one is created before each test, so
 * that two phones can comment under different names. The comment test keeps both phones open on
 * one post and expects the first to follow what the second writes.
 */
import { Browser, Page, expect, test } from '@playwright/test';

import { createAccount } from '../scripts/backends.ts';
import { ATHLETE, logIn, resetAccounts, topScreen } from './support';

/**
 * The second author. With a name of its own, the comment list can be checked for who wrote what.
 */
const COACH = { email: 'coach@fitness.test', password: 'coach-password', name: 'Second Coach' };

test.beforeEach(async ({ page }) => {
  await resetAccounts();
  await createAccount(COACH.email, COACH.password, COACH.name);
  // Covers only the page supplied by the test; a page made by signedInPhone does not get this
  // handler.
  page.on('popup', (popup) => popup.close());
});

const banner = (page: Page) => page.locator('#test-banner');

/**
 * Waits until the left screen is out of the router outlet, not just covered, so the next step
 * cannot hit it during the transition.
 */
async function back(page: Page, from: string): Promise<void> {
  await topScreen(page, from).getByRole('button', { name: 'Back' }).click();
  await expect(page.locator(`ion-router-outlet > ${from}`)).toHaveCount(0);
}

/** Signs in, and walks home → blog → tags → the tag → the post. */
async function openPost(page: Page, tag: string, title: string, account = ATHLETE): Promise<void> {
  // Starts with a log-in, so it suits a page that has no session yet. The title must be listed
  // under the given tag, or the walk stops at the tag's list.
  await logIn(page, account.email, account.password);
  await topScreen(page, 'app-home').getByText('Blog', { exact: true }).click();
  await topScreen(page, 'app-posts').getByRole('link', { name: 'Search by tag' }).click();
  await topScreen(page, 'app-tags').getByText(tag, { exact: true }).click();
  await topScreen(page, 'app-tposts').getByText(title, { exact: true }).click();
  await expect(topScreen(page, 'app-pdetails').locator('.post-title')).toHaveText(title);
}

/**
 * Both helpers take the page as an argument, so the same check can run against either phone.
 */
const commentsBar = (page: Page) => topScreen(page, 'app-pdetails').locator('.comments-half').first();
const headerStars = (page: Page) => topScreen(page, 'app-pdetails').locator('.header-veil .stars[role=img]');

/** Opens the add-comment form, rates and writes, and submits with one tap or two. */
async function addComment(page: Page, stars: number, text: string, taps: 'tap' | 'double tap' = 'tap'): Promise<void> {
  await topScreen(page, 'app-pdetails').getByRole('button', { name: 'Add Comment' }).click();
  await expect(page.getByRole('dialog', { name: 'Add Comment' })).toBeVisible();
  const form = page.locator('ion-modal app-addcomment');
  // The label is singular for one star: 1 gives '1 star', 2 gives '2 stars'.
  await form.getByRole('radio', { name: stars === 1 ? '1 star' : `${stars} stars` }).click();
  await form.locator('textarea').fill(text);
  const submit = form.locator('ion-button.comment-submit');
  await (taps === 'tap' ? submit.click() : submit.dblclick());
  // Returning only once the form has closed lets callers check the count straight away.
  await expect(page.locator('ion-modal')).toHaveCount(0);
}

/**
 * A new context has its own storage, so this phone can hold a different session from the first.
 * openPost does the log-in, and the caller closes the context.
 */
async function signedInPhone(browser: Browser): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
  return context.newPage();
}

test('blog start shows featured slides and recent tiles; tags, a tag and a post carry the banner as they come and go', async ({ page }) => {
  await logIn(page);
  await topScreen(page, 'app-home').getByText('Blog', { exact: true }).click();
  const blog = topScreen(page, 'app-posts');
  await expect(blog.locator('swiper-slide')).toHaveCount(4);
  await expect(blog.locator('swiper-slide').first().locator('.post-tag')).toHaveText('Training');
  await expect(blog.locator('.recent-heading')).toHaveText('Recent Posts');
  await expect(blog.locator('.recent-post')).toHaveCount(8);
  await expect(blog.getByRole('button', { name: 'Back' })).toBeVisible();

  await blog.getByRole('link', { name: 'Search by tag' }).click();
  const tags = topScreen(page, 'app-tags');
  // An array makes toHaveText check number and order as well as wording: five tags in exactly this
  // sequence.
  await expect(tags.locator('.tag-bar')).toHaveText(['Training', 'Nutrition', 'Recovery', 'Mindset', 'Lifestyle']);
  await expect(banner(page)).toBeVisible();

  await tags.getByText('Recovery', { exact: true }).click();
  const tagPosts = topScreen(page, 'app-tposts');
  await expect(tagPosts.locator('ion-title')).toHaveText('Recovery');
  await expect(tagPosts.locator('a.card .line')).toHaveText(['Recovery', 'Recovery', 'Recovery']);
  await expect(banner(page)).toBeVisible();

  await tagPosts.getByText('Stretching After Your Workout: A Quick Routine', { exact: true }).click();
  const post = topScreen(page, 'app-pdetails');
  await expect(post.locator('.post-tag')).toHaveText('Recovery');
  await expect(commentsBar(page)).toHaveText('Comments (0)');
  await expect(headerStars(page)).toHaveCount(0);
  await expect(post.locator('app-html p').first()).toBeVisible();
  await expect(banner(page)).toBeVisible();

  await back(page, 'app-pdetails');
  // The banner showed on this same list on the way in, so its absence now shows that going back
  // leaves none behind.
  await expect(banner(page)).toHaveCount(0);
  await back(page, 'app-tposts');
  await expect(topScreen(page, 'app-tags').locator('.tag-bar')).toHaveCount(5);
  // A count of zero passes at once, so the pause gives a late banner time to appear before the
  // second check.
  await page.waitForTimeout(500);
  await expect(banner(page)).toHaveCount(0);
});

test('comments: the form, a live count and mean on both phones, and the list oldest first with markup as typed', async ({ page, browser }) => {
  await openPost(page, 'Training', 'Progressive Overload, Explained Simply');
  await expect(commentsBar(page)).toHaveText('Comments (0)');

  await topScreen(page, 'app-pdetails').getByRole('button', { name: 'Add Comment' }).click();
  const form = page.locator('ion-modal app-addcomment');
  const submit = form.locator('ion-button.comment-submit');
  // Looks at Ionic's class on the host element. The form is then filled step by step: stars alone
  // and stars with the four characters 'Good' leave it disabled, while the five of 'Good!' enable
  // it.
  await expect(submit).toHaveClass(/button-disabled/);
  await form.getByRole('radio', { name: '4 stars' }).click();
  await expect(submit).toHaveClass(/button-disabled/);
  await form.locator('textarea').fill('Good');
  await expect(submit).toHaveClass(/button-disabled/);
  // The text area stops where the database would refuse the comment.
  await form.locator('textarea').fill('x'.repeat(2001));
  await expect(form.locator('textarea')).toHaveValue('x'.repeat(2000));
  await form.locator('textarea').fill('Good!');
  await expect(submit).not.toHaveClass(/button-disabled/);
  await submit.click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await expect(commentsBar(page)).toHaveText('Comments (1)');
  // With a single rating of 4 the mean is 4; after the second phone adds a 2 it becomes (4 + 2) /
  // 2 = 3.
  await expect(headerStars(page)).toHaveAttribute('aria-label', 'Rated 4 out of 5');

  const other = await signedInPhone(browser);
  await openPost(other, 'Training', 'Progressive Overload, Explained Simply', COACH);
  await expect(commentsBar(other)).toHaveText('Comments (1)');
  await addComment(other, 2, '<b>Bold</b> claim & more');
  await expect(commentsBar(other)).toHaveText('Comments (2)');

  // The first phone follows without a reload.
  await expect(commentsBar(page)).toHaveText('Comments (2)');
  await expect(headerStars(page)).toHaveAttribute('aria-label', 'Rated 3 out of 5');

  await commentsBar(page).click();
  await expect(page.getByRole('dialog', { name: 'Comments' })).toBeVisible();
  const list = page.locator('ion-modal app-postcomments');
  await expect(list.locator('.comment-text')).toHaveText(['Good!', '<b>Bold</b> claim & more']);
  await expect(list.locator('.comment-user')).toHaveText([ATHLETE.name, COACH.name]);
  // The tags appear as text above, and this confirms that no bold element was created from them.
  await expect(list.locator('.comment-text b')).toHaveCount(0);
  await expect(list.locator('.stars[role=img]').nth(0)).toHaveAttribute('aria-label', 'Rated 4 out of 5');
  await expect(list.locator('.stars[role=img]').nth(1)).toHaveAttribute('aria-label', 'Rated 2 out of 5');

  // A comment written on the other phone while the list is open joins it at the end.
  await addComment(other, 5, 'Third thoughts');
  await expect(list.locator('.comment-text')).toHaveText(['Good!', '<b>Bold</b> claim & more', 'Third thoughts']);
  await list.getByRole('button', { name: 'Close' }).click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await expect(commentsBar(page)).toHaveText('Comments (3)');
  // This context was opened by hand, outside the page fixture, so the test closes it.
  await other.context().close();
});

test('a double tap on Submit writes one comment', async ({ page }) => {
  await openPost(page, 'Nutrition', 'Protein: How Much Do You Really Need?');
  await expect(commentsBar(page)).toHaveText('Comments (0)');
  await addComment(page, 5, 'Very useful, thank you', 'double tap');
  await expect(commentsBar(page)).toHaveText('Comments (1)');
  // The count may already read 1 while a second write is still on its way; after a second it would
  // show as 2.
  await page.waitForTimeout(1000);
  await expect(commentsBar(page)).toHaveText('Comments (1)');
});

test('a starred post is still starred after the app is reloaded', async ({ page }) => {
  await openPost(page, 'Recovery', 'Sleep: The Most Underrated Performance Booster');
  const post = topScreen(page, 'app-pdetails');
  await post.getByRole('button', { name: 'Add to favourites' }).click();
  await expect(post.getByRole('button', { name: 'Remove from favourites' })).toBeVisible();

  await page.reload();
  // The hub appears without another log-in, so the session has survived the reload too.
  await expect(topScreen(page, 'app-home')).toBeVisible();
  await topScreen(page, 'app-home').getByText('Blog', { exact: true }).click();
  // Reaches the post through the recent tiles instead of its tag, so the star must follow the post
  // and not the route to it.
  await topScreen(page, 'app-posts').locator('.recent-post', { hasText: 'Sleep: The Most Underrated Performance Booster' }).click();
  await expect(topScreen(page, 'app-pdetails').getByRole('button', { name: 'Remove from favourites' })).toBeVisible();
});
