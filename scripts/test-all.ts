/**
 * Runs every suite (unit, content server, pictures, database rules, build, end-to-end in Chromium
 * against the real backends) and ends with one line that totals them: "N passed, N failed".
 */
import { execSync, spawn } from 'node:child_process';
import { readFileSync, readdirSync, rmSync } from 'node:fs';
import path from 'node:path';

import { root } from './backends.ts';
import { buildApp } from './build.ts';
import { findChromium } from './chromium.ts';

interface Tally {
  passed: number;
  failed: number;
}

/**
 * Printed in the order the suites are pushed, since the totals loop walks this list.
 */
const suites: { name: string; tally: Tally }[] = [];

ensureChromium();
// A failed build ends the run here, with a totals line of the usual form and exit code 1, so no
// suite runs without a finished build.
try {
  buildApp();
} catch {
  console.log('The build failed.');
  console.log('0 passed, 1 failed');
  process.exit(1);
}
// Each suite is awaited before the next starts, so their output does not interleave and no two
// compete for ports or files.
suites.push({ name: 'unit', tally: await unit() });
suites.push({ name: 'content server', tally: await server() });
suites.push({ name: 'pictures', tally: await pictures() });
suites.push({ name: 'database rules', tally: await databaseRules() });
suites.push({ name: 'build', tally: await nodeTests(['scripts/build.test.ts']) });
suites.push({ name: 'end-to-end', tally: await e2e() });

const total = suites.reduce((sum, { tally }) => ({ passed: sum.passed + tally.passed, failed: sum.failed + tally.failed }), {
  passed: 0,
  failed: 0,
});
for (const { name, tally } of suites) {
  console.log(`${name}: ${tally.passed} passed, ${tally.failed} failed`);
}
console.log(`${total.passed} passed, ${total.failed} failed`);
process.exit(total.failed > 0 ? 1 : 0);

async function unit(): Promise<Tally> {
  const { output, code } = await run(process.execPath, ['node_modules/@angular/cli/bin/ng.js', 'test']);
  // The pattern picks the summary line of the test counts, e.g. "Tests  1 failed | 12 passed
  // (13)"; tallyOf then reads 12 and 1 from it. Without such a line the text is empty and the exit
  // code decides.
  const line = stripAnsi(output).match(/^\s*Tests\s+(.*)$/m)?.[1] ?? '';
  return tallyOf(line, code);
}

async function pictures(): Promise<Tally> {
  const { output, code } = await run(process.execPath, ['node_modules/vitest/vitest.mjs', 'run', '--root', 'tools/pictures']);
  const line = stripAnsi(output).match(/^\s*Tests\s+(.*)$/m)?.[1] ?? '';
  return tallyOf(line, code);
}

async function server(): Promise<Tally> {
  return nodeTests(testFiles(path.join(root, 'server')));
}

/** Runs against the Auth emulator and the database server, which each file starts itself on the fixed ports, so one file at a time. */
async function databaseRules(): Promise<Tally> {
  return nodeTests(['scripts/database-rules.test.ts', 'scripts/rtdb.test.ts'], ['--test-concurrency=1']);
}

async function nodeTests(files: string[], options: string[] = []): Promise<Tally> {
  // The spec reporter is named explicitly because the two patterns below read its closing lines,
  // such as "ℹ pass 12" and "ℹ fail 0".
  const { output, code } = await run(process.execPath, ['--import', 'tsx', '--test', '--test-reporter=spec', ...options, ...files]);
  const text = stripAnsi(output);
  const passed = Number(text.match(/^ℹ pass (\d+)/m)?.[1] ?? 0);
  const failed = Number(text.match(/^ℹ fail (\d+)/m)?.[1] ?? 0);
  // A non-zero exit with no failure counted, e.g. a run that died before its summary, still
  // becomes one failure.
  return { passed, failed: failed || (code !== 0 ? Math.max(1, failed) : 0) };
}

async function e2e(): Promise<Tally> {
  const report = path.join(root, 'test-results/e2e.json');
  // An old report must go first, or a run that dies before writing its own would be scored with
  // the earlier numbers.
  rmSync(report, { force: true });
  const { code } = await run(process.execPath, [
    'node_modules/@playwright/test/cli.js',
    'test',
    '-c',
    'e2e/playwright.config.ts',
  ]);
  try {
    const { stats } = JSON.parse(readFileSync(report, 'utf8')) as {
      stats: { expected: number; unexpected: number; flaky: number };
    };
    // A flaky test failed and then passed on a retry, so it counts as passed.
    return { passed: stats.expected + stats.flaky, failed: stats.unexpected };
  } catch {
    return { passed: 0, failed: code === 0 ? 0 : 1 };
  }
}

function tallyOf(line: string, code: number): Tally {
  const passed = Number(line.match(/(\d+) passed/)?.[1] ?? 0);
  const failed = Number(line.match(/(\d+) failed/)?.[1] ?? 0);
  // A suite that could not even start counts as one failure.
  return { passed, failed: failed || (code !== 0 ? 1 : 0) };
}

/**
 * Paths come back relative to the root, which is the working directory run gives its children, and
 * sorted so the order does not depend on the file system.
 */
function testFiles(folder: string): string[] {
  return readdirSync(folder, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.test.ts'))
    .map((entry) => path.relative(root, path.join(entry.parentPath, entry.name)))
    .filter((file) => !file.includes('node_modules'))
    .sort();
}

/** Debian's Chromium for the browser tests, installed when missing (never a downloaded browser). */
function ensureChromium(): void {
  if (findChromium()) {
    return;
  }
  // getuid is missing on Windows, hence the optional call; root needs no sudo.
  const sudo = process.getuid?.() === 0 ? '' : 'sudo ';
  console.log('Installing Chromium from Debian packages...');
  try {
    execSync(`${sudo}apt-get install -y chromium`, { stdio: 'inherit' });
  } catch {
    // The first install can fail on absent or stale package lists, so they are refreshed and it is
    // tried once more. A second failure is not caught and stops the script.
    execSync(`${sudo}apt-get update && ${sudo}apt-get install -y chromium`, { stdio: 'inherit' });
  }
}

/** Runs a command with its output shown as it comes, and keeps a copy to read the counts from. */
function run(command: string, args: string[]): Promise<{ output: string; code: number }> {
  return new Promise((resolve) => {
    const child = spawn(command, args, {
      cwd: root,
      env: { ...process.env, NG_CLI_ANALYTICS: 'false', FORCE_COLOR: '0' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    // Both streams append to the same string, in the order their chunks arrive.
    const keep = (stream: NodeJS.WriteStream) => (chunk: Buffer) => {
      output += chunk.toString();
      stream.write(chunk);
    };
    child.stdout.on('data', keep(process.stdout));
    child.stderr.on('data', keep(process.stderr));
    // 'close' comes after both pipes have ended, so the output is complete, which 'exit' would not
    // ensure. The code is null when a signal ended the child, and that counts as 1.
    child.on('close', (code) => resolve({ output, code: code ?? 1 }));
  });
}

/**
 * Removes colour sequences, which would otherwise sit before the words that the line-anchored
 * patterns look for.
 */
function stripAnsi(text: string): string {
  return text.replace(/\u001b\[[0-9;]*m/g, '');
}
