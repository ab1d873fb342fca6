import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Database } from 'better-sqlite3';
import { buildTestApp } from '../test/fixture.ts';

const URL = '/controller/contactform.php';
const valid = { name: 'Ada Lovelace', email: 'ada@example.com', message: 'Love the plans!' };

const storedMessages = (db: Database) =>
  db.prepare('SELECT name, email, message, received_at FROM contact_messages ORDER BY id').all() as {
    name: string;
    email: string;
    message: string;
    received_at: string;
  }[];

const postJson = (body: unknown) => ({
  method: 'POST' as const,
  url: URL,
  headers: { 'content-type': 'application/json', accept: 'application/json' },
  payload: JSON.stringify(body),
});

describe('contact form', () => {
  test('a valid message is stored with the time it arrived and answered true', async (t) => {
    const { app, db } = buildTestApp(t);
    const before = new Date().toISOString();
    const response = await app.inject(postJson({ ...valid, extra: 'ignored' }));
    assert.equal(response.statusCode, 200);
    assert.match(response.headers['content-type'] as string, /^application\/json/);
    assert.equal(response.body, 'true');

    const [row, ...others] = storedMessages(db);
    assert.equal(others.length, 0);
    assert.deepEqual({ name: row?.name, email: row?.email, message: row?.message }, valid);
    assert.ok(row && row.received_at >= before && row.received_at <= new Date().toISOString());
  });

  test('a name or message of only spaces counts as filled and is stored as typed', async (t) => {
    const { app, db } = buildTestApp(t);
    const response = await app.inject(postJson({ name: '   ', email: 'a.b+c@mail-host.co.uk', message: ' ' }));
    assert.equal(response.body, 'true');
    assert.deepEqual(
      storedMessages(db).map((row) => [row.name, row.message]),
      [['   ', ' ']],
    );
  });

  test('a missing, empty or malformed field is answered with the JSON string "false" and nothing is stored', async (t) => {
    const { app, db } = buildTestApp(t);
    const { name: _name, ...withoutName } = valid;
    const { email: _email, ...withoutEmail } = valid;
    const { message: _message, ...withoutMessage } = valid;
    const bodies: unknown[] = [
      withoutName,
      withoutEmail,
      withoutMessage,
      { ...valid, name: '' },
      { ...valid, email: '' },
      { ...valid, message: '' },
      { ...valid, name: 42 },
      { ...valid, message: ['hi'] },
      { ...valid, email: 'no-at-sign' },
      { ...valid, email: 'ada@' },
      { ...valid, email: '@example.com' },
      { ...valid, email: 'ada@ex' },
      { ...valid, name: 'n'.repeat(201) },
      { ...valid, message: 'm'.repeat(10001) },
      {},
      [],
      null,
      'hello',
      42,
    ];
    for (const body of bodies) {
      const response = await app.inject(postJson(body));
      assert.equal(response.statusCode, 200, JSON.stringify(body));
      assert.match(response.headers['content-type'] as string, /^application\/json/);
      assert.equal(response.body, '"false"', JSON.stringify(body));
    }
    assert.equal(storedMessages(db).length, 0);
  });

  test('a body that is not JSON is a 400, one over 16 KB a 413, and nothing is stored', async (t) => {
    const { app, db } = buildTestApp(t);
    const requests = [
      { status: 400, headers: { 'content-type': 'application/json' }, payload: '{"name": "Ada",' },
      { status: 400, headers: { 'content-type': 'application/json' }, payload: '' },
      { status: 400, headers: { 'content-type': 'text/plain' }, payload: JSON.stringify(valid) },
      { status: 400, headers: { 'content-type': 'application/x-www-form-urlencoded' }, payload: 'name=Ada' },
      { status: 400, headers: {}, payload: undefined },
      {
        status: 413,
        headers: { 'content-type': 'application/json' },
        payload: JSON.stringify({ ...valid, message: 'm'.repeat(16 * 1024) }),
      },
    ];
    for (const { status, headers, payload } of requests) {
      const response = await app.inject({ method: 'POST', url: URL, headers, payload });
      assert.equal(response.statusCode, status, `${headers['content-type']} ${payload?.slice(0, 20)}`);
      assert.equal(typeof response.json().message, 'string');
    }
    assert.equal(storedMessages(db).length, 0);
  });

  test('the cross-origin preflight for a JSON post is answered without credentials', async (t) => {
    const { app } = buildTestApp(t);
    const response = await app.inject({
      method: 'OPTIONS',
      url: URL,
      headers: {
        origin: 'http://localhost:8100',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'content-type',
      },
    });
    assert.equal(response.statusCode, 204);
    assert.equal(response.headers['access-control-allow-origin'], '*');
    assert.match(response.headers['access-control-allow-methods'] as string, /POST/);
    assert.match(response.headers['access-control-allow-headers'] as string, /Content-Type/i);
    assert.equal(response.headers['access-control-allow-credentials'], undefined);

    const post = await app.inject({ ...postJson(valid), headers: { ...postJson(valid).headers, origin: 'http://localhost:8100' } });
    assert.equal(post.headers['access-control-allow-origin'], '*');
  });
});
