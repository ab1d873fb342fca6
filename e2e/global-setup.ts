import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { root, startBackends } from '../scripts/backends.ts';

/** The real backends on loopback, with a fresh content database seeded with the sample catalogue. */
export default async function globalSetup(): Promise<() => Promise<void>> {
  const dataDir = mkdtempSync(path.join(tmpdir(), 'fitness-e2e-'));
  const dbPath = path.join(dataDir, 'content.db');
  // The tests read what the content server stored from here.
  process.env.CONTENT_DB_PATH = dbPath;
  const backends = await startBackends({
    staticDir: path.join(root, 'dist/fitness/browser'),
    dbPath,
  });
  return async () => {
    await backends.stop();
    rmSync(dataDir, { recursive: true, force: true });
  };
}
