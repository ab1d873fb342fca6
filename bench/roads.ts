import type { Locator, Page } from 'playwright-core';

import { topScreen } from '../e2e/support.ts';

/** A tap that leads to `screen` (or shows the `shown` selector), given the screen on top of the stack. */
export type Step = [screen: string, action: (top: (selector: string) => Locator) => Promise<unknown>, shown?: string];

/** Roads of taps between screens, from the home hub. */
export const roads: Record<'toGoals' | 'goalsToPlan' | 'planToExercise' | 'toRecipe' | 'toPost', Step[]> = {
  toGoals: [
    ['workouts', (top) => top('app-home').getByText('Workouts', { exact: true }).click()],
    ['goals', (top) => top('app-workouts').getByText('Goals', { exact: true }).click()],
  ],
  goalsToPlan: [
    ['wgoals', (top) => top('app-goals').locator('.card').first().click()],
    ['wdetails', (top) => top('app-wgoals').locator('.card').first().click()],
  ],
  planToExercise: [
    ['weday', (top) => top('app-wdetails').getByText('Day 1', { exact: true }).click()],
    ['edetails', (top) => top('app-weday').locator('app-exercise-rows .row').first().click()],
  ],
  toRecipe: [
    ['diets', (top) => top('app-home').getByText('Diets', { exact: true }).click()],
    ['cdiets', (top) => top('app-diets').locator('app-picture-cards .card').first().click()],
    ['ddetails', (top) => top('app-cdiets').locator('.card').first().click()],
  ],
  toPost: [
    ['posts', (top) => top('app-home').getByText('Blog', { exact: true }).click()],
    ['tags', (top) => top('app-posts').getByRole('link', { name: 'Search by tag' }).click()],
    ['tposts', (top) => top('app-tags').getByText('Recovery', { exact: true }).click()],
    ['pdetails', (top) => top('app-tposts').locator('.card').first().click()],
  ],
};

/** From the home hub through the side menu's row `row` to the screen `screen`. */
export const fromMenu = (row: string, screen: string): Step => [
  screen,
  async (top) => {
    const home = top('app-home');
    await home.getByRole('button', { name: 'Menu' }).click();
    await home.page().locator('ion-menu ion-item', { hasText: row }).click();
  },
];

/** One tap of a road, until its screen (or its `shown` selector) is up and the network is quiet. */
export async function takeStep(page: Page, [screen, action, shown]: Step): Promise<void> {
  const top = (selector: string) => topScreen(page, selector);
  await action(top);
  await (shown ? page.locator(shown).waitFor() : top(`app-${screen}`).waitFor());
  await page.waitForLoadState('networkidle');
}
