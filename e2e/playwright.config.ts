/*
 * Runs this folder's spec files in Chromium with a phone's profile and screen size, once the
 * global setup has the backends up.
 */
import { defineConfig, devices } from '@playwright/test';

import { QUIET_CHROMIUM_FLAGS, chromiumPath } from '../scripts/chromium.ts';

/**
 * One worker, because the tests share one set of backends and reset the same account.
 */
export default defineConfig({
  testDir: '.',
  testMatch: '*.spec.ts',
  globalSetup: './global-setup.ts',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list'], ['json', { outputFile: '../test-results/e2e.json' }]],
  outputDir: '../test-results/e2e',
  use: {
    ...devices['Pixel 7'],
    browserName: 'chromium',
    viewport: { width: 390, height: 844 },
    baseURL: 'http://localhost:8100',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: QUIET_CHROMIUM_FLAGS,
    },
  },
});
