import { expect, test } from '@playwright/test';

import { logIn, resetAccounts, topScreen } from './support';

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
  await expect(list.locator('a.card')).not.toHaveCount(0);
});

for (const [tile, screen, featured, bar] of [
  ['Diets', 'app-diets', '**/json/data_diets.php?featured=1', '.categories-bar'],
  ['Blog', 'app-posts', '**/json/data_posts.php?featured=1', '.recent-heading'],
] as const) {
  for (const answer of ['empty', 'failed'] as const) {
    test(`with a featured answer ${answer}, the ${tile} header's white controls stand on the coloured bar`, async ({ page }) => {
      await page.route(featured, (route) => (answer === 'empty' ? route.fulfill({ json: [] }) : route.abort('internetdisconnected')));
      await logIn(page);
      await topScreen(page, 'app-home').getByText(tile, { exact: true }).click();
      const start = topScreen(page, screen);
      await expect(start.locator(bar)).toBeVisible();
      const area = (await start.locator(bar).boundingBox())!;
      for (const control of [start.getByRole('button', { name: 'Back' }), start.locator('ion-header ion-buttons[slot=end] > *')]) {
        const box = (await control.boundingBox())!;
        const middle = box.y + box.height / 2;
        expect(middle).toBeGreaterThan(area.y);
        expect(middle).toBeLessThan(area.y + area.height);
      }
    });
  }
}
