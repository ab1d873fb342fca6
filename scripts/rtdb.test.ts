/**
 * The local Realtime Database server as a client on the network meets it: raw WebSocket frames
 * from a hostile client, pages of other origins, sign-out and tokens that no longer count, and
 * restarts and crashes of the server.
 */
import assert from 'node:assert/strict';
import { ChildProcess, spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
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
const NAMESPACE = 'demo-fitness-default-rtdb';
const COMMENT = { comment: 'Great post, thanks!', rating: 4, date: 'Mon Jun 02 2025 10:00:00 GMT+0000' };

interface Answer {
  s: string;
  d: unknown;
}

/** A client that speaks the SDK's wire protocol frame by frame, as any program on the machine can. */
class RawClient {
  private readonly frames: unknown[] = [];
  private readonly waiters: (() => void)[] = [];
  private nextRequest = 1;
  readonly closed: Promise<number>;

  private constructor(private readonly ws: WebSocket) {
    let count = 0;
    let parts: string[] = [];
    ws.on('message', (data: string) => {
      if (count === 0 && /^\d{1,6}$/.test(data)) {
        count = Number(data);
        return;
      }
      parts.push(data);
      if (parts.length < Math.max(count, 1)) return;
      this.frames.push(JSON.parse(parts.join('')));
      count = 0;
      parts = [];
      this.waiters.splice(0).forEach((wake) => wake());
    });
    this.closed = new Promise((resolve) => ws.on('close', (code) => resolve(code)));
  }

  static open(port = ports.database, origin?: string): Promise<RawClient> {
    const ws = new WebSocket(`ws://127.0.0.1:${port}/.ws?v=5&ns=${NAMESPACE}`, origin ? { origin } : {});
    return new Promise((resolve, reject) => {
      ws.once('open', () => resolve(new RawClient(ws)));
      ws.once('unexpected-response', (_request, response) => reject(new Error(`HTTP ${response.statusCode}`)));
      ws.once('error', reject);
    });
  }

  send(frame: string | Buffer): void {
    this.ws.send(frame);
  }

  /** Sends one request and resolves with the server's answer to it. */
  async request(action: string, body: Record<string, unknown>): Promise<Answer> {
    const r = this.nextRequest++;
    this.send(JSON.stringify({ t: 'd', d: { r, a: action, b: body } }));
    const reply = (await this.next((frame) => frame.d?.r === r)) as { d: { b: Answer } };
    return reply.d.b;
  }

  /** The first frame, received so far or later, that `matches`. */
  async next(matches: (frame: { t?: string; d?: { r?: number; a?: string } }) => boolean): Promise<unknown> {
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
  return { token: idToken, claims: JSON.parse(Buffer.from(idToken.split('.')[1]!, 'base64url').toString()) };
}

/** The emulator signs nothing, so a token with other claims is made by re-encoding them. */
function tokenWith(token: string, claims: Record<string, unknown>): string {
  const [header] = token.split('.');
  return `${header}.${Buffer.from(JSON.stringify(claims)).toString('base64url')}.`;
}

const nowInSeconds = () => Math.floor(Date.now() / 1000);

function writeComment(client: RawClient, postId: string, fields: Record<string, unknown> = {}): Promise<Answer> {
  const key = `-k${Date.now()}${Math.random().toString(36).slice(2, 8)}`;
  return client.request('m', { p: '/postComments', d: { [`${postId}/${key}`]: { ...COMMENT, ...fields } } });
}

async function sdkClient(name: string, account = WRITER) {
  const app = initializeApp(
    { apiKey: 'demo-api-key', projectId: 'demo-fitness', databaseURL: `https://${NAMESPACE}.firebaseio.com` },
    name,
  );
  const auth = getAuth(app);
  connectAuthEmulator(auth, AUTH_EMULATOR, { disableWarnings: true });
  await signInWithEmailAndPassword(auth, account.email, account.password);
  const db = getDatabase(app);
  connectDatabaseEmulator(db, '127.0.0.1', ports.database);
  const addComment = async (postId: string) => {
    const key = push(ref(db, 'postComments')).key!;
    await update(ref(db, 'postComments'), { [`${postId}/${key}`]: { ...COMMENT, user: account.name } });
    return key;
  };
  const close = async () => {
    await signOut(auth).catch(() => undefined);
    await deleteApp(app);
  };
  return { app, auth, db, addComment, close };
}

/** The comments of a post as a listener first delivers them, or "refused". */
function commentsOf(db: ReturnType<typeof getDatabase>, postId: string): Promise<Record<string, unknown> | null | 'refused'> {
  return new Promise((resolve) => {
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
      const bystander = await RawClient.open();
      const hostile = await RawClient.open();
      frames.forEach((frame) => hostile.send(frame));
      assert.ok([1007, 1008, 1009].includes(await hostile.closed));
      assert.equal((await bystander.request('s', { c: {} })).s, 'ok');
      assert.equal((await (await RawClient.open()).request('s', { c: {} })).s, 'ok');
      bystander.close();
    });
  }

  it('a request that cannot be carried out is answered with an error, and the connection goes on', async () => {
    const client = await RawClient.open();
    const answers: [string, Record<string, unknown>, string][] = [
      ['p', { p: 5 }, 'invalid_request'],
      ['p', { p: '/postComments/a.b/c', d: COMMENT }, 'invalid_request'],
      ['p', { p: '/postComments/a#b/c', d: COMMENT }, 'invalid_request'],
      ['m', { p: '/postComments', d: { 'post-1/a$b': COMMENT } }, 'invalid_request'],
      ['m', { p: '/postComments', d: { 'post-1/key': { ...COMMENT, 'a.b': 1 } } }, 'invalid_request'],
      ['m', { p: '/postComments', d: null }, 'invalid_request'],
      ['l', { p: { toString: 1 } }, 'invalid_request'],
      ['l', { p: `/${'x'.repeat(800)}` }, 'invalid_request'],
      ['zz', {}, 'not_supported'],
    ];
    for (const [action, body, status] of answers) {
      assert.equal((await client.request(action, body)).s, status, JSON.stringify(body).slice(0, 60));
    }
    assert.equal((await client.request('s', { c: {} })).s, 'ok');
    client.close();
    assert.equal((await (await RawClient.open()).request('s', { c: {} })).s, 'ok');
  });

  it('a frame over the cap closes its connection, and the server answers the next client', async () => {
    const hostile = await RawClient.open();
    hostile.send('x'.repeat(1024 * 1024));
    assert.equal(await hostile.closed, 1009);
    const binary = await RawClient.open();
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
    const cancelled = new Promise<string>((resolve) =>
      onValue(ref(writer.db, 'postComments/post-2'), () => undefined, (error) => resolve(String(error))),
    );
    await signOut(writer.auth);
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
    assert.equal((await client.request('auth', { cred: tokenWith(token, { ...claims, exp: nowInSeconds() + 2 }) })).s, 'ok');
    assert.equal((await writeComment(client, 'post-3', { user: WRITER.name })).s, 'ok');
    await client.next((frame) => frame.d?.a === 'ac');
    assert.equal((await writeComment(client, 'post-3', { user: WRITER.name })).s, 'permission_denied');
    assert.equal((await client.request('auth', { cred: token })).s, 'ok');
    assert.equal((await writeComment(client, 'post-3', { user: WRITER.name })).s, 'ok');
    assert.equal((await client.request('unauth', {})).s, 'ok');
    assert.equal((await writeComment(client, 'post-3')).s, 'permission_denied');
    client.close();
  });

  it('an expired token, one of an unknown user and one of a deleted user are refused', async () => {
    const { token, claims } = await signInByRest(WRITER);
    await createAccount('gone@fitness.test', 'gone-password', 'Gone');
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
    await backends?.stop();
    backends = await startBackends({ staticDir: root, withoutContent: true, dataDir });
    const newcomer = { email: 'newcomer@fitness.test', password: 'newcomer-password', name: 'Nell Newcomer' };
    await createAccount(newcomer.email, newcomer.password, newcomer.name);
    const first = await sdkClient('before-restart', newcomer);
    const key = await first.addComment('post-5');
    await first.close();

    await backends.stop();
    backends = await startBackends({ staticDir: root, withoutContent: true, dataDir });
    const again = await sdkClient('after-restart', newcomer);
    const comments = (await commentsOf(again.db, 'post-5')) as Record<string, unknown>;
    assert.deepEqual(comments[key], { ...COMMENT, user: newcomer.name });
    await again.close();
  });

  it('a comment confirmed just before a crash is there after a start', async () => {
    const file = path.join(dataDir, 'crash.json');
    const port = await freePort();
    await createAccount(WRITER.email, WRITER.password, WRITER.name);
    const { token } = await signInByRest(WRITER);
    let server = await startDatabase(port, file);
    try {
      const client = await RawClient.open(port);
      await client.request('auth', { cred: token });
      assert.equal((await writeComment(client, 'post-6', { user: WRITER.name, comment: 'Written before the crash' })).s, 'ok');
      server.kill('SIGKILL');
      await client.closed;
      server = await startDatabase(port, file);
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

function startDatabase(port: number, dataFile: string): Promise<ChildProcess> {
  const child = spawn(process.execPath, ['scripts/rtdb.cjs'], {
    cwd: root,
    env: { ...process.env, RTDB_PORT: String(port), RTDB_DATA_FILE: dataFile, RTDB_AUTH_EMULATOR: AUTH_EMULATOR },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    child.stdout!.on('data', (chunk: Buffer) => {
      if (chunk.toString().includes('Realtime Database on')) resolve(child);
    });
    child.once('exit', (code) => reject(new Error(`The database server stopped with code ${code}`)));
  });
}

function freePort(): Promise<number> {
  return new Promise((resolve) => {
    const probe = net.createServer().listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as net.AddressInfo;
      probe.close(() => resolve(port));
    });
  });
}
