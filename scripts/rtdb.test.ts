/**
 * The local Realtime Database server as a client on the network meets it: raw WebSocket frames
 * from a hostile client, pages of other origins, sign-out and tokens that no longer count, and
 * restarts and crashes of the server.
 */
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import net from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import { deleteApp, initializeApp } from 'firebase/app';
import { connectAuthEmulator, getAuth, signInWithEmailAndPassword, signOut } from 'firebase/auth';
import { connectDatabaseEmulator, getDatabase, onValue, push, ref, update } from 'firebase/database';
import WebSocket from 'ws';

import { AUTH_EMULATOR, Backends, createAccount, deleteAccounts, ports, root, startBackends } from './backends.ts';

const WRITER = { email: 'writer@fitness.test', password: 'writer-password', name: 'Wendy Writer' };
/**
 * The raw client puts this in the `ns` query parameter and the SDK client in the host of its
 * databaseURL, so both must use this one value to meet in the same database.
 */
const NAMESPACE = 'demo-fitness-default-rtdb';
// The SDK's largest frame; the server's largest frame, and its largest message in any number of frames.
const SDK_FRAME_CHARS = 16384;
/**
 * 65536, which is exactly four SDK frames of 16384, so a message of full length from the SDK is
 * announced as "4".
 */
const MAX_FRAME_BYTES = 64 * 1024;
/**
 * Counting characters against a byte limit works here because the bodies the tests build are plain
 * ASCII, one byte for a character.
 */
const MAX_MESSAGE_CHARS = MAX_FRAME_BYTES;
/**
 * Has no `user` on purpose: a write by a signed-in client adds the account's name itself, and the
 * writes that are to be refused for want of a sign-in can send it as it is.
 */
const COMMENT = { comment: 'Great post, thanks!', rating: 4, date: 'Mon Jun 02 2025 10:00:00 GMT+0000' };

interface Answer {
  s: string;
  d: unknown;
}

/** A client that speaks the SDK's wire protocol frame by frame, as any program on the machine can. */
class RawClient {
  /**
   * Complete messages stay here after they have been matched, so a search also finds one that came
   * before the test began to look for it.
   */
  private readonly frames: unknown[] = [];
  private readonly waiters: (() => void)[] = [];
  /**
   * Counts from 1 on each connection. A test that writes its own frames has to pick numbers far
   * from these, or `request` could take the wrong reply.
   */
  private nextRequest = 1;
  readonly closed: Promise<number>;
  /**
   * Filled in before `closed` resolves, so it can be read as soon as that promise has been
   * awaited.
   */
  closeReason = '';

  /**
   * Puts the server's frames back together into messages. The type says string, but a Buffer works
   * as well, since the regular expression, `Number` and `join` each turn it into text.
   */
  private constructor(private readonly ws: WebSocket) {
    let count = 0;
    let parts: string[] = [];
    ws.on('message', (data: string) => {
      // A frame of digits is a count only between messages. While a count is pending, a piece of a
      // split message that happens to be all digits has to be kept as content.
      if (count === 0 && /^\d{1,6}$/.test(data)) {
        count = Number(data);
        return;
      }
      parts.push(data);
      // A count of 0 means that nothing was announced and this single frame is the whole message.
      // After "3", the first two pieces return here and the third goes on to be parsed.
      if (parts.length < Math.max(count, 1)) return;
      this.frames.push(JSON.parse(parts.join('')));
      count = 0;
      parts = [];
      // `splice(0)` empties the list as it hands the callbacks over, so one message wakes a waiter
      // once. A waiter that finds no match puts itself on the list again.
      this.waiters.splice(0).forEach((wake) => wake());
    });
    // Resolves with the close code and has no path that rejects, so a test can await it at any
    // time, also long after the connection ended.
    this.closed = new Promise((resolve) =>
      ws.on('close', (code: number, reason: Buffer) => {
        this.closeReason = String(reason);
        resolve(code);
      }),
    );
  }

  /**
   * Without an origin the options stay empty and no Origin header goes out. A refused handshake
   * rejects with its HTTP status in the message, which the origin tests match as "HTTP 403".
   */
  static open(port = ports.database, origin?: string): Promise<RawClient> {
    const ws = new WebSocket(`ws://127.0.0.1:${port}/.ws?v=5&ns=${NAMESPACE}`, origin ? { origin } : {});
    return new Promise((resolve, reject) => {
      // The client is built inside the `open` handler, so its message listener is in place before
      // a frame can be delivered. The `error` listener below outlives this step; an error after
      // opening then rejects a promise already settled, which has no effect.
      ws.once('open', () => resolve(new RawClient(ws)));
      ws.once('unexpected-response', (_request, response) => reject(new Error(`HTTP ${response.statusCode}`)));
      ws.once('error', reject);
    });
  }

  send(frame: string | Buffer): void {
    this.ws.send(frame);
  }

