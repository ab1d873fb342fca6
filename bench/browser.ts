import path from 'node:path';

import type { Page } from 'playwright-core';

import { logIn } from '../e2e/support.ts';
import { ports, root } from '../scripts/backends.ts';
import { QUIET_CHROMIUM_FLAGS, chromiumPath } from '../scripts/chromium.ts';

export const APP = `http://localhost:${ports.content}`;
/** The build the content server serves, with the esbuild metafile that `--stats-json` writes. */
export const dist = path.join(root, 'dist/fitness');
export const chromePath = chromiumPath();
export const chromeFlags = ['--headless=new', ...QUIET_CHROMIUM_FLAGS, ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])];
export const benchAccount = { email: 'bench@fitness.test', password: 'bench-password' };

/** An account (the bench account unless named) signed in through the log-in form; its screens then show the home hub. */
export function signIn(page: Page, { email, password } = benchAccount): Promise<void> {
  return logIn(page, email, password, APP);
}
