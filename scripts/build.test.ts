/** The build's finishing step on a small output folder of its own. */
import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, it } from 'node:test';

import { EAGER_COMPILE_HINT, markStartupScript } from './build.ts';

describe('marking the start-up script for eager compilation', () => {
  let dir: string;
  const read = (file: string) => readFileSync(path.join(dir, file), 'utf8');

  beforeEach(() => {
    dir = mkdtempSync(path.join(tmpdir(), 'build-'));
    writeFileSync(
      path.join(dir, 'index.html'),
      '<html><head><link rel="stylesheet" href="styles-X.css"></head>' +
        '<body><app-root></app-root><script src="main-AB12.js" type="module"></script></body></html>',
    );
    writeFileSync(path.join(dir, 'main-AB12.js'), 'import"./chunk-C.js";console.log(1);\n//# sourceMappingURL=main-AB12.js.map');
    writeFileSync(path.join(dir, 'main-AB12.js.map'), JSON.stringify({ version: 3, sources: ['main.ts'], mappings: 'AAAA,SAAS' }));
    writeFileSync(path.join(dir, 'chunk-C.js'), 'export const c=1;');
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('puts the hint before the first byte of the script the page starts, and only there, however often it runs', () => {
    markStartupScript(dir);
    markStartupScript(dir);
    assert.equal(read('main-AB12.js'), `${EAGER_COMPILE_HINT}import"./chunk-C.js";console.log(1);\n//# sourceMappingURL=main-AB12.js.map`);
    assert.equal(read('chunk-C.js'), 'export const c=1;');
  });

  it('moves the source map down by the one line the hint takes', () => {
    markStartupScript(dir);
    markStartupScript(dir);
    const map = JSON.parse(read('main-AB12.js.map')) as { mappings: string; sources: string[] };
    assert.equal(map.mappings, ';AAAA,SAAS');
    assert.deepEqual(map.sources, ['main.ts']);
  });

  it('fails the build when the page starts no script', () => {
    writeFileSync(path.join(dir, 'index.html'), '<html><body></body></html>');
    assert.throws(() => markStartupScript(dir), /No start-up script/);
  });
});
