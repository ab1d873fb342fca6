import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import * as chromeLauncher from 'chrome-launcher';
import lighthouse, { snapshot, startFlow } from 'lighthouse';
import { type Page, chromium } from 'playwright-core';
import puppeteer, { type Page as LighthouseTab } from 'puppeteer-core';

import { APP, chromeFlags, chromePath, signIn } from './browser.ts';
import { median } from './measures.ts';
import { type Step, fromMenu, roads, takeStep } from './roads.ts';

/**
 * A screen that Lighthouse measures. Its performance is the median of five cold loads of `path`;
 * its accessibility is audited once it shows, reached from the first screen (the home hub when
 * `signedIn`, the start screen otherwise) through `steps`.
 */
interface LighthouseScreen {
  name: string;
  path: string;
  signedIn?: boolean;
  performance?: boolean;
  steps?: Step[];
  shown?: string;
}

const lighthouseScreens: LighthouseScreen[] = [
  { name: 'start', path: '/start', performance: true, shown: 'app-start' },
  {
    name: 'log-in form',
    path: '/start',
    steps: [['login', (top) => top('app-start').getByRole('button', { name: 'Log In' }).click(), 'ion-modal app-login']],
  },
  { name: 'home hub', path: '/home', signedIn: true, performance: true, shown: 'app-home' },
  // A signed-in launch always lands on the home hub, so the load of a deeper path is that screen's
  // code and read followed by the home hub's.
  { name: 'goals', path: '/goals', signedIn: true, performance: true, steps: roads.toGoals },
  { name: 'plan', path: '/wdetails/1', signedIn: true, steps: [...roads.toGoals, ...roads.goalsToPlan] },
  {
    name: 'exercise details',
    path: '/edetails/1',
    signedIn: true,
    steps: [...roads.toGoals, ...roads.goalsToPlan, ...roads.planToExercise],
  },
  { name: 'diet details', path: '/ddetails/1', signedIn: true, performance: true, steps: roads.toRecipe },
  { name: 'post details', path: '/pdetails/1', signedIn: true, performance: true, steps: roads.toPost },
  {
    name: 'comments',
    path: '/pdetails/1',
    signedIn: true,
    steps: [...roads.toPost, ['comments', (top) => top('app-pdetails').locator('.comments-half').first().click(), 'ion-modal app-postcomments']],
  },
  {
    name: 'add comment',
    path: '/pdetails/1',
    signedIn: true,
    steps: [...roads.toPost, ['addcomment', (top) => top('app-pdetails').locator('.comments-half.add').click(), 'ion-modal app-addcomment']],
  },
  { name: 'diets start', path: '/diets', signedIn: true, steps: roads.toRecipe.slice(0, 1), shown: 'app-diets app-picture-cards .card >> nth=0' },
  { name: 'blog start', path: '/posts', signedIn: true, steps: roads.toPost.slice(0, 1) },
  { name: 'tags', path: '/tags', signedIn: true, steps: roads.toPost.slice(0, 2) },
  {
    name: 'calculator',
    path: '/calculator',
    signedIn: true,
    steps: [['calculator', (top) => top('app-home').getByText('Calculator', { exact: true }).click(), 'app-calculator']],
  },
  { name: 'profile', path: '/profile', signedIn: true, steps: [fromMenu('Profile', 'profile')] },
  { name: 'about us', path: '/aboutus', signedIn: true, steps: [fromMenu('About Us', 'aboutus')] },
  {
    name: 'contact',
    path: '/contact',
    signedIn: true,
    steps: [
      fromMenu('About Us', 'aboutus'),
      ['contact', (top) => top('app-aboutus').getByText('Get In Touch', { exact: true }).click(), 'app-contact'],
    ],
  },
];

/**
 * Lighthouse's mobile performance (unless `performance` is false) and accessibility of each screen
 * that `only` names (all without it).
 */
export async function lighthouseScores({ only, performance = true }: { only?: string[]; performance?: boolean } = {}): Promise<void> {
  const screens = lighthouseScreens.filter((screen) => !only || only.includes(screen.name));
  console.log('\nLighthouse, default mobile profile');
  for (const screen of screens.filter((entry) => performance && entry.performance)) {
    const runs: { score: number; lcp: number; tbt: number }[] = [];
    for (let run = 0; run < 5; run++) {
      const lhr = await withChrome(screen.signedIn, (port) =>
        lighthouse(`${APP}${screen.path}`, { port, onlyCategories: ['performance'], logLevel: 'error' }).then((result) => result!.lhr),
      );
      runs.push({
        score: Math.round((lhr.categories['performance']!.score ?? 0) * 100),
        lcp: lhr.audits['largest-contentful-paint']!.numericValue ?? 0,
        tbt: lhr.audits['total-blocking-time']!.numericValue ?? 0,
      });
    }
    console.log(
      `  ${screen.name.padEnd(16)} performance ${median(runs.map((r) => r.score))} (runs ${runs.map((r) => r.score).join(', ')}); ` +
        `LCP ${(median(runs.map((r) => r.lcp)) / 1000).toFixed(2)} s, TBT ${Math.round(median(runs.map((r) => r.tbt)))} ms`,
    );
    if (screen.steps) {
      await reachedPerformance(screen);
    }
  }
  for (const screen of screens) {
    const lhr = await withChrome(screen.signedIn, (port) => accessibilityOf(screen, port));
    // Each failing audit with the first elements it names, so that a failure can be found.
    const failed = Object.values(lhr.audits)
      .filter((audit) => audit.score === 0 && audit.scoreDisplayMode === 'binary')
      .map((audit) => {
        const items = (audit.details as { items?: { node?: { selector?: string } }[] } | undefined)?.items ?? [];
        const nodes = items.flatMap((item) => item.node?.selector ?? []).slice(0, 3);
        return nodes.length ? `${audit.id} (${nodes.join(' | ')})` : audit.id;
      });
    console.log(
      `  ${screen.name.padEnd(16)} accessibility ${Math.round((lhr.categories['accessibility']!.score ?? 0) * 100)}` +
        `; failing: ${failed.join(', ') || 'none'}`,
    );
  }
}