  /** Sends one request, in frames of at most `frameChars` as the SDK does, and resolves with the server's answer to it. */
  async request(action: string, body: Record<string, unknown>, frameChars = SDK_FRAME_CHARS): Promise<Answer> {
    const r = this.nextRequest++;
    const text = JSON.stringify({ t: 'd', d: { r, a: action, b: body } });
    if (text.length <= frameChars) {
      this.send(text);
    } else {
      // Announces the number of pieces first. With frames of 16384, a text of 40000 characters
      // gives "3" and then pieces of 16384, 16384 and 7232.
      this.send(String(Math.ceil(text.length / frameChars)));
      for (let start = 0; start < text.length; start += frameChars) this.send(text.slice(start, start + frameChars));
    }
    // Replies are matched by request number, so pushes and answers to other requests may come in
    // between. There is no time limit: if the connection closes first, this stays pending, and
    // tests that may meet that wrap the call in `within` or await `closed` instead.
    const reply = (await this.next((frame) => frame.d?.r === r)) as { d: { b: Answer } };
    return reply.d.b;
  }

  /** The data pushed so far for listeners at `p`. */
  pushed(p: string): unknown[] {
    // The path is compared as the server writes it, without a leading slash: a listener asked for
    // at "/postComments/x" is looked up here as "postComments/x".
    return (this.frames as { d?: { a?: string; b?: { p?: string; d?: unknown } } }[])
      .filter((frame) => frame.d?.a === 'd' && frame.d.b?.p === p)
      .map((frame) => frame.d!.b!.d);
  }

  /** The first frame, received so far or later, that `matches`. */
  async next(matches: (frame: { t?: string; d?: { r?: number; a?: string } }) => boolean): Promise<unknown> {
    // Looks through what has arrived, sleeps until the next complete message and looks again from
    // the start. Nothing is consumed, so a loose matcher keeps finding the same old frame.
    for (;;) {
      const found = this.frames.find((frame) => matches(frame as never));
      if (found) return found;
      await new Promise<void>((wake) => this.waiters.push(wake));
    }
  }

  close(): void {
    this.ws.close();
  }
}

/** An ID token of the Auth emulator, and its claims. */
async function signInByRest(account: { email: string; password: string }): Promise<{ token: string; claims: Record<string, unknown> }> {
  const response = await fetch(`${AUTH_EMULATOR}/identitytoolkit.googleapis.com/v1/accounts:signInWithPassword?key=demo-api-key`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ ...account, returnSecureToken: true }),
  });
  const { idToken } = (await response.json()) as { idToken: string };
  // The claims are the middle of the three dot-separated parts, JSON in base64url. They are
  // decoded without a check, just to give the tests something to alter.
  return { token: idToken, claims: JSON.parse(Buffer.from(idToken.split('.')[1]!, 'base64url').toString()) };
}

/** The emulator signs nothing, so a token with other claims is made by re-encoding them. */
function tokenWith(token: string, claims: Record<string, unknown>): string {
  const [header] = token.split('.');
  // The final dot leaves the signature part empty but keeps the three-part shape of a token.
  return `${header}.${Buffer.from(JSON.stringify(claims)).toString('base64url')}.`;
}

/**
 * Token times such as `exp` count whole seconds, while `Date.now()` gives milliseconds.
 */
const nowInSeconds = () => Math.floor(Date.now() / 1000);

/** A new key of the shape of the SDK's push keys, the only comment ids the rules take. */
function commentId(): string {
  // Two characters of prefix and eight of base-36 time leave ten for the random part. The cut and
  // the padding make it 20 characters in either case, also when the random number yields few
  // digits.
  return `-k${Date.now().toString(36)}${Math.random().toString(36).slice(2)}`.slice(0, 20).padEnd(20, '0');
}

function writeComment(client: RawClient, postId: string, fields: Record<string, unknown> = {}, key = commentId()): Promise<Answer> {
  // Sends an update whose one key is a path below /postComments, such as "post-3/-k…". `fields` is
  // spread last, so it can replace a default value or add one, such as `user`.
  return client.request('m', { p: '/postComments', d: { [`${postId}/${key}`]: { ...COMMENT, ...fields } } });
}

/**
 * Two clients open at once need different names: `initializeApp` returns the existing app for a
 * name in use with equal options, and the two would then share one user and one connection.
 */
async function sdkClient(name: string, account = WRITER) {
  const app = initializeApp(
    { apiKey: 'demo-api-key', projectId: 'demo-fitness', databaseURL: `https://${NAMESPACE}.firebaseio.com` },
    name,
  );
  const auth = getAuth(app);
  // Both emulator calls have to come before the first use of their service, so this one stands
  // ahead of the sign-in and the database one ahead of the first read or write.
  connectAuthEmulator(auth, AUTH_EMULATOR, { disableWarnings: true });
  await signInWithEmailAndPassword(auth, account.email, account.password);
  const db = getDatabase(app);
  connectDatabaseEmulator(db, '127.0.0.1', ports.database);
  const addComment = async (postId: string) => {
    // `push` without a value makes a key locally and writes nothing. The comment goes out with the
    // `update` below, whose promise resolves once the server has confirmed it.
    const key = push(ref(db, 'postComments')).key!;
    await update(ref(db, 'postComments'), { [`${postId}/${key}`]: { ...COMMENT, user: account.name } });
    return key;
  };
  const close = async () => {
    // A failed sign-out is swallowed so that `deleteApp` still runs. Otherwise the open database
    // connection could keep the test process alive.
    await signOut(auth).catch(() => undefined);
    await deleteApp(app);
  };
  return { app, auth, db, addComment, close };
}

