// The Realtime Database of the demo and the tests. firebase-server holds the data, the live listeners
// and the WebSocket server; the SDK's messages are handled here instead of by firebase-server's own
// handler, which trusts every frame (one malformed message ended the process), takes every origin,
// ignores sign-out and checks no token, and keeps nothing on disk.
const fs = require('node:fs');
const path = require('node:path');
const FirebaseServer = require('firebase-server');
const { getFirebaseHash } = require('firebase-server/dist/lib/firebase-hash');

const NAME = 'demo-fitness-default-rtdb.firebaseio.com';
const DEFAULT_ORIGINS = ['http://localhost:8100', 'http://127.0.0.1:8100'];
// The SDK sends a message longer than 16,384 characters as a count and then frames of at most that
// many characters, so no frame of the SDK's comes near these caps.
const MAX_FRAME_BYTES = 64 * 1024;
const MAX_FRAMES = 16;
const SDK_FRAME_CHARS = 16384;
// The hosted database's own limits on a key path and on the depth of a value.
const MAX_PATH_BYTES = 768;
const MAX_DEPTH = 32;
const TIMESTAMP = '.sv';
const MAX_TIMER_MS = 2 ** 31 - 1;

function readSettings(env) {
  const origins = env.RTDB_ORIGINS ? env.RTDB_ORIGINS.split(',').map((origin) => origin.trim()).filter(Boolean) : DEFAULT_ORIGINS;
  for (const origin of origins) {
    if (!/^[a-z][a-z0-9+.-]*:\/\/[^/\s]+$/.test(origin)) {
      fail(`RTDB_ORIGINS: "${origin}" is not an origin such as http://localhost:8100`);
    }
  }
  return {
    port: Number(env.RTDB_PORT ?? 9000),
    dataFile: env.RTDB_DATA_FILE ? path.resolve(env.RTDB_DATA_FILE) : undefined,
    origins: new Set(origins),
    authEmulator: env.RTDB_AUTH_EMULATOR ?? 'http://127.0.0.1:9099',
    rules: JSON.parse(fs.readFileSync(path.join(__dirname, '..', 'database.rules.json'), 'utf8')),
  };
}

function fail(message) {
  console.error(message);
  process.exit(1);
}

function startDatabase({ port, dataFile, origins, authEmulator, rules }) {
  let current;

  class Server extends FirebaseServer {
    handleConnection(ws) {
      new Connection(ws, { judge, commit, read, store: (at) => (at ? this.baseRef.child(at) : this.baseRef), authEmulator });
    }
  }

  /** The rules database as `auth` sees it; the one kept is always signed out, so no writer's auth outlives its request. */
  function judge(auth) {
    return auth ? current.as(auth) : current;
  }

  function read(at) {
    return current.root.$child(at).$value();
  }

  /** Keeps the database a write produced: on disk first, so that what is confirmed survives a crash. */
  function commit(next, applyToStore) {
    const Database = current.constructor;
    const kept = new Database({ rules: next.rules, data: next.root, auth: null, now: next.timestamp });
    const previous = current;
    if (dataFile) writeData(dataFile, kept.root.$value());
    current = kept;
    try {
      applyToStore();
    } catch (error) {
      current = previous;
      if (dataFile) writeData(dataFile, previous.root.$value());
      throw error;
    }
  }

  const server = new Server(
    {
      port,
      address: '127.0.0.1',
      maxPayload: MAX_FRAME_BYTES,
      // A page of another site must not reach the database through the visitor's browser; a
      // client that sends no Origin is no web page.
      verifyClient: ({ origin }, done) => (origin === undefined || origins.has(origin) ? done(true) : done(false, 403, 'Forbidden')),
    },
    NAME,
    dataFile ? readData(dataFile) : null,
  );
  server.setRules(rules);
  current = server.targaryen;
  server.wss.on('error', (error) => fail(`Realtime Database: cannot listen on 127.0.0.1:${port}: ${error.message}`));
  server.wss.on('listening', () => console.log(`Realtime Database on 127.0.0.1:${port}${dataFile ? `, kept in ${dataFile}` : ''}`));
  const stop = () => server.close().finally(() => process.exit(0));
  process.on('SIGTERM', stop);
  process.on('SIGINT', stop);
}

