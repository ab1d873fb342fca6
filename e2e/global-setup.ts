import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { root, startBackends } from '../scripts/backends.ts';

/** The real backends on loopback, with a fresh content database seeded with the sample catalogue. */
export default async function globalSetup(): Promise<() => Promise<void>> {
  const dataDir = mkdtempSync(path.join(tmpdir(), 'fitness-e2e-'));
  const dbPath = path.join(dataDir, 'content.db');
  // The tests read the contact messages the content server stored from here, beside its catalogue.
  process.env.CONTACT_MESSAGES_PATH = path.join(dataDir, 'contacts.db');
  const backends = await startBackends({
    staticDir: path.join(root, 'dist/fitness/browser'),
    dbPath,
  });
  return async () => {
    await backends.stop();
    rmSync(dataDir, { recursive: true, force: true });
  };
}