/** The comments of a post as a listener first delivers them, or "refused". */
function commentsOf(db: ReturnType<typeof getDatabase>, postId: string): Promise<Record<string, unknown> | null | 'refused'> {
  return new Promise((resolve) => {
    // Gives null for a post without comments and "refused" when the server cancels the listener,
    // so a caller can tell the two apart without catching an error.
    const stop = onValue(
      ref(db, `postComments/${postId}`),
      (snapshot) => {
        stop();
        resolve(snapshot.val());
      },
      () => resolve('refused'),
    );
  });
}

/**
 * The restart test replaces this, so `after` stops whichever backends run last. It stays undefined
 * when the first start fails, hence the optional calls.
 */
let backends: Backends | undefined;

before(async () => {
  backends = await startBackends({ staticDir: root, withoutContent: true });
  await deleteAccounts();
  await createAccount(WRITER.email, WRITER.password, WRITER.name);
});

after(async () => {
  await backends?.stop();
});

describe('one client cannot stop the database for the others', () => {
  const closes: [string, string[]][] = [
    ['a data message without a body', ['{"t":"d"}']],
    ['a data message whose body is null', ['{"t":"d","d":null}']],
    ['a request without an action', ['{"t":"d","d":{"r":1}}']],
    ['text that is no JSON', ['{"t":"d","d":']],
    ['JSON that is no message', ['[1,2]']],
    ['a message announced in three frames that are no JSON', ['3', 'x', 'y', 'z']],
    ['a message announced in more frames than any message needs', ['100']],
  ];
  for (const [name, frames] of closes) {
    it(`${name} closes that connection only`, async () => {
      // Opened before the bad frames are sent, so it proves that an existing connection survives
      // them. The new connection at the end proves that the server still accepts clients.
      const bystander = await RawClient.open();
      const hostile = await RawClient.open();
      frames.forEach((frame) => hostile.send(frame));
      // The standard codes for invalid payload, broken policy and a message too big. Which of them
      // a case gets is left open; what counts is that the server closes the connection with a
      // reason of its own.
      assert.ok([1007, 1008, 1009].includes(await hostile.closed));
      assert.equal((await bystander.request('s', { c: {} })).s, 'ok');
      assert.equal((await (await RawClient.open()).request('s', { c: {} })).s, 'ok');
      bystander.close();
    });
  }

  it('a request that cannot be carried out is answered with an error, and the connection goes on', async () => {
    const client = await RawClient.open();
    // The wrong inputs are paths that are not text, forbidden characters in a path, key or field,
    // a missing value, and an update in which one path lies inside another, so that its result
    // would depend on the order. An unknown action has a status of its own.
    const answers: [string, Record<string, unknown>, string][] = [
      ['p', { p: 5 }, 'invalid_request'],
      ['p', { p: '/postComments/a.b/c', d: COMMENT }, 'invalid_request'],
      ['p', { p: '/postComments/a#b/c', d: COMMENT }, 'invalid_request'],
      ['m', { p: '/postComments', d: { 'post-1/a$b': COMMENT } }, 'invalid_request'],
      ['m', { p: '/postComments', d: { 'post-1/key': { ...COMMENT, 'a.b': 1 } } }, 'invalid_request'],
      ['m', { p: '/postComments', d: null }, 'invalid_request'],
      ['m', { p: '/postComments', d: { 'post-1/key': COMMENT, 'post-1/key/rating': 5 } }, 'invalid_request'],
      ['l', { p: { toString: 1 } }, 'invalid_request'],
      ['l', { p: `/${'x'.repeat(800)}` }, 'invalid_request'],
      ['zz', {}, 'not_supported'],
    ];
    // The requests share one connection, so each answer also shows that the refusal before it left
    // the connection usable. The label is cut to 60 characters because one path is 800 long.
    for (const [action, body, status] of answers) {
      assert.equal((await client.request(action, body)).s, status, JSON.stringify(body).slice(0, 60));
    }
    assert.equal((await client.request('s', { c: {} })).s, 'ok');
    client.close();
    assert.equal((await (await RawClient.open()).request('s', { c: {} })).s, 'ok');
  });

  it('a frame over the cap closes its connection, and the server answers the next client', async () => {
    const hostile = await RawClient.open();
    // 1 MiB, sixteen times the cap of 64 KiB, in a single frame.
    hostile.send('x'.repeat(1024 * 1024));
    assert.equal(await hostile.closed, 1009);
    const binary = await RawClient.open();
    // A Buffer goes out as a binary frame. Code 1003, unsupported data, shows that the frame type
    // was refused and not the message in it, which as text closes with a different code.
    binary.send(Buffer.from('{"t":"d"}'));
    assert.equal(await binary.closed, 1003);
    const next = await RawClient.open();
    assert.equal((await next.request('s', { c: {} })).s, 'ok');
    next.close();
  });

  it('the SDK still reads and writes after the hostile frames', async () => {
    const writer = await sdkClient('after-hostile');
    const key = await writer.addComment('post-1');
    const comments = (await commentsOf(writer.db, 'post-1')) as Record<string, unknown>;
    assert.deepEqual(comments[key], { ...COMMENT, user: WRITER.name });
    await writer.close();
  });
});