function readData(file) {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch (error) {
    if (error.code === 'ENOENT') return null;
    // Starting empty would overwrite every kept comment at the first write.
    return fail(`RTDB_DATA_FILE: cannot read ${file}: ${error.message}`);
  }
}

/** A new file renamed into place, so the file on disk is always one whole version. */
function writeData(file, value) {
  fs.mkdirSync(path.dirname(file), { recursive: true });
  const temporary = `${file}.${process.pid}.tmp`;
  const handle = fs.openSync(temporary, 'w');
  try {
    fs.writeFileSync(handle, JSON.stringify(value));
    fs.fsyncSync(handle);
  } finally {
    fs.closeSync(handle);
  }
  fs.renameSync(temporary, file);
  const folder = fs.openSync(path.dirname(file), 'r');
  try {
    fs.fsyncSync(folder);
  } finally {
    fs.closeSync(folder);
  }
}

/** A request this server cannot take; answered with its status, the connection goes on. */
class Refusal extends Error {
  constructor(status, message) {
    super(message);
    this.status = status;
  }
}

const malformed = (message) => new Refusal('invalid_request', message);

/**
 * One client. Its messages are handled one at a time, in order (a write sent right after a sign-in
 * waits for the token check); one that cannot be understood closes this connection only.
 */
class Connection {
  constructor(ws, database) {
    this.ws = ws;
    this.database = database;
    this.auth = null;
    this.expiry = undefined;
    this.listens = new Map();
    this.frames = undefined;
    this.queue = Promise.resolve();
    this.closed = false;
    ws.on('message', (data) => this.receive(data));
    // ws reports a frame over the cap or a broken frame here, and closes the socket itself.
    ws.on('error', () => undefined);
    ws.on('close', () => this.end());
    this.send({ t: 'c', d: { t: 'h', d: { ts: Date.now(), v: '5', h: NAME, s: '' } } });
  }

  receive(data) {
    if (this.closed) return;
    if (typeof data !== 'string') return this.close(1003, 'Text frames only');
    let text = data;
    if (this.frames) {
      this.frames.parts.push(text);
      if (this.frames.parts.length < this.frames.count) return;
      text = this.frames.parts.join('');
      this.frames = undefined;
    } else if (/^\d{1,6}$/.test(text)) {
      const count = Number(text);
      // "0" is the SDK's keep-alive.
      if (count === 0) return;
      if (count > MAX_FRAMES) return this.close(1009, 'Message too long');
      this.frames = { count, parts: [] };
      return;
    }
    let message;
    try {
      message = JSON.parse(text);
    } catch {
      return this.close(1007, 'Not a JSON message');
    }
    if (!isObject(message) || (message.t !== 'd' && message.t !== 'c')) return this.close(1008, 'Not a message');
    // Control messages steer the SDK's own transport and ask nothing of the database.
    if (message.t === 'c') return;
    const request = message.d;
    if (!isObject(request) || !Number.isSafeInteger(request.r) || typeof request.a !== 'string' || !isObject(request.b)) {
      return this.close(1008, 'Not a request');
    }
    this.queue = this.queue.then(() => this.handle(request));
  }

  async handle({ r, a, b }) {
    if (this.closed) return;
    try {
      const answer = await this.perform(a, b);
      this.reply(r, 'ok', answer === undefined ? {} : answer);
    } catch (error) {
      if (error instanceof Refusal) {
        this.reply(r, error.status, error.message);
      } else {
        console.error('Realtime Database: request failed', error);
        this.reply(r, 'internal_error', 'The server could not complete this request');
      }
    }
  }

  perform(action, body) {
    switch (action) {
      case 'auth':
      case 'gauth':
        return this.signIn(body.cred);
      case 'unauth':
        return this.signOut();
      case 'l':
      case 'q':
        return this.listen(body);
      case 'n':
        return this.unlisten(body);
      case 'g':
        return this.get(body);
      case 'p':
        return this.put(body);
      case 'm':
        return this.merge(body);
      // Usage statistics of the SDK; nothing keeps them here.
      case 's':
        return undefined;
      default:
        throw new Refusal('not_supported', `The request "${String(action).slice(0, 20)}" is not supported here`);
    }
  }

