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

/**
 * Opens `path` inside the running app, as the browser's back and forward buttons do: the router
 * follows the address without a new launch, which a signed-in user would leave for the home hub.
 */
export async function openPath(page: Page, path: string): Promise<void> {
  await page.evaluate((address) => {
    history.pushState({}, '', address);
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, path);
}

/**
 * Waits until `target` is in sight and on top: the browser hands a tap at its centre, and at the
 * middle of each of its quarters, to it or to something inside it, not to anything drawn over it.
 * The hit is asked of the tree that holds `target`, so a control inside a component's shadow root
 * is judged as itself rather than as its host.
 */
export async function expectOnTop(target: Locator): Promise<void> {
  await expect
    .poll(() =>
      target.evaluate((element) => {
        const box = element.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) {
          return 'no box';
        }
        const points = [
          [0.5, 0.5],
          [0.25, 0.25],
          [0.75, 0.25],
          [0.25, 0.75],
          [0.75, 0.75],
        ].map(([x, y]) => [box.left + box.width * x!, box.top + box.height * y!] as const);
        const tree = element.getRootNode() as Document | ShadowRoot;
        const missed = points.find(([x, y]) => {
          const hit = tree.elementFromPoint(x, y);
          return !hit || !(hit === element || element.contains(hit));
        });
        if (!missed) {
          return 'on top';
        }
        const hit = tree.elementFromPoint(...missed);
        return `at ${missed.map(Math.round).join(', ')}: ${hit ? `<${hit.tagName.toLowerCase()} class="${hit.className}">` : 'outside the view'}`;
      }),
    )
    .toBe('on top');
}