describe('only the app\'s own pages reach the database', () => {
  it('a page of another origin is refused; the own origins and clients that send none are taken', async () => {
    await assert.rejects(RawClient.open(ports.database, 'https://evil.example'), /HTTP 403/);
    await assert.rejects(RawClient.open(ports.database, 'http://evil.example:8100'), /HTTP 403/);
    // Browsers send the literal text "null" for pages without an origin of their own, such as
    // sandboxed frames. It is a header with a value, unlike the missing header taken below.
    await assert.rejects(RawClient.open(ports.database, 'null'), /HTTP 403/);
    for (const origin of ['http://localhost:8100', 'http://127.0.0.1:8100', undefined]) {
      const client = await RawClient.open(ports.database, origin);
      assert.equal((await client.request('s', { c: {} })).s, 'ok', String(origin));
      client.close();
    }
  });
});

describe('sign-out and tokens', () => {
  it('after sign-out the same connection is refused, and its listener is ended', async () => {
    const writer = await sdkClient('sign-out');
    await writer.addComment('post-2');
    // The error callback is the way the SDK reports a listener the server has ended. It has to be
    // registered before the sign-out, or there is no listener to cancel.
    const cancelled = new Promise<string>((resolve) =>
      onValue(ref(writer.db, 'postComments/post-2'), () => undefined, (error) => resolve(String(error))),
    );
    await signOut(writer.auth);
    // The dot in the pattern takes an underscore, a hyphen or a space, because the SDK spells this
    // error differently for listeners and for writes.
    assert.match(await cancelled, /permission.denied/i);
    await assert.rejects(
      update(ref(writer.db, 'postComments'), { [`post-2/${push(ref(writer.db, 'x')).key}`]: COMMENT }),
      /permission.denied/i,
    );
    await deleteApp(writer.app);
  });

  it('a token counts until it expires: then the connection is refused, and told so', async () => {
    const { token, claims } = await signInByRest(WRITER);
    const client = await RawClient.open();
    // The time is rounded down, so the token lives between one and two seconds: made at 10.9 it
    // expires at 12. The first write has to be done within that time.
    assert.equal((await client.request('auth', { cred: tokenWith(token, { ...claims, exp: nowInSeconds() + 2 }) })).s, 'ok');
    assert.equal((await writeComment(client, 'post-3', { user: WRITER.name })).s, 'ok');
    // Waits for the server to announce the expiry by itself instead of sleeping. An announcement
    // that is already in is found as well.
    await client.next((frame) => frame.d?.a === 'ac');
    assert.equal((await writeComment(client, 'post-3', { user: WRITER.name })).s, 'permission_denied');
    // The original token still has its own later expiry. Taking it here shows that an expired
    // sign-in does not bar the connection from a new one.
    assert.equal((await client.request('auth', { cred: token })).s, 'ok');
    assert.equal((await writeComment(client, 'post-3', { user: WRITER.name })).s, 'ok');
    assert.equal((await client.request('unauth', {})).s, 'ok');
    assert.equal((await writeComment(client, 'post-3')).s, 'permission_denied');
    client.close();
  });

  it('an expired token, one of an unknown user and one of a deleted user are refused', async () => {
    const { token, claims } = await signInByRest(WRITER);
    await createAccount('gone@fitness.test', 'gone-password', 'Gone');
    // The token is fetched before the account is deleted, so it is unexpired and well formed; the
    // missing account is the one thing wrong with it.
    const gone = await signInByRest({ email: 'gone@fitness.test', password: 'gone-password' });
    await fetch(`${AUTH_EMULATOR}/identitytoolkit.googleapis.com/v1/accounts:delete?key=demo-api-key`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ idToken: gone.token }),
    });
    for (const [name, credential] of [
      ['expired', tokenWith(token, { ...claims, exp: nowInSeconds() - 1 })],
      ['unknown user', tokenWith(token, { ...claims, user_id: 'nobody', sub: 'nobody' })],
      ['deleted user', gone.token],
      ['no token at all', 'not-a-token'],
    ]) {
      // A new connection for each credential, so that no earlier sign-in can carry over. The write
      // after it shows that a refused token leaves the client signed out.
      const client = await RawClient.open();
      assert.equal((await client.request('auth', { cred: credential })).s, 'invalid_token', name);
      assert.equal((await writeComment(client, 'post-4')).s, 'permission_denied', name);
      client.close();
    }
  });
});