  async signIn(credential) {
    const claims = typeof credential === 'string' && credential.length <= 16384 ? await this.verify(credential) : undefined;
    this.setAuth(
      claims && { provider: claims.provider_id, token: claims, uid: claims.user_id ?? claims.sub },
      claims?.exp,
    );
    if (!claims) throw new Refusal('invalid_token', 'The token has expired or names no user of the Auth emulator');
    return { auth: claims, expires: claims.exp };
  }

  /**
   * The Auth emulator signs nothing, so no signature is checked; a token counts while it has not
   * expired and the emulator still knows its user.
   */
  async verify(token) {
    const claims = payloadOf(token);
    const uid = claims?.user_id ?? claims?.sub;
    if (!claims || typeof uid !== 'string' || typeof claims.exp !== 'number' || claims.exp * 1000 <= Date.now()) return undefined;
    try {
      const response = await fetch(
        `${this.database.authEmulator}/identitytoolkit.googleapis.com/v1/accounts:lookup?key=demo-api-key`,
        {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ idToken: token }),
          signal: AbortSignal.timeout(5000),
        },
      );
      const found = response.ok ? await response.json() : undefined;
      return found?.users?.[0]?.localId === uid ? claims : undefined;
    } catch {
      return undefined;
    }
  }

  signOut() {
    this.setAuth(null);
  }

  setAuth(auth, expiresAt) {
    clearTimeout(this.expiry);
    this.auth = auth ?? null;
    if (this.auth) {
      this.expiry = setTimeout(() => this.currentAuth(), Math.min(MAX_TIMER_MS, Math.max(0, expiresAt * 1000 - Date.now()) + 10));
      this.expiry.unref();
    }
    this.revokeUnreadableListens();
  }

  /** The connection's auth at this moment: an expired token signs it out, and the SDK is told so that it sends a fresh one. */
  currentAuth() {
    if (this.auth && !(this.auth.token.exp * 1000 > Date.now())) {
      this.setAuth(null);
      this.push('ac', { s: 'expired_token', d: 'Auth token is expired.' });
    }
    return this.auth;
  }

  listen({ p, q }) {
    const at = pathOf(p);
    const key = listenKey(p, q);
    if (this.listens.has(key)) return undefined;
    this.refuseUnreadable(at);
    const ref = this.database.store(at);
    return new Promise((resolve) => {
      const deliver = (snapshot) => {
        if (this.readable(at)) this.push('d', { p: at, d: snapshot.exportVal() });
        else this.revoke(key);
        resolve(undefined);
      };
      this.listens.set(key, { at, p, q, ref, deliver });
      ref.on('value', deliver);
    });
  }

  unlisten({ p, q }) {
    const listen = this.listens.get(listenKey(p, q));
    if (listen) this.stopListen(listenKey(p, q), listen);
  }

  get({ p }) {
    const at = pathOf(p);
    this.refuseUnreadable(at);
    return this.database.read(at);
  }

  put({ p, d, h }) {
    const at = pathOf(p);
    const now = Date.now();
    const value = withTimestamps(checkedValue(d, 0), now);
    if (h !== undefined && (typeof h !== 'string' || getFirebaseHash(this.database.read(at)) !== h)) {
      throw new Refusal('datastale', 'Transaction hash does not match');
    }
    const result = this.database.judge(this.currentAuth()).write(at, value, { now });
    if (!result.allowed) throw new Refusal('permission_denied', 'Permission denied');
    this.database.commit(result.newDatabase, () => this.database.store(at).set(value));
  }

  merge({ p, d }) {
    const at = pathOf(p);
    if (!isObject(d) || Array.isArray(d)) throw malformed('An update is an object of paths and values');
    const now = Date.now();
    const patch = {};
    for (const [relative, value] of Object.entries(d)) {
      const below = pathOf(relative);
      if (below === '') throw malformed('An update names paths below its own');
      patch[below] = withTimestamps(checkedValue(value, below.split('/').length), now);
    }
    if (Object.keys(patch).length === 0) return;
    const result = this.database.judge(this.currentAuth()).update(at, patch, now);
    if (!result.allowed) throw new Refusal('permission_denied', 'Permission denied');
    this.database.commit(result.newDatabase, () => this.database.store(at).update(patch));
  }

  readable(at) {
    return this.database.judge(this.currentAuth()).read(at).allowed;
  }

  refuseUnreadable(at) {
    if (!this.readable(at)) throw new Refusal('permission_denied', 'Permission denied');
  }

  /** After a sign-out or a new token, a listener the connection may no longer read is ended, as the hosted database does. */
  revokeUnreadableListens() {
    for (const [key, listen] of this.listens) {
      if (!this.database.judge(this.auth).read(listen.at).allowed) this.revoke(key);
    }
  }

  revoke(key) {
    const listen = this.listens.get(key);
    if (!listen) return;
    this.stopListen(key, listen);
    this.push('c', listen.q === undefined ? { p: listen.p } : { p: listen.p, q: listen.q });
  }

  stopListen(key, listen) {
    listen.ref.off('value', listen.deliver);
    this.listens.delete(key);
  }

  reply(r, status, d) {
    this.send({ t: 'd', d: { r, b: { s: status, d } } });
  }

  push(action, body) {
    this.send({ t: 'd', d: { a: action, b: body } });
  }

  send(message) {
    if (this.closed) return;
    const text = JSON.stringify(message);
    const ignore = () => undefined;
    if (text.length <= SDK_FRAME_CHARS) return this.ws.send(text, ignore);
    const count = Math.ceil(text.length / SDK_FRAME_CHARS);
    this.ws.send(String(count), ignore);
    for (let start = 0; start < text.length; start += SDK_FRAME_CHARS) this.ws.send(text.slice(start, start + SDK_FRAME_CHARS), ignore);
  }

  close(code, reason) {
    this.end();
    this.ws.close(code, reason);
  }

  end() {
    if (this.closed) return;
    this.closed = true;
    clearTimeout(this.expiry);
    for (const [key, listen] of this.listens) this.stopListen(key, listen);
  }
}