/**
 * A deeper screen as the app reaches it: the road's last tap, from the screen before it, measured
 * as a Lighthouse timespan under the same mobile throttling (applied, not simulated), median of five.
 * Its score weighs what a tap costs: blocking time, the tap's next paint and layout shifts.
 */
async function reachedPerformance(screen: LighthouseScreen): Promise<void> {
  const steps = screen.steps!;
  const runs: { score: number; tbt: number; inp: number; cls: number }[] = [];
  for (let run = 0; run < 5; run++) {
    const lhr = await withChrome(screen.signedIn, (port) =>
      onScreen(port, { ...screen, steps: steps.slice(0, -1) }, { width: 412, height: 823 }, async (page, tab) => {
        const flow = await startFlow(tab, {
          config: { extends: 'lighthouse:default', settings: { onlyCategories: ['performance'] } },
        });
        await flow.startTimespan();
        await takeStep(page, steps.at(-1)!);
        await flow.endTimespan();
        return (await flow.createFlowResult()).steps[0]!.lhr;
      }),
    );
    runs.push({
      score: Math.round((lhr.categories['performance']!.score ?? 0) * 100),
      tbt: lhr.audits['total-blocking-time']!.numericValue ?? 0,
      inp: lhr.audits['interaction-to-next-paint']?.numericValue ?? 0,
      cls: lhr.audits['cumulative-layout-shift']!.numericValue ?? 0,
    });
  }
  console.log(
    `  ${''.padEnd(16)} reached by a tap: performance ${median(runs.map((r) => r.score))} (runs ${runs.map((r) => r.score).join(', ')}); ` +
      `TBT ${Math.round(median(runs.map((r) => r.tbt)))} ms, INP ${Math.round(median(runs.map((r) => r.inp)))} ms, ` +
      `CLS ${median(runs.map((r) => r.cls)).toFixed(3)}`,
  );
}

/** A fresh browser profile, signed in first when asked, for the length of `use`. */
async function withChrome<T>(signedIn: boolean | undefined, use: (port: number) => Promise<T>): Promise<T> {
  const userDataDir = mkdtempSync(path.join(tmpdir(), 'lh-'));
  const chrome = await chromeLauncher.launch({ chromePath, chromeFlags, userDataDir });
  try {
    if (signedIn) {
      const browser = await chromium.connectOverCDP(`http://127.0.0.1:${chrome.port}`);
      const page = await browser.contexts()[0]!.newPage();
      await signIn(page);
      await page.close();
      await browser.close();
    }
    return await use(chrome.port);
  } finally {
    chrome.kill();
    rmSync(userDataDir, { recursive: true, force: true });
  }
}

/** The screen reached as a user reaches it, then audited as it stands. */
function accessibilityOf(screen: LighthouseScreen, port: number) {
  return onScreen(port, screen, { width: 390, height: 844 }, async (page, tab) => {
    if (screen.shown) {
      await page.locator(screen.shown).waitFor();
    }
    await page.waitForLoadState('networkidle');
    const result = await snapshot(tab, { config: { extends: 'lighthouse:default', settings: { onlyCategories: ['accessibility'] } } });
    return result!.lhr;
  });
}

/**
 * A new tab of the browser at `port`, at `viewport`, on the screen's first screen (the home hub
 * when signed in, the start screen otherwise; the screen's own path when it has no steps), taken
 * through its steps; `use` gets it both as Playwright drives it and as Lighthouse measures it.
 */
async function onScreen<T>(
  port: number,
  screen: Pick<LighthouseScreen, 'path' | 'signedIn' | 'steps'>,
  viewport: { width: number; height: number },
  use: (page: Page, tab: LighthouseTab) => Promise<T>,
): Promise<T> {
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${port}`);
  const page = await browser.contexts()[0]!.newPage();
  await page.setViewportSize(viewport);
  await page.goto(`${APP}${screen.steps ? (screen.signedIn ? '/home' : '/start') : screen.path}`);
  await page.locator(screen.signedIn ? 'app-home' : 'app-start').waitFor();
  for (const step of screen.steps ?? []) {
    await takeStep(page, step);
  }
  const puppeteerBrowser = await puppeteer.connect({ browserURL: `http://127.0.0.1:${port}`, defaultViewport: null });
  try {
    const tab = (await puppeteerBrowser.pages()).find((candidate) => candidate.url() === page.url());
    return await use(page, tab!);
  } finally {
    await puppeteerBrowser.disconnect();
    await browser.close();
  }
}