describe('kept across restarts', () => {
  const dataDir = mkdtempSync(path.join(tmpdir(), 'fitness-rtdb-'));
  after(() => rmSync(dataDir, { recursive: true, force: true }));

  it('a confirmed comment and a new account are there after the demo stops and starts again', async () => {
    // The running backends have to stop first, because the new ones take the same ports. The start
    // below is the first on the new, empty data directory.
    await backends?.stop();
    backends = await startBackends({ staticDir: root, withoutContent: true, dataDir });
    const newcomer = { email: 'newcomer@fitness.test', password: 'newcomer-password', name: 'Nell Newcomer' };
    await createAccount(newcomer.email, newcomer.password, newcomer.name);
    const first = await sdkClient('before-restart', newcomer);
    const key = await first.addComment('post-5');
    await first.close();

    await backends.stop();
    backends = await startBackends({ staticDir: root, withoutContent: true, dataDir });
    // Signing in with the password is itself the check that the account was kept; the comment is
    // compared after that.
    const again = await sdkClient('after-restart', newcomer);
    const comments = (await commentsOf(again.db, 'post-5')) as Record<string, unknown>;
    assert.deepEqual(comments[key], { ...COMMENT, user: newcomer.name });
    await again.close();
  });

  it('a comment confirmed just before a crash is there after a start', async () => {
    const file = path.join(dataDir, 'crash.json');
    const port = await freePort();
    // The backends now run on `dataDir`, which began empty, so this account is created once more.
    // The suites further down sign in with it too.
    await createAccount(WRITER.email, WRITER.password, WRITER.name);
    const { token } = await signInByRest(WRITER);
    // A server of its own beside the shared one, so the kill does not touch the backends. The
    // variable is reassigned after the restart, so `finally` ends the one that runs at that
    // moment.
    let server = (await startDatabase(port, { dataFile: file })).child;
    try {
      const client = await RawClient.open(port);
      await client.request('auth', { cred: token });
      assert.equal((await writeComment(client, 'post-6', { user: WRITER.name, comment: 'Written before the crash' })).s, 'ok');
      // SIGKILL cannot be caught, so the server has no chance to write on its way out. The comment
      // survives only if it was on disk before the answer "ok" was sent.
      server.kill('SIGKILL');
      // The closed socket shows that the old process is gone, so the next one can take the same
      // port and file.
      await client.closed;
      server = (await startDatabase(port, { dataFile: file })).child;
      const reader = await RawClient.open(port);
      await reader.request('auth', { cred: token });
      const answer = await reader.request('g', { p: '/postComments/post-6' });
      assert.deepEqual(
        Object.values(answer.d as Record<string, { comment: string }>).map(({ comment }) => comment),
        ['Written before the crash'],
      );
      reader.close();
    } finally {
      server.kill('SIGKILL');
    }
  });
});

describe('no one message holds the other clients up', () => {
  /** A request body whose value `d` has as many entries as fit in a message of `limit` characters. */
  function largest(limit: number, action: string, p: string, entry: (index: number) => [string, unknown]): { p: string; d: Record<string, unknown> } {
    const d: Record<string, unknown> = {};
    // Starts with the length of the envelope around an empty value. Request number 99 has two
    // digits, so the estimate is not too short for the numbers below 100 that these tests reach.
    let length = JSON.stringify({ t: 'd', d: { r: 99, a: action, b: { p, d } } }).length;
    for (let index = 0; ; index++) {
      const [key, value] = entry(index);
      // The 2 stands for the colon and the comma. For "p/0" with value 1 that is 5 + 1 + 2 = 8
      // characters. The last entry has no comma, so the real text is slightly shorter than the sum
      // and stays within the limit.
      length += JSON.stringify(key).length + JSON.stringify(value).length + 2;
      if (length > limit) return { p, d };
      d[key] = value;
    }
  }

  it('a message as long as may be, of any shape, is judged while a second client waits under half a second', async () => {
    const shapes: [string, { action: string; p: string; frameChars: number; signedIn: boolean; entry: (index: number) => [string, unknown]; status: string }][] = [
      ['an update of tiny paths no rule takes, in one frame', { action: 'm', p: '/postComments', frameChars: MAX_FRAME_BYTES, signedIn: false, entry: (i) => [`p/${i}`, 1], status: 'permission_denied' }],
      ['a value of tiny children no rule takes, in one frame', { action: 'p', p: '/postComments/p/k', frameChars: MAX_FRAME_BYTES, signedIn: false, entry: (i) => [`${i}`, 1], status: 'permission_denied' }],
      ["an update of comments by a signed-in writer, in the SDK's frames", { action: 'm', p: '/postComments', frameChars: SDK_FRAME_CHARS, signedIn: true, entry: (i) => [`post-7/${String(i).padStart(20, '0')}`, { ...COMMENT, user: WRITER.name }], status: 'ok' }],
    ];
    for (const [name, { action, p, frameChars, signedIn, entry, status }] of shapes) {
      const hostile = await RawClient.open();
      const bystander = await RawClient.open();
      if (signedIn) assert.equal((await hostile.request('auth', { cred: (await signInByRest(WRITER)).token })).s, 'ok');
      const body = largest(MAX_MESSAGE_CHARS, action, p, entry);
      const started = performance.now();
      // Not awaited: `request` sends its frames before it first waits, so the long message is on
      // its way while the test goes on.
      const judged = hostile.request(action, body, frameChars);
      // Gives the long message time to reach the server first; otherwise the second client could
      // be answered before the work begins. These 20 ms are part of the time measured.
      await new Promise((resolve) => setTimeout(resolve, 20));
      assert.equal((await within(5000, bystander.request('s', { c: {} }))).s, 'ok', name);
      const waited = performance.now() - started;
      assert.equal((await judged).s, status, name);
      assert.ok(waited < 500, `${name}: the second client waited ${Math.round(waited)} ms for ${Object.keys(body.d).length} entries`);
      if (status === 'ok') {
        // Reads the accepted update back to show that the whole of it was stored. The count holds
        // because no other test writes to post-7.
        const stored = await hostile.request('g', { p: '/postComments/post-7' });
        assert.equal(Object.keys(stored.d as object).length, Object.keys(body.d).length, name);
      }
      hostile.close();
      bystander.close();
    }
  });

  it('a message longer than one frame may be closes its connection, also in the SDK\'s frames', async () => {
    const hostile = await RawClient.open();
    // Five frames, as the text is just over 65536 characters. Each is far below the frame cap, so
    // it is their sum that must be refused. No answer comes, which is why the promise is dropped
    // and the close awaited.
    void hostile.request('m', largest(MAX_MESSAGE_CHARS + 100, 'm', '/postComments', (i) => [`p/${i}`, 1]), SDK_FRAME_CHARS);
    assert.equal(await within(5000, hostile.closed), 1009);
  });
});

