import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { root } from './backends.ts';

/**
 * Tells Chromium's engine that the script's every function runs soon after it loads, so it compiles
 * them as it reads the download instead of one at a time on the main thread at their first call.
 * It has to come before any code; other engines read it as a comment.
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
  markForEagerCompilation(path.resolve(root, outputPath(args), 'browser'));
}

/**
 * Puts the eager-compile hint at the head of every script in `browserDir`, once, and moves each
 * source map's lines down by the line it adds. The start-up script runs nearly whole at launch,
 * where compiling it function by function was most of the start-up task; a screen's script arrives
 * at an idle moment ahead of its first tap, which then runs it without stopping to compile.
 */
export function markForEagerCompilation(browserDir: string): void {
  const scripts = readdirSync(browserDir).filter((name) => name.endsWith('.js'));
  if (scripts.length === 0) {
    throw new Error(`No scripts in ${browserDir}`);
  }
  for (const name of scripts) {
    const script = path.join(browserDir, name);
    const code = readFileSync(script, 'utf8');
    if (code.startsWith(EAGER_COMPILE_HINT)) {
      continue;
    }
    writeFileSync(script, EAGER_COMPILE_HINT + code);
    const map = `${script}.map`;
    if (existsSync(map)) {
      const sourceMap = JSON.parse(readFileSync(map, 'utf8')) as { mappings: string };
      writeFileSync(map, JSON.stringify({ ...sourceMap, mappings: `;${sourceMap.mappings}` }));
    }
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
