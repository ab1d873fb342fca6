import { chromium } from 'playwright-core';

import { APP, chromeFlags, chromePath, signIn } from './browser.ts';
import { firstVisitBytes, kb, transferSizes } from './measures.ts';
import { type Step, roads, takeStep } from './roads.ts';

/** The roads from the home hub to an exercise video, a recipe and a post. */
export async function roadFetches(): Promise<void> {
  await roadToVideo();
  await roadToRecipe();
  await roadToPost();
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
