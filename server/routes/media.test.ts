/*
 * Sends injected requests for pictures and video to an app built on temporary files, so the tests
 * need no open port. Expected bodies are the same buffers the fixture wrote to disk, which lets
 * whole files and slices be compared byte for byte. Conditional requests reuse the validators of a
 * first response, so they hold whatever modification time the file was given.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { buildTestApp, PICTURE_BYTES, VIDEO_BYTES } from '../test/fixture.ts';

describe('pictures and video', () => {
  test('a catalogue picture is served with its type, caching headers and revalidation', async (t) => {
    const { app } = buildTestApp(t);
    const response = await app.inject({ url: '/images/goal-lose-weight.jpg', headers: { origin: 'http://app.test' } });
    assert.equal(response.statusCode, 200);
    assert.equal(response.headers['content-type'], 'image/jpeg');
    assert.match(response.headers['cache-control'] as string, /max-age=\d+/);
    assert.equal(response.headers['access-control-allow-origin'], '*');
    assert.deepEqual(response.rawPayload, PICTURE_BYTES);

    const etag = response.headers.etag as string;
    // Sending the ETag back unchanged must give a 304 with an empty body, so the client keeps its
    // own copy.
    const again = await app.inject({ url: '/images/goal-lose-weight.jpg', headers: { 'if-none-match': etag } });
    assert.equal(again.statusCode, 304);
    assert.equal(again.body, '');

    const lastModified = response.headers['last-modified'] as string;
    // Last-Modified carries whole seconds, so 1000 ms back is the smallest step the header can
    // express. It makes the file newer than the client's date and forces a full answer.
    const earlier = new Date(Date.parse(lastModified) - 1000).toUTCString();
    // A date equal to or after the file's counts as unchanged, even one a minute in the future. An
    // unparsable date is ignored and the picture is sent with 200.
    const cases: [Record<string, string>, number][] = [
      [{ 'if-modified-since': lastModified }, 304],
      [{ 'if-modified-since': new Date(Date.now() + 60_000).toUTCString() }, 304],
      [{ 'if-modified-since': earlier }, 200],
      [{ 'if-modified-since': 'not a date' }, 200],
      // The ETag decides when both are sent.
      [{ 'if-modified-since': lastModified, 'if-none-match': '"other"' }, 200],
    ];
    for (const [headers, status] of cases) {
      const conditional = await app.inject({ url: '/images/goal-lose-weight.jpg', headers });
      assert.equal(conditional.statusCode, status, JSON.stringify(headers));
    }
  });

  test('no request path reaches outside the pictures folder', async (t) => {
    const { app } = buildTestApp(t);
    // The targets secret.txt, .hidden.jpg and folder all exist in the fixture, so their 404s come
    // from the name and file-type checks and not from a missing file.
    for (const url of [
      '/images/../secret.txt',
      '/images/..%2fsecret.txt',
      '/images/%2e%2e%2fsecret.txt',
      '/images/%2e%2e/secret.txt',
      '/images/%2E%2E%2Fsecret.txt',
      '/images/..%5csecret.txt',
      '/images/..\\secret.txt',
      '/images/%2fetc%2fpasswd',
      '/images//etc/passwd',
      `/images/${encodeURIComponent('/etc/passwd')}`,
      '/images/goal-lose-weight.jpg%00.txt',
      '/images/%2e%2e',
      '/images/.',
      '/images/',
      '/images/folder',
      '/images/.hidden.jpg',
      '/media/..%2fsecret.txt',
      '/media/%2e%2e%2fimages%2fgoal-lose-weight.jpg',
      // Encodings the router cannot decode.
      '/images/..%c0%afsecret.txt',
      '/images/%c0%ae%c0%ae%2fsecret.txt',
      '/images/%zz',
      '/media/%e0%80%ae',
    ]) {
      const response = await app.inject(url);
      assert.equal(response.statusCode, 404, url);
      // Checking the body as well as the status shows that the refusal is the ordinary JSON
      // not-found answer, even for escapes that cannot be decoded.
      assert.equal(response.json().error, 'Not Found', url);
    }
  });

  test('a missing picture is a JSON 404', async (t) => {
    const { app } = buildTestApp(t);
    const response = await app.inject('/images/nothing-here.jpg');
    assert.equal(response.statusCode, 404);
    assert.equal(response.json().statusCode, 404);
  });

  test('the video is served whole or by byte range', async (t) => {
    const { app } = buildTestApp(t);
    const whole = await app.inject('/media/exercise.mp4');
    assert.equal(whole.statusCode, 200);
    assert.equal(whole.headers['content-type'], 'video/mp4');
    assert.equal(whole.headers['accept-ranges'], 'bytes');
    assert.deepEqual(whole.rawPayload, VIDEO_BYTES);

    // Both ends are inclusive and the video is 1024 bytes, so the last offset is 1023. An end of
    // 5000 is cut to 1023, and the suffix form -10 starts at 1024 - 10 = 1014.
    const ranges: [string, number, number][] = [
      ['bytes=100-199', 100, 199],
      ['bytes=1000-', 1000, 1023],
      ['bytes=1000-5000', 1000, 1023],
      ['bytes=-10', 1014, 1023],
      ['bytes=0-0', 0, 0],
    ];
    for (const [range, start, end] of ranges) {
      const response = await app.inject({ url: '/media/exercise.mp4', headers: { range } });
      assert.equal(response.statusCode, 206, range);
      assert.equal(response.headers['content-range'], `bytes ${start}-${end}/1024`, range);
      assert.equal(Number(response.headers['content-length']), end - start + 1, range);
      // The end of subarray is exclusive, hence end + 1: 100-199 compares 100 bytes.
      assert.deepEqual(response.rawPayload, VIDEO_BYTES.subarray(start, end + 1), range);
    }
  });

  test('a range past the end is refused with 416, a malformed one is ignored', async (t) => {
    const { app } = buildTestApp(t);
    // A start at or beyond the size cannot be met, and the 416 reports the real size after the
    // asterisk so that the client can ask again.
    const beyond = await app.inject({ url: '/media/exercise.mp4', headers: { range: 'bytes=5000-' } });
    assert.equal(beyond.statusCode, 416);
    assert.equal(beyond.headers['content-range'], 'bytes */1024');

    const malformed = await app.inject({ url: '/media/exercise.mp4', headers: { range: 'bytes=abc' } });
    assert.equal(malformed.statusCode, 200);
    assert.equal(malformed.rawPayload.length, 1024);
  });
});