describe('a post id of the allowed shape that is also a JavaScript member name', () => {
  // A plain object inherits these names, so a lookup finds a value for a post that does not exist,
  // and assigning to `__proto__` changes the prototype instead of adding a key.
  const memberNames = ['constructor', 'toString', 'hasOwnProperty', 'valueOf', '__proto__', '__defineGetter__'];

  it('takes comments from the SDK and a second phone hears them arrive, like post-1', async () => {
    const writer = await sdkClient('member-writer');
    const reader = await sdkClient('member-reader');
    try {
      for (const postId of memberNames) {
        const arrived = new Promise<Record<string, unknown>>((resolve) => {
          const stop = onValue(ref(reader.db, `postComments/${postId}`), (snapshot) => {
            // An empty post is reported first as a snapshot without data. Skipping it makes the
            // promise wait for the comment, whichever of the listener and the write reaches the
            // server first.
            if (!snapshot.exists()) return;
            stop();
            resolve(snapshot.val());
          });
        });
        const key = await writer.addComment(postId);
        assert.deepEqual(await within(5000, arrived), { [key]: { ...COMMENT, user: WRITER.name } }, postId);
      }
    } finally {
      await writer.close();
      await reader.close();
    }
  });

  it('works as a post id over raw frames, a write reaches only its own listeners, and no comment id or field may take such a name', async () => {
    const client = await RawClient.open();
    await client.request('auth', { cred: (await signInByRest(WRITER)).token });
    for (const postId of memberNames) assert.equal((await client.request('l', { p: `/postComments/m-${postId}` })).s, 'ok');
    for (const postId of memberNames) assert.equal((await client.request('l', { p: `/postComments/${postId}`, h: '' })).s, 'ok');
    for (const postId of memberNames) {
      const keys = [commentId(), commentId(), commentId()];
      const comments = Object.fromEntries(keys.map((key) => [`${postId}/${key}`, { ...COMMENT, user: WRITER.name }]));
      assert.equal((await client.request('m', { p: '/postComments', d: comments })).s, 'ok', postId);
      // No wait comes between the answer and this read, so the push has to have arrived by the
      // time the answer is handled.
      const pushed = client.pushed(`postComments/${postId}`);
      // One push with the state at the time of listening and one for the update: three comments
      // written together are told as a single change.
      assert.equal(pushed.length, 2, `${postId}: what a listener was told`);
      // Asks for own properties, because an inherited member would pass a plain lookup with a name
      // from this list.
      for (const key of keys) assert.ok(Object.hasOwn(pushed[1] as object, key), `${postId}/${key}`);
    }
    // Just the first null for the empty post: none of the writes above was passed on to a listener
    // whose path merely ends in the same name.
    for (const postId of memberNames) assert.deepEqual(client.pushed(`postComments/m-${postId}`), [null]);
    // The SDK walks what it receives with obj.hasOwnProperty(key), so a comment of that id would stop
    // every reader of its post.
    for (const name of memberNames) {
      assert.equal((await writeComment(client, 'post-8', { user: WRITER.name }, name)).s, 'permission_denied', `a comment id ${name}`);
      // `JSON.parse` makes `__proto__` an ordinary own property, which the spreads then copy into
      // the request. Written as a plain key in an object literal, it would set the prototype and
      // not be sent.
      const extra = JSON.parse(`{${JSON.stringify(name)}:"x"}`);
      assert.equal((await writeComment(client, 'post-8', { user: WRITER.name, ...extra })).s, 'permission_denied', `a field ${name}`);
    }
    client.close();
  });
});

