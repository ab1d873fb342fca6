/**
 * The performance report: what the start screen costs to load, the Lighthouse performance and
 * accessibility of the main screens, what the roads from home to an exercise video, a recipe and a
 * post request, how fast a comment reaches another phone, and the content server's latency under
 * load.
 *
 * `--lighthouse[=screen,screen]` runs only the Lighthouse part, for the screens named;
 * `--no-performance` leaves out its performance runs.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { createAccount, deleteAccounts, startBackends } from '../scripts/backends.ts';
import { buildApp } from '../scripts/build.ts';
import { benchAccount, dist } from './browser.ts';
import { commentLatency } from './comment-latency.ts';
import { benchContentReads } from './content-reads.ts';
import { lighthouseScores } from './lighthouse.ts';
import { roadFetches } from './road-fetches.ts';
import { startScreenBytes } from './start-screen.ts';

const lighthouseOnly = process.argv.find((arg) => arg.startsWith('--lighthouse'));
const onlyScreens = lighthouseOnly?.split('=')[1]?.split(',');
const performance = !process.argv.includes('--no-performance');

buildApp('--stats-json');

const dataDir = mkdtempSync(path.join(tmpdir(), 'fitness-bench-'));
const backends = await startBackends({ staticDir: path.join(dist, 'browser'), dbPath: path.join(dataDir, 'content.db') });
try {
  await deleteAccounts();
  await createAccount(benchAccount.email, benchAccount.password);
  if (!lighthouseOnly) {
    await startScreenBytes();
  }
  await lighthouseScores({ only: onlyScreens, performance });
  if (!lighthouseOnly) {
    await roadFetches();
    await commentLatency();
  }
} finally {
  await backends.stop();
  rmSync(dataDir, { recursive: true, force: true });
}
if (!lighthouseOnly) {
  await benchContentReads();
}
