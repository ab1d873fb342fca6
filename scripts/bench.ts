/**
 * The performance report: what the start screen costs to load, the Lighthouse performance and
 * accessibility of the main screens, what the roads from home to an exercise video, a recipe and a
 * post request, how fast a comment reaches another phone, and the content server's latency under
 * load.
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import * as chromeLauncher from 'chrome-launcher';
import lighthouse, { snapshot, startFlow } from 'lighthouse';
import { Locator, Page, chromium } from 'playwright-core';
import puppeteer, { type Page as LighthouseTab } from 'puppeteer-core';

import { benchContentReads } from '../server/bench.ts';
import { createAccount, deleteAccounts, ports, root, startBackends } from './backends.ts';
import { buildApp } from './build.ts';
import { QUIET_CHROMIUM_FLAGS, chromiumPath } from './chromium.ts';

const APP = `http://localhost:${ports.content}`;
const dist = path.join(root, 'dist/fitness');
const chromePath = chromiumPath();
const chromeFlags = ['--headless=new', ...QUIET_CHROMIUM_FLAGS, ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])];
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

/** JavaScript the browser fetches until the start screen is shown, as gzip and as brotli. */
async function startScreenBytes(): Promise<void> {
  const browser = await chromium.launch({ executablePath: chromePath, args: chromeFlags });
  console.log('\nStart screen (/start), JavaScript transferred before it shows');
  for (const encoding of ['gzip', 'br']) {
    const context = await browser.newContext({ extraHTTPHeaders: { 'Accept-Encoding': encoding } });
    // The moment the start screen enters the page: what is asked for later (the account forms at the
    // first idle moment) is not part of what it costs to show.
    await context.addInitScript(() => {
      new MutationObserver((_, observer) => {
        if (document.querySelector('app-start')) {
          (window as { startShownAt?: number }).startShownAt = performance.now();
          observer.disconnect();
        }
      }).observe(document, { childList: true, subtree: true });
    });
    const page = await context.newPage();
    const sizes = await transferSizes(page, async () => {
      await page.goto(`${APP}/start`);
      await page.locator('app-start').waitFor();
    });
    const askedBefore = new Set(
      await page.evaluate(() => {
        const shownAt = (window as { startShownAt?: number }).startShownAt ?? Infinity;
        return performance.getEntriesByType('resource').flatMap((entry) => (entry.startTime <= shownAt ? [entry.name] : []));
      }),
    );
    const js = sizes.filter((entry) => entry.url.endsWith('.js') && askedBefore.has(entry.url));
    console.log(`  ${encoding.padEnd(4)} ${kb(js.reduce((sum, entry) => sum + entry.bytes, 0))} in ${js.length} files`);
    const again = await repeatVisitFetches(page, new Set(js.map((entry) => path.basename(entry.url))));
    console.log(`       repeat visit: ${again.length} of ${js.length} scripts fetched again${again.length ? ` (${again.join(', ')})` : ''}`);
    await context.close();
  }
  await browser.close();
}

/**
 * Of the scripts the first visit fetched (`fetched`), those that a second visit of /start takes from
 * the network (200 or 304) instead of the browser's cache.
 */
async function repeatVisitFetches(page: Page, fetched: Set<string>): Promise<string[]> {
  const session = await page.context().newCDPSession(page);
  await session.send('Network.enable');
  const fromCache = new Set<string>();
  const network = new Map<string, string>();
  session.on('Network.requestServedFromCache', (event) => fromCache.add(event.requestId));
  session.on('Network.responseReceived', (event) => {
    const { url, fromDiskCache, fromPrefetchCache } = event.response;
    if (fetched.has(path.basename(url)) && !fromDiskCache && !fromPrefetchCache) network.set(event.requestId, path.basename(url));
  });
  await page.goto('about:blank');
  await page.goto(`${APP}/start`);
  await page.locator('app-start').waitFor();
  await page.waitForLoadState('networkidle');
  await session.detach();
  return [...network].filter(([id]) => !fromCache.has(id)).map(([, name]) => name);
}

type Step = [screen: string, action: (top: (selector: string) => Locator) => Promise<unknown>, shown?: string];

