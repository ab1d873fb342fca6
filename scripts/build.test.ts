/** The build's finishing step on a small output folder of its own. */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, it } from 'node:test';

import { EAGER_COMPILE_HINT, markForEagerCompilation } from './build.ts';

// Runs markForEagerCompilation on a throwaway folder shaped like a build's browser output: a page,
// a main script with its source map, a chunk without a map and a data file in a subfolder. The
// folder is made anew before each test and deleted after it, so a test may rewrite the scripts
// freely. Two tests run the step twice and expect the result of a single run; the last one points
// it at a folder without scripts.
describe('marking the scripts for eager compilation', () => {
  let dir: string;
  const read = (file: string) => readFileSync(path.join(dir, file), 'utf8');
  const main = 'import"./chunk-C.js";console.log(1);\n//# sourceMappingURL=main-AB12.js.map';

  beforeEach(() => {
    dir = mkdtempSync(path.join(tmpdir(), 'build-'));
    writeFileSync(path.join(dir, 'index.html'), '<html><body><script src="main-AB12.js" type="module"></script></body></html>');
    writeFileSync(path.join(dir, 'main-AB12.js'), main);
    writeFileSync(path.join(dir, 'main-AB12.js.map'), JSON.stringify({ version: 3, sources: ['main.ts'], mappings: 'AAAA,SAAS' }));
    writeFileSync(path.join(dir, 'chunk-C.js'), 'export const c=1;');
    mkdirSync(path.join(dir, 'assets'));
    writeFileSync(path.join(dir, 'assets/data.json'), '{}');
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('puts the hint before the first byte of every script, once however often it runs, and touches nothing else', () => {
    markForEagerCompilation(dir);
    markForEagerCompilation(dir);
    assert.equal(read('main-AB12.js'), EAGER_COMPILE_HINT + main);
    assert.equal(read('chunk-C.js'), `${EAGER_COMPILE_HINT}export const c=1;`);
    assert.equal(read('index.html'), '<html><body><script src="main-AB12.js" type="module"></script></body></html>');
    assert.equal(read('assets/data.json'), '{}');
  });

  it('moves a source map down by the one line the hint takes', () => {
    markForEagerCompilation(dir);
    markForEagerCompilation(dir);
    const map = JSON.parse(read('main-AB12.js.map')) as { mappings: string; sources: string[] };
    // Each semicolon in mappings ends one generated line, so the leading one gives the hint an
    // unmapped line of its own. Had the second run not skipped the marked script, this would read
    // ";;AAAA,SAAS".
    assert.equal(map.mappings, ';AAAA,SAAS');
    assert.deepEqual(map.sources, ['main.ts']);
  });

  it('fails the build when the folder holds no script', () => {
    assert.throws(() => markForEagerCompilation(path.join(dir, 'assets')), /No scripts/);
  });
});
