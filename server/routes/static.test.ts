/*
 * Checks how a web app build is served: compression by request header, cache lifetimes, the page
 * fallback for screen addresses, and what must stay a 404. Each test that needs a build writes a
 * small one to a temporary folder and passes it as staticDir; the last test leaves it out. Bodies
 * are decompressed and compared with the constants below, so a wrong encoding label fails as
 * surely as wrong content.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, test, type TestContext } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { buildTestApp } from '../test/fixture.ts';

/**
 * The repeated element makes the page shrink under compression; an encoding that does not come out
 * smaller than the original is not offered, and the br assertions would fail.
 */
const INDEX = `<!doctype html><html><head><title>Fitness</title></head><body>${'<app-root></app-root>'.repeat(50)}</body></html>`;
const BUNDLE = `export const screens = [${Array.from({ length: 200 }, (_, i) => `"screen-${i}"`).join(',')}];`;
/**
 * A PNG is not a compressible type, so this file takes the streaming path through sendFile, unlike
 * the page and the bundle.
 */
const LOGO = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0, 1, 2, 3]);

/**
 * Writes a build with a page, a hashed bundle, a nested picture and a hidden file, and deletes it
 * when the test `t` ends.
 */
function buildFolder(t: TestContext): string {
  const dir = mkdtempSync(join(tmpdir(), 'web-build-'));
  mkdirSync(join(dir, 'assets', 'images'), { recursive: true });
  writeFileSync(join(dir, 'index.html'), INDEX);
  writeFileSync(join(dir, 'main-AB12CD34.js'), BUNDLE);
  writeFileSync(join(dir, 'assets', 'images', 'logo.png'), LOGO);
  writeFileSync(join(dir, '.env'), 'SECRET=1');
  t.after(() => rmSync(dir, { recursive: true, force: true }));
  return dir;
}