function isObject(value) {
  return typeof value === 'object' && value !== null;
}

function listenKey(p, q) {
  return `${p}\u0000${JSON.stringify(q ?? null)}`;
}

/** A path the hosted database would take, as firebase-server's store and the rules expect it; anything else is refused before either sees it. */
function pathOf(p) {
  if (typeof p !== 'string') throw malformed('A path is text');
  if (Buffer.byteLength(p) > MAX_PATH_BYTES) throw malformed('The path is too long');
  const keys = p.split('/').filter(Boolean);
  for (const key of keys) checkKey(key);
  return keys.join('/');
}

function checkKey(key) {
  // eslint-disable-next-line no-control-regex
  if (/[.#$[\]\u0000-\u001f\u007f]/.test(key)) throw malformed('A key may not hold ".", "#", "$", "[", "]" or control characters');
}

/** Checks a value as the hosted database would before any rule sees it; only the server time stands for a value. */
function checkedValue(value, depth) {
  if (depth > MAX_DEPTH) throw malformed('The value is nested too deeply');
  if (value === null || typeof value === 'boolean' || typeof value === 'string') return value;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) throw malformed('A number must be finite');
    return value;
  }
  if (!isObject(value)) throw malformed('Not a value');
  if (isTimestamp(value)) return value;
  const checked = Array.isArray(value) ? [] : {};
  for (const [key, child] of Object.entries(value)) {
    if (key === '' || key.includes('/')) throw malformed('A key may not be empty or hold "/"');
    checkKey(key);
    checked[key] = checkedValue(child, depth + 1);
  }
  return checked;
}

function isTimestamp(value) {
  const keys = Object.keys(value);
  return keys.length === 1 && keys[0] === TIMESTAMP && value[TIMESTAMP] === 'timestamp';
}

function withTimestamps(value, now) {
  if (!isObject(value)) return value;
  if (isTimestamp(value)) return now;
  const replaced = Array.isArray(value) ? [] : {};
  for (const [key, child] of Object.entries(value)) replaced[key] = withTimestamps(child, now);
  return replaced;
}

function payloadOf(token) {
  const parts = token.split('.');
  if (parts.length !== 3) return undefined;
  try {
    const claims = JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8'));
    return isObject(claims) && !Array.isArray(claims) ? claims : undefined;
  } catch {
    return undefined;
  }
}

startDatabase(readSettings(process.env));
