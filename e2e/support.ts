import { Locator, Page, expect } from '@playwright/test';

import { createAccount, deleteAccounts } from '../scripts/backends.ts';

export const ATHLETE = { email: 'athlete@fitness.test', password: 'strong-legs', name: 'Test Athlete' };

/** A fresh Auth emulator holding one known account. */
export async function resetAccounts(): Promise<void> {
  await deleteAccounts();
  await createAccount(ATHLETE.email, ATHLETE.password, ATHLETE.name);
}

/**
 * Records, from the very first paint, which screens appear in the outlet, so a test can tell what
 * the user saw on the way (a screen that showed for a moment only).
 */
export async function recordScreens(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen: string[] = [];
    const added: string[] = [];
    Object.assign(window, { screensSeen: seen, screensAdded: added });
    new MutationObserver((mutations) => {
      for (const mutation of mutations) {
        for (const node of mutation.addedNodes) {
          if (node instanceof HTMLElement && /^APP-(?!ROOT)/.test(node.tagName)) {
            const name = node.tagName.toLowerCase();
            if (node.parentElement?.tagName === 'ION-ROUTER-OUTLET') {
              added.push(name);
              if (seen.at(-1) !== name) {
                seen.push(name);
              }
            }
          }
        }
      }
    }).observe(document, { childList: true, subtree: true });
  });
}

export function screensSeen(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { screensSeen: string[] }).screensSeen);
}

/** Every screen instance put into the outlet, in order, repeats included. */
export function screensAdded(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { screensAdded: string[] }).screensAdded);
}

/** The screen on top of the stack: Ionic hides the ones below. */
export function topScreen(page: Page, selector: string) {
  return page.locator(`ion-router-outlet > ${selector}:not(.ion-page-hidden)`);
}

/** Waits until every picture in `pictures` has arrived and been decoded, so that it shows. */
export async function expectPicturesShown(pictures: Locator): Promise<void> {
  await expect(pictures).not.toHaveCount(0);
  await expect
    .poll(() => pictures.evaluateAll((images) => (images as HTMLImageElement[]).map((image) => image.complete && image.naturalWidth > 0)))
    .toEqual(Array(await pictures.count()).fill(true));
}

/**
 * Signs in through the start screen's log-in form and waits for the home hub. `origin` is for pages
 * without a base URL. It waits as plain Playwright does rather than through `expect`, whose waits
 * outside the test runner are cut to five seconds: the benchmark signs in with it too.
 */
export async function logIn(page: Page, email = ATHLETE.email, password = ATHLETE.password, origin = ''): Promise<void> {
  await page.goto(`${origin}/`);
  await topScreen(page, 'app-start').waitFor();
  await page.getByRole('button', { name: 'Log In' }).click();
  const modal = page.locator('ion-modal app-login');
  await modal.locator('input[placeholder=Email]:not(.cloned-input)').fill(email);
  await modal.locator('input[placeholder=Password]:not(.cloned-input)').fill(password);
  await modal.getByRole('button', { name: 'Enter' }).click();
  await topScreen(page, 'app-home').waitFor();
  await page.locator('ion-modal').waitFor({ state: 'detached' });
}