describe('a server on its own, with its own data file, settings or file limit', () => {
  const dataDir = mkdtempSync(path.join(tmpdir(), 'fitness-rtdb-own-'));
  after(() => rmSync(dataDir, { recursive: true, force: true }));

  it('does not start on a data file that is not the database of comments, says why in one line and leaves the file as it was', async () => {
    const files: [string, string, RegExp][] = [
      ['a number', '42', /the file holds 42, not an object/],
      ['text', '"hello"', /the file holds "hello", not an object/],
      ['a list', '[{"postComments":{}}]', /the file holds \[.*, not an object/],
      ['postComments as text', '{"postComments":"oops"}', /postComments holds "oops", not an object of posts/],
      ['a post as a number', '{"postComments":{"post-1":5}}', /postComments\/post-1 holds 5, not an object of comments/],
      ['a comment field that is an object', '{"postComments":{"post-1":{"k":{"rating":{"x":1}}}}}', /postComments\/post-1\/k\/rating holds \{"x":1\}/],
      ['a key with "."', '{"postComments":{"a.b":{}}}', /the key "a\.b" in postComments: a key may not hold "\."/],
      ['a key with a line break', '{"postComments":{"p":{"a\\nb":{}}}}', /the key "a\\nb" in postComments\/p/],
      ['data beside postComments', '{"postComments":{},"users":{}}', /the key "users" in the file: only postComments belongs/],
    ];
    for (const [name, content, message] of files) {
      const file = path.join(dataDir, 'wrong.json');
      writeFileSync(file, content);
      const server = launch(await freePort(), { dataFile: file });
      await stopsWith(server, 1, name);
      assert.equal(server.output.stderr.trim().split('\n').length, 1, `${name}: ${server.output.stderr}`);
      // The path is escaped because it becomes part of a pattern, in which its dots and slashes
      // would otherwise have a meaning.
      assert.match(server.output.stderr, new RegExp(`^RTDB_DATA_FILE: ${file.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')} is not a database of comments: ${message.source}`), name);
      assert.equal(readFileSync(file, 'utf8'), content, name);
    }
  });

  it('takes at most RTDB_MAX_CONNECTIONS: the newest past it is told so, and a connected writer keeps writing', async () => {
    const port = await freePort();
    const server = await startDatabase(port, { dataFile: path.join(dataDir, 'capped.json'), env: { RTDB_MAX_CONNECTIONS: '3' } });
    try {
      const writer = await RawClient.open(port);
      await writer.request('auth', { cred: (await signInByRest(WRITER)).token });
      // With the writer these two fill the cap of three, so the next connection is the first one
      // too many.
      const others = [await RawClient.open(port), await RawClient.open(port)];
      const newest = await RawClient.open(port);
      // The handshake succeeds and the close follows, which is how the client gets a code, 1013
      // for "try again later", and a readable reason.
      assert.equal(await within(5000, newest.closed), 1013);
      assert.match(newest.closeReason, /too many connections/i);
      assert.equal((await writeComment(writer, 'post-9', { user: WRITER.name })).s, 'ok');
      others[0]!.close();
      // Waits until the connection has really ended, so that its place is free before the next
      // client asks for it.
      await others[0]!.closed;
      const next = await RawClient.open(port);
      assert.equal((await next.request('s', { c: {} })).s, 'ok');
    } finally {
      server.child.kill('SIGKILL');
    }
  });

  it('under a low open-file limit takes fewer connections, so a flood past the limit leaves a connected writer writing', async () => {
    const port = await freePort();
    const server = await startDatabase(port, { dataFile: path.join(dataDir, 'flooded.json'), fileLimit: 200 });
    try {
      const writer = await RawClient.open(port);
      await writer.request('auth', { cred: (await signInByRest(WRITER)).token });
      // `allSettled` because some of the 250 may fail before they open, and that must not end the
      // test.
      const flood = await Promise.allSettled(Array.from({ length: 250 }, () => RawClient.open(port)));
      assert.equal((await writeComment(writer, 'post-9', { user: WRITER.name })).s, 'ok');
      assert.doesNotMatch(server.output.stderr, /EMFILE/);
      const opened = flood.flatMap((result) => (result.status === 'fulfilled' ? [result.value] : []));
      await new Promise((resolve) => setTimeout(resolve, 500));
      // A connection that has not closed within 100 ms counts as open; the half second before
      // gives late closes time to arrive.
      const closes = await Promise.all(opened.map((client) => Promise.race([client.closed, new Promise((resolve) => setTimeout(() => resolve('open'), 100))])));
      // A file limit of 200 less the 128 the server holds back allows 72 connections. The writer
      // has one of them, which leaves 71 for the flood.
      assert.equal(closes.filter((code) => code === 'open').length, 71);
      assert.ok(closes.includes(1013));
      assert.match(server.output.stdout, /at most 72 connections/);
    } finally {
      server.child.kill('SIGKILL');
    }
  });

  it('does not start with a connection cap its file limit cannot keep, or that is no number', async () => {
    // A limit of 200 files allows at most 72 connections, so 500 is too many. The other two run
    // under the limit the test itself has and fail on the value alone.
    for (const [setting, fileLimit] of [['500', 200], ['0', undefined], ['many', undefined]] as const) {
      const server = launch(await freePort(), { env: { RTDB_MAX_CONNECTIONS: setting }, fileLimit });
      await stopsWith(server, 1, setting);
      assert.match(server.output.stderr, /^RTDB_MAX_CONNECTIONS: "[^"]+" is not a whole number from 1 to \d+ \(the open-file limit \d+ less 128\)\n$/, setting);
    }
  });

  it('refuses a listen or an unlisten whose query is nested deeply, and logs nothing', async () => {
    const port = await freePort();
    const server = await startDatabase(port);
    try {
      const client = await RawClient.open(port);
      // Sent as text: a walk over such a value overflows the stack here as well.
      const deep = `${'['.repeat(30_000)}${']'.repeat(30_000)}`;
      // The nested text has 60000 characters, which fits the message limit of 65536, so it is the
      // depth that gets it refused and not the length. The last query is shallow but has an object
      // where a plain value belongs.
      const queries: [string, string][] = [['q', deep], ['n', deep], ['q', `{"sp":${deep}}`], ['n', '{"l":{"x":1}}']];
      for (const [index, [action, q]] of queries.entries()) {
        // Far above the numbers `request` hands out on this connection, so the closing request
        // cannot be matched with one of these replies.
        const r = 1000 + index;
        client.send(`{"t":"d","d":{"r":${r},"a":"${action}","b":{"p":"/postComments/post-1","q":${q}}}}`);
        const reply = (await client.next((frame) => frame.d?.r === r)) as { d: { b: Answer } };
        assert.equal(reply.d.b.s, 'invalid_request', `${action} ${q.slice(0, 12)}`);
      }
      assert.equal((await client.request('s', { c: {} })).s, 'ok');
      assert.equal(server.output.stderr, '');
    } finally {
      server.child.kill('SIGKILL');
    }
  });
});

/** `promise`, or a failure once `ms` have passed. */
function within<T>(ms: number, promise: Promise<T>): Promise<T> {
  // Set while the array below is built, so it has a value before `finally` can run. Clearing it
  // keeps a finished wait from holding the process open for the rest of the time.
  let timer: NodeJS.Timeout;
  return Promise.race([
    promise.finally(() => clearTimeout(timer)),
    new Promise<never>((_resolve, reject) => {
      timer = setTimeout(() => reject(new Error(`no answer within ${ms} ms`)), ms);
    }),
  ]);
}

interface Launch {
  /** A data file; a setting; an open-file limit (ulimit -n) to run under. */
  dataFile?: string;
  env?: Record<string, string>;
  fileLimit?: number;
}

/** A database server of its own, whose output the test reads. */
function launch(port: number, { dataFile, env = {}, fileLimit }: Launch) {
  // `spawn` has no option for a file limit, so a shell sets it first. `exec` then replaces the
  // shell with Node, passed in as `$0`, so that a kill of the child reaches the server itself.
  const command = fileLimit ? ['sh', '-c', `ulimit -n ${fileLimit} && exec "$0" scripts/rtdb.cjs`, process.execPath] : [process.execPath, 'scripts/rtdb.cjs'];
  // The settings in `env` are spread last, so a test can override the inherited environment and
  // the values set here.
  const child = spawn(command[0]!, command.slice(1), {
    cwd: root,
    env: { ...process.env, RTDB_PORT: String(port), RTDB_AUTH_EMULATOR: AUTH_EMULATOR, ...(dataFile ? { RTDB_DATA_FILE: dataFile } : {}), ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  // One object that keeps growing as output arrives, so whoever holds it sees later text too.
  // Copying its strings out would freeze them.
  const output = { stdout: '', stderr: '' };
  child.stdout!.on('data', (chunk: Buffer) => (output.stdout += chunk.toString()));
  child.stderr!.on('data', (chunk: Buffer) => (output.stderr += chunk.toString()));
  const exited = new Promise<number | null>((resolve) => child.once('exit', (code) => resolve(code)));
  return { child, output, exited };
}

/** Fails unless `server` stops by itself, with `code`. */
async function stopsWith(server: ReturnType<typeof launch>, code: number, name: string): Promise<void> {
  try {
    assert.equal(await within(10_000, server.exited), code, name);
  } finally {
    // Matters when the server did start or hangs: it must not outlive the test. For a process that
    // has already ended the kill does nothing.
    server.child.kill('SIGKILL');
  }
}

async function startDatabase(port: number, options: Launch = {}) {
  const server = launch(port, options);
  await new Promise<void>((resolve, reject) => {
    // Searches the collected text and not the chunk, as the line may arrive in pieces. The
    // listener in `launch` was added first, so the new chunk is already in. Once this has
    // resolved, the rejection on a later exit has no effect.
    server.child.stdout!.on('data', () => server.output.stdout.includes('Realtime Database on') && resolve());
    void server.exited.then((code) => reject(new Error(`The database server stopped with code ${code}: ${server.output.stderr}`)));
  });
  return server;
}

function freePort(): Promise<number> {
  return new Promise((resolve) => {
    // Port 0 lets the system choose a free port. It is handed out after the probe has closed,
    // since the server could not listen on it before.
    const probe = net.createServer().listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as net.AddressInfo;
      probe.close(() => resolve(port));
    });
  });
}
