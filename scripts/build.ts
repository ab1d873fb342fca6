import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { root } from './backends.ts';

/**
 * Tells Chromium's engine that the script's every function runs at start-up, so it compiles them on
 * the thread that streams the download instead of one at a time on the main thread, where that was
 * most of the start-up task. It has to come before any code; other engines read it as a comment.
 */
export const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/**
 * The production-optimised demo build. Merging esbuild's small shared chunks leaves start-up one
 * script to fetch instead of a waterfall of imports the browser discovers one level at a time.
 * `args` go to `ng build` as they are.
 */
export function buildApp(...args: string[]): void {
  execFileSync(process.execPath, ['node_modules/@angular/cli/bin/ng.js', 'build', ...args], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, NG_CLI_ANALYTICS: 'false', NG_BUILD_OPTIMIZE_CHUNKS: '1' },
  });
  markStartupScript(path.resolve(root, outputPath(args), 'browser'));
}

/**
 * Puts the eager-compile hint at the head of the script the host page in `browserDir` starts, once,
 * and moves its source map's lines down by the line it adds. Only that script gets it: it runs
 * nearly whole at launch, while a screen's chunk runs in part and would compile what it never calls.
 */
export function markStartupScript(browserDir: string): void {
  const index = readFileSync(path.join(browserDir, 'index.html'), 'utf8');
  const name = index.match(/<script src="([^"]+\.js)" type="module">/)?.[1];
  if (!name) {
    throw new Error(`No start-up script in ${path.join(browserDir, 'index.html')}`);
  }
  const script = path.join(browserDir, name);
  const code = readFileSync(script, 'utf8');
  if (code.startsWith(EAGER_COMPILE_HINT)) {
    return;
  }
  writeFileSync(script, EAGER_COMPILE_HINT + code);
  const map = `${script}.map`;
  if (existsSync(map)) {
    const sourceMap = JSON.parse(readFileSync(map, 'utf8')) as { mappings: string };
    writeFileSync(map, JSON.stringify({ ...sourceMap, mappings: `;${sourceMap.mappings}` }));
  }
}

/** Where `ng build` writes with `args`: the project's output path unless they name another. */
function outputPath(args: string[]): string {
  const at = args.findIndex((arg) => arg === '--output-path' || arg.startsWith('--output-path='));
  if (at >= 0) {
    return args[at]!.startsWith('--output-path=') ? args[at]!.slice('--output-path='.length) : args[at + 1]!;
  }
  const workspace = JSON.parse(readFileSync(path.join(root, 'angular.json'), 'utf8')) as {
    projects: Record<string, { architect: { build: { options: { outputPath: string } } } }>;
  };
  return Object.values(workspace.projects)[0]!.architect.build.options.outputPath;
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  buildApp(...process.argv.slice(2));
}
