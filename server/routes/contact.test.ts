/*
 * Sends requests to the contact route in process with Fastify's inject, then reads the
 * contact_messages table to see what was kept. Answers fall into three groups: the body true for a
 * stored message, the JSON string "false" with status 200 for one refused by the schema or the
 * rate limit, and an error status for a body that is not JSON, is too large or comes from an
 * origin not allowed. Tests compare exact row counts, so each builds its own app and starts with
 * an empty table. Requests are awaited one by one, which keeps the rows in sending order.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Database } from 'better-sqlite3';
import { ownHostsOf } from '../config.ts';
import { buildTestApp } from '../test/fixture.ts';
import { BODY_LIMIT } from './contact.ts';

const URL = '/controller/contactform.php';
/**
 * The base that other bodies change in one member, so a refusal can be traced to that member.
 */
const valid = { name: 'Ada Lovelace', email: 'ada@example.com', message: 'Love the plans!' };

/**
 * Sorted by id, so a test can compare the rows with its messages in the order it sent them.
 */
const storedMessages = (db: Database) =>
  db.prepare('SELECT name, email, message, received_at FROM contact_messages ORDER BY id').all() as {
    name: string;
    email: string;
    message: string;
    received_at: string;
  }[];

/**
 * Stringifies whatever it is given, so null, 42 or an array also goes out as well-formed JSON and
 * reaches the schema check instead of failing in the parser.
 */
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
    // The handler picks out name, email and message before saving, so the extra member neither
    // causes a refusal nor reaches the table.
    const response = await app.inject(postJson({ ...valid, extra: 'ignored' }));
    assert.equal(response.statusCode, 200);
    assert.match(response.headers['content-type'] as string, /^application\/json/);
    // The raw text is compared because the app tells success from refusal by the exact body: true
    // without quotes here, "false" with its quotes elsewhere.
    assert.equal(response.body, 'true');

    const [row, ...others] = storedMessages(db);
    assert.equal(others.length, 0);
    assert.deepEqual({ name: row?.name, email: row?.email, message: row?.message }, valid);
    // ISO strings in UTC have one fixed width, so comparing them as text also compares them as
    // times.
    assert.ok(row && row.received_at >= before && row.received_at <= new Date().toISOString());
  });

  test('a name or message of only spaces counts as filled and is stored as typed', async (t) => {
    const { app, db } = buildTestApp(t);
    // Nothing is trimmed on the way in: three spaces are a name of length 3. The address also
    // shows that dots, a plus sign, a hyphen and a domain of several parts are accepted.
    const response = await app.inject(postJson({ name: '   ', email: 'a.b+c@mail-host.co.uk', message: ' ' }));
    assert.equal(response.body, 'true');
    assert.deepEqual(
      storedMessages(db).map((row) => [row.name, row.message]),
      [['   ', ' ']],
    );
  });

  test('a message within the caps is taken whatever its script, though UTF-8 takes up to three bytes a letter', async (t) => {
    const { app, db } = buildTestApp(t);
    // Lengths are 8 × 1125 = 9000, 7 × 785 = 5495 (the slice cuts nothing), 10,002 cut to 10,000,
    // and 10,000. The last is the heaviest, 60,000 bytes once escaped, and must still fit under
    // BODY_LIMIT.
    const messages = [
      'Привет, '.repeat(1125),
      '你好世界，谢谢'.repeat(785).slice(0, 5500),
      '日本語'.repeat(3334).slice(0, 10_000),
      // Escaped as \u0001 by JSON.stringify: six bytes a character.
      '\u0001'.repeat(10_000),
    ];
    // Name and email are long too (200 and 240 + 12 = 252 characters), so the body is measured
    // with all three members large at once.
    const name = 'Ж'.repeat(200);
    const email = `${'a'.repeat(240)}@example.com`;
    for (const message of messages) {
      const response = await app.inject(postJson({ name, email, message }));
      assert.equal(response.statusCode, 200, `${message.length} characters`);
      assert.equal(response.body, 'true');
    }
    assert.deepEqual(
      storedMessages(db).map((row) => row.message),
      messages,
    );
    // One character over the cap takes only 20,002 bytes, well within BODY_LIMIT, so the schema
    // refuses it with "false" and the size limit never answers 413.
    const over = await app.inject(postJson({ name, email, message: 'Ж'.repeat(10_001) }));
    assert.equal(over.body, '"false"');
  });

  test('a missing, empty or malformed field is answered with the JSON string "false" and nothing is stored', async (t) => {
    const { app, db } = buildTestApp(t);
    // Destructuring drops one member at a time; the underscored names exist only to leave that
    // member out of the rest object.
    const { name: _name, ...withoutName } = valid;
    const { email: _email, ...withoutEmail } = valid;
    const { message: _message, ...withoutMessage } = valid;
    // Wrong types, addresses without a local part, a domain or a dot in the domain, and lengths
    // one over the caps (201 and 10,001). The last five hold no message at all but are valid JSON,
    // so they count as refused messages, not as 400s.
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
      // The status stays 200 for null as well: the handler answers 400 only when the body is
      // undefined, and a parsed null goes on to the schema check.
      assert.equal(response.statusCode, 200, JSON.stringify(body));
      assert.match(response.headers['content-type'] as string, /^application\/json/);
      assert.equal(response.body, '"false"', JSON.stringify(body));
    }
    assert.equal(storedMessages(db).length, 0);
  });

  test('a body that is not JSON is a 400, one over the size limit a 413, and nothing is stored', async (t) => {
    const { app, db } = buildTestApp(t);
    // The 400s arise in different places: the JSON parser for cut-off or empty text, the catch-all
    // parser for other content types, the handler itself when no body was sent, and the error
    // handler for an unreadable Content-Type. In the 413 case the message alone is BODY_LIMIT
    // long, so the members around it push the body over.
    const requests = [
      { status: 400, headers: { 'content-type': 'application/json' }, payload: '{"name": "Ada",' },
      { status: 400, headers: { 'content-type': 'application/json' }, payload: '' },
      { status: 400, headers: { 'content-type': 'text/plain' }, payload: JSON.stringify(valid) },
      { status: 400, headers: { 'content-type': 'application/x-www-form-urlencoded' }, payload: 'name=Ada' },
      { status: 400, headers: {}, payload: undefined },
      { status: 400, headers: { 'content-type': ';;' }, payload: JSON.stringify(valid) },
      { status: 400, headers: { 'content-type': 'application/json; charset' }, payload: JSON.stringify(valid) },
      {
        status: 413,
        headers: { 'content-type': 'application/json' },
        payload: JSON.stringify({ ...valid, message: 'm'.repeat(BODY_LIMIT) }),
      },
    ];
    for (const { status, headers, payload } of requests) {
      const response = await app.inject({ method: 'POST', url: URL, headers, payload });
      assert.equal(response.statusCode, status, `${headers['content-type']} ${payload?.slice(0, 20)}`);
      assert.equal(typeof response.json().message, 'string');
    }
    assert.equal(storedMessages(db).length, 0);
  });

  test('messages are taken cross-origin only from the listed origins and the server itself, while reads stay open to all', async (t) => {
    const { app, db } = buildTestApp(t);
    const preflight = (origin: string) =>
      app.inject({
        method: 'OPTIONS',
        url: URL,
        headers: { origin, 'access-control-request-method': 'POST', 'access-control-request-headers': 'content-type' },
      });
    // The default host matches none of the origins tried below, so an accepted post owes it to the
    // list and not to the server's own name. Without an origin the header is left out altogether.
    const post = (origin: string | undefined, host = 'content.example:8100') =>
      app.inject({ ...postJson(valid), headers: { ...postJson(valid).headers, host, ...(origin ? { origin } : {}) } });

    for (const origin of ['http://localhost:8100', 'http://127.0.0.1:8100', 'capacitor://localhost', 'http://localhost', 'https://localhost']) {
      const allowed = await preflight(origin);
      assert.equal(allowed.statusCode, 204, origin);
      assert.equal(allowed.headers['access-control-allow-origin'], origin, origin);
      assert.match(allowed.headers['access-control-allow-methods'] as string, /POST/);
      assert.match(allowed.headers['access-control-allow-headers'] as string, /Content-Type/i);
      assert.equal(allowed.headers['access-control-allow-credentials'], undefined);
      const sent = await post(origin);
      assert.equal(sent.body, 'true', origin);
      assert.equal(sent.headers['access-control-allow-origin'], origin, origin);
    }
    assert.equal((await post(undefined)).body, 'true', 'a client that is no browser');

    const foreign = 'https://elsewhere.example';
    assert.equal((await preflight(foreign)).headers['access-control-allow-origin'], undefined);
    const refused = await post(foreign);
    assert.equal(refused.statusCode, 403);
    assert.equal(refused.headers['access-control-allow-origin'], undefined);
    // Five listed origins and one request without an Origin make six rows; the foreign post added
    // none.
    assert.equal(storedMessages(db).length, 6);

    const read = await app.inject({ url: '/json/data_goals.php', headers: { origin: foreign } });
    assert.equal(read.headers['access-control-allow-origin'], '*');
  });

  test('the server\'s own pages may post from the hosts it is reached under, not from a name rebound to it', async (t) => {
    const cases: [string[] | undefined, string, boolean][] = [
      [undefined, 'localhost:8300', true],
      [undefined, '127.0.0.1:8300', true],
      [undefined, '[::1]:8300', true],
      [undefined, 'evil.example:8100', false],
      [undefined, 'content.example:8300', false],
      [ownHostsOf('0.0.0.0'), 'evil.example:8300', false],
      [ownHostsOf('Content.example'), 'content.example:8300', true],
      [ownHostsOf('Content.example'), 'evil.example:8300', false],
      [ownHostsOf('::1'), '[::1]:8300', true],
    ];
    for (const [ownHosts, host, taken] of cases) {
      const { app } = buildTestApp(t, { ownHosts });
      // Origin and Host agree in each case, so the 403s show that agreement is not enough: the
      // host must also be one of the server's own.
      const sent = await app.inject({ ...postJson(valid), headers: { ...postJson(valid).headers, host, origin: `http://${host}` } });
      assert.equal(sent.statusCode, taken ? 200 : 403, `${host} with ${ownHosts ?? 'the loopback names'}`);
    }
  });

  test('a deployment names its own origins', async (t) => {
    const { app } = buildTestApp(t, { contactOrigins: ['https://app.example.com'] });
    const from = (origin: string) => app.inject({ ...postJson(valid), headers: { ...postJson(valid).headers, origin } });
    assert.equal((await from('https://app.example.com')).body, 'true');
    assert.equal((await from('http://localhost:8100')).statusCode, 403);
  });

  test('a client over the limit is refused as the app shows a failure, told when to retry, and others still get through', async (t) => {
    const { app, db } = buildTestApp(t, { contactRateLimit: 3 });
    // The limit counts per client address, so setting remoteAddress lets one test play several
    // clients.
    const from = (remoteAddress: string, body: unknown = valid) => app.inject({ ...postJson(body), remoteAddress });
    const answers = [];
    for (let i = 0; i < 5; i++) answers.push(await from('203.0.113.7', { ...valid, message: `message ${i}` }));
    // With a limit of 3 the fourth and fifth messages are refused. The error handler turns the 429
    // into a 200 with "false", the one answer the app shows as a failure.
    assert.deepEqual(
      answers.map((answer) => [answer.statusCode, answer.body]),
      [[200, 'true'], [200, 'true'], [200, 'true'], [200, '"false"'], [200, '"false"']],
    );
    // The header survives the change of status, so a client can still learn how long to wait.
    assert.ok(Number(answers[4]!.headers['retry-after']) > 0);
    assert.equal((await from('198.51.100.1')).body, 'true');
    // Three rows from the first client and one from the second: the refused messages left nothing
    // behind.
    assert.deepEqual(
      storedMessages(db).map((row) => row.message),
      ['message 0', 'message 1', 'message 2', valid.message],
    );
  });
});
