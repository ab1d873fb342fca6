import { execFileSync } from 'node:child_process';

import { root } from './backends.ts';

/**
 * The production-optimised demo build. Merging esbuild's small shared chunks leaves start-up one
 * script to fetch instead of a waterfall of imports the browser discovers one level at a time.
 */
export function buildApp(...args: string[]): void {
  execFileSync(process.execPath, ['node_modules/@angular/cli/bin/ng.js', 'build', ...args], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, NG_CLI_ANALYTICS: 'false', NG_BUILD_OPTIMIZE_CHUNKS: '1' },
  });
}