/** Roads of taps between screens, from the home hub. */
const roads: Record<'toGoals' | 'goalsToPlan' | 'planToExercise' | 'toRecipe' | 'toPost', Step[]> = {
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
const fromMenu = (row: string, screen: string): Step => [
  screen,
  async (top) => {
    const home = top('app-home');
    await home.getByRole('button', { name: 'Menu' }).click();
    await home.page().locator('ion-menu ion-item', { hasText: row }).click();
  },
];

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

/** Lighthouse's mobile performance and accessibility of each screen that `only` names (all without it). */
async function lighthouseScores(only?: string[]): Promise<void> {
  const screens = lighthouseScreens.filter((screen) => !only || only.includes(screen.name));
  console.log('\nLighthouse, default mobile profile');
  for (const screen of screens.filter((entry) => entry.performance && !process.argv.includes('--no-performance'))) {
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

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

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

/** The road from the home hub to an exercise video. */
async function roadToVideo(): Promise<void> {
  await walkRoad('The road from the home hub to an exercise video', [
    ...roads.toGoals,
    ...roads.goalsToPlan,
    ...roads.planToExercise,
    ['video', (top) => top('app-edetails').getByRole('button', { name: 'Play Video' }).click(), '.video-player video'],
  ]);
}

/** The road from the home hub to a recipe's details. */
async function roadToRecipe(): Promise<void> {
  await walkRoad('The road from the home hub to a recipe', roads.toRecipe);
}

/** The road from the home hub through the blog to a post, whose screen loads the database SDK. */
async function roadToPost(): Promise<void> {
  await walkRoad('The road from the home hub to a blog post', roads.toPost);
  console.log(
    `  The Realtime Database SDK, fetched when the post's comment listener starts: ` +
      `${kb(firstVisitBytes('src/app/services/firebase-database-sdk.ts'))}`,
  );
}

/**
 * From a tap on Submit on one phone to the comment count changing on another phone that shows the
 * same post, both signed in; times taken inside the two pages, median of several comments.
 */
async function commentLatency(): Promise<void> {
  const runs = 7;
  const accounts = [
    { email: 'writer@fitness.test', password: 'writer-password', name: 'Bench Writer' },
    { email: 'reader@fitness.test', password: 'reader-password', name: 'Bench Reader' },
  ];
  const browser = await chromium.launch({ executablePath: chromePath, args: chromeFlags });
  const [writer, reader] = await Promise.all(
    accounts.map(async ({ email, password, name }) => {
      await createAccount(email, password, name);
      const page = await (await browser.newContext({ viewport: { width: 390, height: 844 } })).newPage();
      await signIn(page, { email, password });
      await page.locator('app-home').getByText('Blog', { exact: true }).click();
      await page.locator('app-posts .recent-post').nth(2).click();
      await page.locator('app-pdetails .post-title').filter({ hasText: /\S/ }).waitFor();
      return page;
    }),
  );
  const bar = (page: Page) => page.locator('app-pdetails .comments-half').first();
  const count = async (page: Page) => Number((await bar(page).innerText()).match(/\((\d+)\)/)?.[1]);
  await reader!.evaluate(() => {
    const changes: { at: number; text: string }[] = [];
    const target = document.querySelector('app-pdetails .comments-half')!;
    new MutationObserver(() => changes.push({ at: performance.timeOrigin + performance.now(), text: target.textContent ?? '' })).observe(
      target,
      { characterData: true, childList: true, subtree: true },
    );
    Object.assign(window, { countChanges: changes });
  });
  const latencies: number[] = [];
  for (let run = 0; run < runs; run++) {
    const expected = (await count(reader!)) + 1;
    await writer!.locator('app-pdetails').getByRole('button', { name: 'Add Comment' }).click();
    const form = writer!.locator('ion-modal app-addcomment');
    await form.getByRole('radio', { name: '4 stars' }).click();
    await form.locator('textarea').fill(`Benchmark comment ${run + 1}`);
    const submit = form.locator('ion-button.comment-submit');
    await submit.evaluate((button) =>
      button.addEventListener('click', () => Object.assign(window, { submittedAt: performance.timeOrigin + performance.now() }), {
        capture: true,
        once: true,
      }),
    );
    await submit.click();
    await bar(reader!).filter({ hasText: `(${expected})` }).waitFor();
    const submittedAt = await writer!.evaluate(() => (window as unknown as { submittedAt: number }).submittedAt);
    const changedAt = await reader!.evaluate(
      (text) => (window as unknown as { countChanges: { at: number; text: string }[] }).countChanges.find((change) => change.text.includes(text))!.at,
      `(${expected})`,
    );
    latencies.push(changedAt - submittedAt);
    await writer!.locator('ion-modal').waitFor({ state: 'detached' });
  }
  await browser.close();
  const sorted = [...latencies].sort((a, b) => a - b);
  console.log(
    `\nFrom Submit on one phone to the comment count changing on another: median ${sorted[runs >> 1]!.toFixed(0)} ms ` +
      `(${runs} comments, ${sorted[0]!.toFixed(0)} to ${sorted[runs - 1]!.toFixed(0)} ms)`,
  );
}

/**
 * Every content read and every script a road of screens fetches, signed in from the home hub, and
 * then the JavaScript each screen of it loads on its first visit. A step waits for its screen (or
 * for the `shown` selector) and for the network to fall quiet.
 */
async function walkRoad(title: string, steps: Step[]): Promise<void> {
  const browser = await chromium.launch({ executablePath: chromePath, args: chromeFlags });
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  await signIn(page);

  console.log(`\n${title}`);
  const reads: string[] = [];
  for (const step of steps) {
    const [screen] = step;
    const sizes = await transferSizes(page, () => takeStep(page, step));
    const screenReads = sizes.filter((entry) => entry.url.includes('/json/')).map((entry) => entry.url.replace(APP, ''));
    const js = sizes.filter((entry) => entry.url.endsWith('.js'));
    reads.push(...screenReads);
    console.log(
      `  ${screen.padEnd(9)} reads: ${screenReads.join(', ') || 'none'}; ` +
        `scripts fetched: ${js.length} (${kb(js.reduce((sum, entry) => sum + entry.bytes, 0))})`,
    );
  }
  const duplicates = reads.filter((read, index) => reads.indexOf(read) !== index);
  console.log(`  ${reads.length} content reads in all, ${duplicates.length} duplicates`);
  await browser.close();

  console.log('  JavaScript of each screen on its first visit (its chunk and what it imports beyond the start-up bundle, gzip)');
  for (const [screen, , shown] of steps) {
    if (!shown) {
      console.log(`    ${screen.padEnd(9)} ${kb(firstVisitBytes(`src/app/pages/${screen}/${screen}.module.ts`))}`);
    }
  }
}

/** An account (the bench account unless named) signed in through the log-in form; its screens then show the home hub. */
async function signIn(page: Page, { email, password } = benchAccount): Promise<void> {
  await page.goto(`${APP}/start`);
  await page.getByRole('button', { name: 'Log In' }).click();
  await page.locator('ion-modal input[type=email]:not(.cloned-input)').fill(email);
  await page.locator('ion-modal input[type=password]:not(.cloned-input)').fill(password);
  await page.getByRole('button', { name: 'Enter' }).click();
  await page.locator('app-home').waitFor();
}

/** One tap of a road, until its screen (or its `shown` selector) is up and the network is quiet. */
async function takeStep(page: Page, [screen, action, shown]: Step): Promise<void> {
  const top = (selector: string) => page.locator(`ion-router-outlet > ${selector}:not(.ion-page-hidden)`);
  await action(top);
  await (shown ? page.locator(shown).waitFor() : top(`app-${screen}`).waitFor());
  await page.waitForLoadState('networkidle');
}

/** The bytes each response took on the wire while `during` ran. */
async function transferSizes(page: Page, during: () => Promise<void>): Promise<{ url: string; bytes: number }[]> {
  const session = await page.context().newCDPSession(page);
  await session.send('Network.enable');
  const urls = new Map<string, string>();
  const sizes: { url: string; bytes: number }[] = [];
  session.on('Network.responseReceived', (event) => urls.set(event.requestId, event.response.url));
  session.on('Network.loadingFinished', (event) => {
    const url = urls.get(event.requestId);
    if (url) {
      sizes.push({ url, bytes: event.encodedDataLength });
    }
  });
  await during();
  await session.detach();
  return sizes;
}

/**
 * A screen's lazy chunk with every chunk it imports statically, less what start-up already loaded,
 * from the build's esbuild metafile.
 */
function firstVisitBytes(moduleFile: string): number {
  const stats = JSON.parse(readFileSync(path.join(dist, 'stats.json'), 'utf8')) as {
    outputs: Record<string, { inputs: Record<string, unknown>; imports: { path: string; kind: string }[] }>;
  };
  const index = readFileSync(path.join(dist, 'browser/index.html'), 'utf8');
  const initial = new Set<string>();
  const visit = (file: string, into: Set<string>) => {
    if (into.has(file) || !stats.outputs[file]) return;
    into.add(file);
    for (const imported of stats.outputs[file]!.imports) {
      if (imported.kind === 'import-statement') visit(imported.path, into);
    }
  };
  for (const file of Object.keys(stats.outputs)) {
    if (file.endsWith('.js') && index.includes(path.basename(file))) visit(file, initial);
  }
  // Merged chunks have no entry point of their own: the screen's chunk is the one that holds its module.
  const entry = Object.keys(stats.outputs).find((file) => file.endsWith('.js') && moduleFile in stats.outputs[file]!.inputs);
  if (!entry) return 0;
  const needed = new Set<string>();
  visit(entry, needed);
  let bytes = 0;
  for (const file of needed) {
    if (!initial.has(file)) {
      bytes += gzipSync(readFileSync(path.join(dist, 'browser', path.basename(file)))).length;
    }
  }
  return bytes;
}

buildApp('--stats-json');

// `--lighthouse[=screen,screen]` runs only the Lighthouse part, for the screens named;
// `--no-performance` leaves out its performance runs.
const lighthouseOnly = process.argv.find((arg) => arg.startsWith('--lighthouse'));
const onlyScreens = lighthouseOnly?.split('=')[1]?.split(',');
const benchAccount = { email: 'bench@fitness.test', password: 'bench-password' };

const dataDir = mkdtempSync(path.join(tmpdir(), 'fitness-bench-'));
const backends = await startBackends({ staticDir: path.join(dist, 'browser'), dbPath: path.join(dataDir, 'content.db') });
try {
  await deleteAccounts();
  await createAccount(benchAccount.email, benchAccount.password);
  if (!lighthouseOnly) {
    await startScreenBytes();
  }
  await lighthouseScores(onlyScreens);
  if (!lighthouseOnly) {
    await roadToVideo();
    await roadToRecipe();
    await roadToPost();
    await commentLatency();
  }
} finally {
  await backends.stop();
  rmSync(dataDir, { recursive: true, force: true });
}
if (!lighthouseOnly) {
  await benchContentReads();
}