describe('web app', () => {
  test('text assets are sent precompressed by Accept-Encoding', async (t) => {
    const { app } = buildTestApp(t, { staticDir: buildFolder(t) });
    // Each case gives the Accept-Encoding header, the expected Content-Encoding and the matching
    // decoder. In 'br;q=0.5, gzip' the missing q counts as 1, so gzip wins; q=0 rules brotli out;
    // '*' rates both alike and brotli takes the tie.
    const cases: [string | undefined, string | undefined, (body: Buffer) => Buffer][] = [
      ['gzip, deflate, br', 'br', brotliDecompressSync],
      ['br;q=0.5, gzip', 'gzip', gunzipSync],
      ['br;q=0, gzip;q=0.8', 'gzip', gunzipSync],
      ['*', 'br', brotliDecompressSync],
      ['identity', undefined, (body) => body],
      [undefined, undefined, (body) => body],
    ];
    const etags = new Set<string>();
    for (const [acceptEncoding, encoding, decode] of cases) {
      const headers = acceptEncoding === undefined ? {} : { 'accept-encoding': acceptEncoding };
      const response = await app.inject({ url: '/main-AB12CD34.js', headers });
      assert.equal(response.statusCode, 200, acceptEncoding);
      assert.equal(response.headers['content-encoding'], encoding, acceptEncoding);
      assert.equal(response.headers.vary, 'Accept-Encoding');
      assert.equal(response.headers['content-type'], 'text/javascript; charset=utf-8');
      assert.equal(decode(response.rawPayload).toString(), BUNDLE, acceptEncoding);
      if (encoding) assert.ok(response.rawPayload.length < BUNDLE.length);
      // Two cases lead to each of br, gzip and no encoding, so the set ends with three entries
      // only if a representation keeps its ETag between requests.
      etags.add(`${encoding}:${response.headers.etag}`);
    }
    // The prefix is dropped to compare the tags alone: a tag shared by two encodings would bring
    // the count below 3.
    assert.equal(new Set([...etags].map((entry) => entry.split(':')[1])).size, 3, 'one ETag per encoding');
  });

  test('hashed bundles are immutable, the page and other files are revalidated', async (t) => {
    const dir = buildFolder(t);
    // The hash part may itself hold '-' or '_', even as its first character: in chunk--nDNHdYi.js
    // the eight characters are -nDNHdYi.
    const hashed = ['chunk-Ab3dEf7Z.js', 'chunk--nDNHdYi.js', 'chunk-Cu7-301A.js', 'chunk-_aJCIGjn.js', 'styles-q2WErt5y.css'];
    for (const name of hashed) writeFileSync(join(dir, name), BUNDLE);
    // A picture whose name only looks hashed is the catalogue's own and may be replaced.
    writeFileSync(join(dir, 'assets', 'images', 'diet-oatmeals.png'), LOGO);
    // The build folder is listed once, when the routes are registered, so the extra files have to
    // be written before this.
    const { app } = buildTestApp(t, { staticDir: dir });
    for (const url of ['/main-AB12CD34.js', ...hashed.map((name) => `/${name}`)]) {
      const bundle = await app.inject(url);
      assert.equal(bundle.headers['cache-control'], 'public, max-age=31536000, immutable', url);
    }
    // "oatmeals" has eight letters and would pass as a hash, but the .png extension keeps the file
    // out of the immutable group.
    const lookalike = await app.inject('/assets/images/diet-oatmeals.png');
    assert.equal(lookalike.headers['cache-control'], 'no-cache');
    const page = await app.inject({ url: '/', headers: { 'accept-encoding': 'br' } });
    assert.equal(page.headers['cache-control'], 'no-cache');
    assert.equal(brotliDecompressSync(page.rawPayload).toString(), INDEX);
    const logo = await app.inject('/assets/images/logo.png');
    assert.equal(logo.headers['content-type'], 'image/png');
    assert.equal(logo.headers['cache-control'], 'no-cache');
    assert.deepEqual(logo.rawPayload, LOGO);

    // The ETag depends on the encoding, so the second request must accept br again; without it the
    // tag would differ and the page would come back with 200.
    const revalidated = await app.inject({ url: '/', headers: { 'if-none-match': page.headers.etag as string, 'accept-encoding': 'br' } });
    assert.equal(revalidated.statusCode, 304);
  });

  test('screen addresses that accept HTML get the page; API, pictures and other requests do not', async (t) => {
    const { app } = buildTestApp(t, { staticDir: buildFolder(t) });
    const html = { accept: 'text/html,application/xhtml+xml,*/*;q=0.8' };
    // No such file exists in the build, so the Accept header alone brings the page. No
    // Accept-Encoding is sent, which is why the body can be compared with INDEX directly.
    const screen = await app.inject({ url: '/wgoals/2/Strength%20%26%20Power', headers: html });
    assert.equal(screen.statusCode, 200);
    assert.equal(screen.headers['content-type'], 'text/html; charset=utf-8');
    assert.equal(screen.body, INDEX);

    // The first two requests do not name text/html, so a missing bundle is not answered with a
    // page. The others do accept HTML but lie under prefixes kept apart from the app's screens.
    for (const [url, headers] of [
      ['/wgoals/2/x', { accept: '*/*' }],
      ['/chunk-MISSING1.js', {}],
      ['/json/data_unknown.php', html],
      ['/images/missing.jpg', html],
      ['/media/missing.mp4', html],
      ['/controller/unknown.php', html],
    ] as const) {
      const response = await app.inject({ url, headers });
      assert.equal(response.statusCode, 404, url);
      assert.equal(response.json().error, 'Not Found', url);
    }
  });

  test('no path leaves the build folder or shows hidden files', async (t) => {
    const { app, root } = buildTestApp(t, { staticDir: buildFolder(t) });
    writeFileSync(join(root, 'outside.js'), 'secret');
    for (const url of ['/../outside.js', '/%2e%2e/outside.js', '/assets/..%2f..%2foutside.js', '/.env', '/%2eenv', '/assets']) {
      const response = await app.inject(url);
      assert.equal(response.statusCode, 404, url);
      // Case is ignored so that the SECRET=1 of the .env file is caught as well as the lower-case
      // text.
      assert.doesNotMatch(response.body, /secret/i, url);
    }
  });

  test('without a build the root is a JSON 404 and the API still answers', async (t) => {
    // With no staticDir the fixture names a folder it never creates, so no page is available even
    // to a request that accepts HTML.
    const { app } = buildTestApp(t);
    const root = await app.inject({ url: '/', headers: { accept: 'text/html' } });
    assert.equal(root.statusCode, 404);
    assert.equal(root.json().error, 'Not Found');
    assert.equal((await app.inject('/json/data_goals.php')).statusCode, 200);
  });
});
