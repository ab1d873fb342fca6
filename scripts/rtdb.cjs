// The Realtime Database of the demo and the tests. targaryen judges each request by the rules; the
// data, the live listeners and the wire protocol are handled here. firebase-server's own handler
// trusted every frame (one malformed message ended the process), took every origin, ignored sign-out,
// checked no token and kept nothing on disk, and it and targaryen look keys up as plain members, so
// keys such as "constructor" or "hasOwnProperty" failed there.
const fs = require('node:fs');
const http = require('node:http');
const path = require('node:path');
const WebSocket = require('ws');
const { getFirebaseHash } = require('firebase-server/dist/lib/firebase-hash');

// targaryen is firebase-server's dependency, so it is found from there.
const targaryen = require(require.resolve('targaryen', { paths: [path.dirname(require.resolve('firebase-server'))] }));

const NAME = 'demo-fitness-default-rtdb.firebaseio.com';
const DEFAULT_ORIGINS = ['http://localhost:8100', 'http://127.0.0.1:8100'];
// The SDK sends a message longer than 16,384 characters as a count and then frames of at most that
// many characters. The app's largest message, a comment, stays under 16 KiB, so the caps are far
// above it; the rules take about a tenth of a second to judge a message of the largest size, which
// bounds how long one message holds up the other clients.
const MAX_FRAME_BYTES = 64 * 1024;
const MAX_FRAMES = 16;
const SDK_FRAME_CHARS = 16384;
const MAX_MESSAGE_CHARS = MAX_FRAME_BYTES;
// The hosted database's own limits on a key path and on the depth of a value.
const MAX_PATH_BYTES = 768;
const MAX_DEPTH = 32;
const TIMESTAMP = '.sv';
const MAX_TIMER_MS = 2 ** 31 - 1;
// The SDK's query is one flat object of a few parameters.
const MAX_QUERY_KEYS = 16;
const DEFAULT_MAX_CONNECTIONS = 1000;
// Files the process needs besides its connections: Node's own, the data file and its folder while
// a write is kept, the sockets to the Auth emulator and the refused connections while they are told.
const RESERVED_FILES = 128;
const REFUSED_AT_ONCE = 32;
const MAX_TOKEN_CHECKS = 16;
const HANDSHAKE_MS = 10_000;
// Where /proc cannot tell, the limit of many machines.
const FALLBACK_FILE_LIMIT = 1024;

function readSettings(env) {
  const origins = env.RTDB_ORIGINS ? env.RTDB_ORIGINS.split(',').map((origin) => origin.trim()).filter(Boolean) : DEFAULT_ORIGINS;
  for (const origin of origins) {
    if (!/^[a-z][a-z0-9+.-]*:\/\/[^/\s]+$/.test(origin)) {
      fail(`RTDB_ORIGINS: "${origin}" is not an origin such as http://localhost:8100`);
    }
  }
  const fileLimit = openFileLimit() ?? FALLBACK_FILE_LIMIT;
  const allowed = fileLimit - RESERVED_FILES;
  if (allowed < 1) fail(`The open-file limit of ${fileLimit} leaves no room for connections; raise it (ulimit -n) above ${RESERVED_FILES}`);
  let maxConnections = Math.min(DEFAULT_MAX_CONNECTIONS, allowed);
  if (env.RTDB_MAX_CONNECTIONS !== undefined) {
    maxConnections = Number(env.RTDB_MAX_CONNECTIONS);
    if (!/^\d+$/.test(env.RTDB_MAX_CONNECTIONS) || maxConnections < 1 || maxConnections > allowed) {
      fail(`RTDB_MAX_CONNECTIONS: "${env.RTDB_MAX_CONNECTIONS}" is not a whole number from 1 to ${allowed} (the open-file limit ${fileLimit} less ${RESERVED_FILES})`);
    }
  }
  return {
    port: Number(env.RTDB_PORT ?? 9000),
    dataFile: env.RTDB_DATA_FILE ? path.resolve(env.RTDB_DATA_FILE) : undefined,
    origins: new Set(origins),
    authEmulator: env.RTDB_AUTH_EMULATOR ?? 'http://127.0.0.1:9099',
    maxConnections,
    rules: JSON.parse(fs.readFileSync(path.join(__dirname, '..', 'database.rules.json'), 'utf8')),
  };
}

/** The soft limit on open files, which Node has already raised to the hard one; undefined where /proc is not there to tell. */
function openFileLimit() {
  try {
    const found = /^Max open files\s+(\d+|unlimited)/m.exec(fs.readFileSync('/proc/self/limits', 'utf8'));
    if (!found) return undefined;
    return found[1] === 'unlimited' ? Infinity : Number(found[1]);
  } catch {
    return undefined;
  }
}

function fail(message) {
  console.error(message);
  process.exit(1);
}

// targaryen takes any subclass of its data node as a database's data, and asks it only through the
// methods overridden here; its own node builds a tree with plain member lookups and assignments, and
// copies every sibling once per path of an update.
const DataNode = targaryen.store(null).constructor;
const LEAF = Symbol('value');

/** An immutable node of the data: a value, or children, which are own enumerable properties because targaryen counts them with Object.keys. */
class Tree extends DataNode {
  static leaf(value) {
    const node = Object.create(Tree.prototype);
    node[LEAF] = value;
    return Object.freeze(node);
  }

  /** A node of `children` (key to node, empty ones left out); defined rather than assigned, so that "__proto__" is a key like any other. */
  static branch(children) {
    const node = Object.create(Tree.prototype);
    for (const [key, child] of children) {
      if (!child.$isNull()) Object.defineProperty(node, key, { value: child, enumerable: true });
    }
    return Object.keys(node).length === 0 ? EMPTY : Object.freeze(node);
  }

  $child(at) {
    let node = this;
    for (const key of at.split('/')) {
      if (key === '') continue;
      if (!Object.hasOwn(node, key)) return EMPTY;
      node = node[key];
    }
    return node;
  }

  $value() {
    if (this[LEAF] !== undefined) return this[LEAF];
    const value = {};
    for (const key of Object.keys(this)) {
      Object.defineProperty(value, key, { value: this[key].$value(), enumerable: true, writable: true, configurable: true });
    }
    return value;
  }

  $isNull() {
    return this[LEAF] === null;
  }

  $isPrimitive() {
    return this[LEAF] !== undefined;
  }

  $priority() {
    return undefined;
  }

  $walk(at, callback) {
    for (const key of Object.keys(this)) {
      const below = at ? `${at}/${key}` : key;
      if (!callback(below, at, key)) this[key].$walk(below, callback);
    }
  }
}

const EMPTY = Tree.leaf(null);

// targaryen finds the rule of a key with a plain member lookup, so a key such as "constructor" took
// the rule nodes' class for its rule and skipped the wildcard's; only a node's own children count.
const RulesetNode = targaryen.ruleset({ rules: {} }).root.constructor;
RulesetNode.prototype.$child = function $child(name, wildchildren = {}) {
  let rules = this;
  for (const key of name.split('/')) {
    if (key === '') continue;
    if (Object.hasOwn(rules, key) && rules[key] instanceof RulesetNode) {
      rules = rules[key];
    } else if (rules.$wildchild) {
      rules = rules.$wildchild;
      wildchildren = { ...wildchildren, [rules.$name]: key };
    } else {
      return undefined;
    }
  }
  return { rules, wildchildren };
};

/**
 * `root` with each change (keys and the node put there) in place, in one pass: each node on a
 * change's path is rebuilt once, whatever the number of changes below it.
 */
function withChanges(root, changes) {
  const plan = { children: new Map() };
  for (const { keys, node } of changes) {
    let step = plan;
    for (const key of keys) {
      if (step.node) throw malformed('An update may not name a path inside another of its paths');
      if (!step.children.has(key)) step.children.set(key, { children: new Map() });
      step = step.children.get(key);
    }
    if (step.node || step.children.size > 0) throw malformed('An update may not name a path inside another of its paths');
    step.node = node;
  }
  const rebuild = (node, step) => {
    if (step.node) return step.node;
    const children = new Map(Object.keys(node).map((key) => [key, node[key]]));
    for (const [key, below] of step.children) children.set(key, rebuild(children.get(key) ?? EMPTY, below));
    return Tree.branch(children);
  };
  return rebuild(root, plan);
}

/** The live listeners by path, so that a write reaches those at, above and below what it changed without a look at the others. */
class Listeners {
  constructor() {
    this.root = { listens: new Set(), children: new Map() };
  }

  add(at, listen) {
    let step = this.root;
    for (const key of keysOf(at)) {
      if (!step.children.has(key)) step.children.set(key, { listens: new Set(), children: new Map(), parent: step, key });
      step = step.children.get(key);
    }
    step.listens.add(listen);
  }

  delete(at, listen) {
    let step = this.root;
    for (const key of keysOf(at)) {
      step = step.children.get(key);
      if (!step) return;
    }
    step.listens.delete(listen);
    while (step.parent && step.listens.size === 0 && step.children.size === 0) {
      step.parent.children.delete(step.key);
      step = step.parent;
    }
  }

  /** Tells each listener whose value `changes` replaced; a place is looked at once, however many changes touch it. */
  notify(before, after, changes) {
    const places = new Set();
    const expanded = new Set();
    const withAllBelow = (step) => {
      if (expanded.has(step)) return;
      expanded.add(step);
      places.add(step);
      for (const child of step.children.values()) withAllBelow(child);
    };
    for (const { keys } of changes) {
      let step = this.root;
      for (const key of keys) {
        places.add(step);
        step = step.children.get(key);
        if (!step) break;
      }
      if (step) withAllBelow(step);
    }
    for (const place of places) {
      if (place.listens.size === 0) continue;
      const at = placePath(place);
      const node = after.$child(at);
      if (node === before.$child(at)) continue;
      const value = node.$value();
      for (const listen of [...place.listens]) listen.deliver(value);
    }
  }
}

function placePath(place) {
  const keys = [];
  for (let step = place; step.parent; step = step.parent) keys.unshift(step.key);
  return keys.join('/');
}

function keysOf(at) {
  return at === '' ? [] : at.split('/');
}

function startDatabase({ port, dataFile, origins, authEmulator, maxConnections, rules }) {
  // The one kept is always signed out, so no writer's auth outlives its request.
  let current = targaryen.database(rules, dataFile ? readData(dataFile) : EMPTY);
  const Database = current.constructor;
  const listeners = new Listeners();

  const database = {
    authEmulator,
    listeners,
    tokenChecks: new Limit(MAX_TOKEN_CHECKS),

    readable(at, auth) {
      return (auth ? current.as(auth) : current).read(at).allowed;
    },

    read(at) {
      return current.root.$child(at).$value();
    },

    /** Judges `changes` as one write by `auth`, and keeps them if the rules allow every one: on disk first, so that what is confirmed survives a crash. */
    write(changes, auth, now) {
      const before = auth ? current.as(auth) : current;
      const root = withChanges(current.root, changes);
      const after = before.with({ data: root, now });
      for (const { keys } of changes) {
        if (!before.rules.tryWrite(keys.join('/'), before, after).allowed) return false;
      }
      if (dataFile) writeData(dataFile, root.$value());
      const previous = current.root;
      current = new Database({ rules: current.rules, data: root, auth: null, now });
      listeners.notify(previous, root, changes);
      return true;
    },
  };

  const sockets = new Set();
  const refused = new WeakSet();
  const server = http.createServer((request, response) => {
    response.writeHead(426, { 'Content-Type': 'text/plain' }).end('Upgrade Required');
  });
  server.on('connection', (socket) => {
    // Past the connections that are told why, a socket is dropped at once, so that the files stay
    // within the process's limit and a connected writer can still open the data file.
    if (sockets.size >= maxConnections + REFUSED_AT_ONCE) return socket.destroy();
    // A socket that never asks for a WebSocket would hold its place for good; ws clears this timer
    // once it has one.
    socket.setTimeout(HANDSHAKE_MS, () => socket.destroy());
    sockets.add(socket);
    socket.once('close', () => sockets.delete(socket));
    if (sockets.size > maxConnections) refused.add(socket);
  });
  const wss = new WebSocket.Server({
    server,
    maxPayload: MAX_FRAME_BYTES,
    // A page of another site must not reach the database through the visitor's browser; a
    // client that sends no Origin is no web page.
    verifyClient: ({ origin }, done) => (origin === undefined || origins.has(origin) ? done(true) : done(false, 403, 'Forbidden')),
  });
  wss.on('connection', (ws, request) => {
    if (refused.has(request.socket)) return ws.close(1013, 'Too many connections; try again later');
    new Connection(ws, database);
  });
  // ws repeats the HTTP server's errors, which are handled there.
  wss.on('error', () => undefined);
  server.on('error', (error) => fail(`Realtime Database: cannot listen on 127.0.0.1:${port}: ${error.message}`));
  server.listen(port, '127.0.0.1', () => {
    console.log(`Realtime Database on 127.0.0.1:${port}${dataFile ? `, kept in ${dataFile}` : ''}, at most ${maxConnections} connections`);
  });
  const stop = () => {
    for (const socket of sockets) socket.destroy();
    server.close(() => process.exit(0));
  };
  process.on('SIGTERM', stop);
  process.on('SIGINT', stop);
}

/** The kept data; a file that cannot be read or does not hold the comments stops the server as it is, as starting empty would overwrite it at the first write. */
function readData(file) {
  let data;
  try {
    data = JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch (error) {
    if (error.code === 'ENOENT') return EMPTY;
    return fail(`RTDB_DATA_FILE: cannot read ${file}: ${error.message}`);
  }
  try {
    return keptTree(data);
  } catch (error) {
    return fail(`RTDB_DATA_FILE: ${file} is not a database of comments: ${error.message}`);
  }
}

/** The tree the rules can have written: postComments, then posts, then comments, then each comment's plain fields. */
function keptTree(data) {
  const holds = ['an object', 'an object of posts', 'an object of comments', "an object of a comment's fields"];
  const level = (value, depth, at) => {
    const where = at === '' ? 'the file' : shown(at);
    if (depth === holds.length) {
      if (typeof value === 'string' || typeof value === 'boolean' || (typeof value === 'number' && Number.isFinite(value))) return Tree.leaf(value);
      throw new Error(`${where} holds ${shown(JSON.stringify(value))}, not text, a number, true or false`);
    }
    if (depth === 0 && value === null) return EMPTY;
    if (!isObject(value) || Array.isArray(value)) throw new Error(`${where} holds ${shown(JSON.stringify(value))}, not ${holds[depth]}`);
    const children = new Map();
    for (const key of Object.keys(value)) {
      const problem = depth === 0 && key !== 'postComments' ? 'only postComments belongs at the top' : keyProblem(key);
      if (problem) throw new Error(`the key ${shown(JSON.stringify(key))} in ${where}: ${problem}`);
      children.set(key, level(value[key], depth + 1, at === '' ? key : `${at}/${key}`));
    }
    return Tree.branch(children);
  };
  return level(data, 0, '');
}

/** Text short enough for one line of the log. */
function shown(text) {
  return text.length > 60 ? `${text.slice(0, 60)}…` : text;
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

/** At most `size` tasks at once; every token check opens a socket to the Auth emulator. */
class Limit {
  constructor(size) {
    this.free = size;
    this.waiting = [];
  }

  async run(task) {
    while (this.free === 0) await new Promise((wake) => this.waiting.push(wake));
    this.free--;
    try {
      return await task();
    } finally {
      this.free++;
      this.waiting.shift()?.();
    }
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
      this.frames.length += text.length;
      if (this.frames.length > MAX_MESSAGE_CHARS) return this.close(1009, 'Message too long');
      if (this.frames.parts.length < this.frames.count) return;
      text = this.frames.parts.join('');
      this.frames = undefined;
    } else if (/^\d{1,6}$/.test(text)) {
      const count = Number(text);
      // "0" is the SDK's keep-alive.
      if (count === 0) return;
      if (count > MAX_FRAMES) return this.close(1009, 'Message too long');
      this.frames = { count, parts: [], length: 0 };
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
    const claims = typeof credential === 'string' && credential.length <= 16384 ? await this.database.tokenChecks.run(() => this.verify(credential)) : undefined;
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
    if (this.listens.has(key)) return;
    this.refuseUnreadable(at);
    const listen = {
      at,
      p,
      q,
      deliver: (value) => {
        if (this.readable(at)) this.push('d', { p: at, d: value });
        else this.revoke(key);
      },
    };
    this.listens.set(key, listen);
    this.database.listeners.add(at, listen);
    listen.deliver(this.database.read(at));
  }

  unlisten({ p, q }) {
    const key = listenKey(p, q);
    const listen = this.listens.get(key);
    if (listen) this.stopListen(key, listen);
  }

  get({ p }) {
    const at = pathOf(p);
    this.refuseUnreadable(at);
    return this.database.read(at);
  }

  put({ p, d, h }) {
    const at = pathOf(p);
    const now = Date.now();
    const node = treeOf(d, 0, now);
    if (h !== undefined && (typeof h !== 'string' || getFirebaseHash(this.database.read(at)) !== h)) {
      throw new Refusal('datastale', 'Transaction hash does not match');
    }
    this.write([{ keys: keysOf(at), node }], now);
  }

  merge({ p, d }) {
    const at = pathOf(p);
    if (!isObject(d) || Array.isArray(d)) throw malformed('An update is an object of paths and values');
    const now = Date.now();
    const changes = [];
    for (const [relative, value] of Object.entries(d)) {
      const below = pathOf(relative);
      if (below === '') throw malformed('An update names paths below its own');
      const keys = keysOf(below);
      changes.push({ keys: [...keysOf(at), ...keys], node: treeOf(value, keys.length, now) });
    }
    if (changes.length > 0) this.write(changes, now);
  }

  write(changes, now) {
    if (!this.database.write(changes, this.currentAuth(), now)) throw new Refusal('permission_denied', 'Permission denied');
  }

  readable(at) {
    return this.database.readable(at, this.currentAuth());
  }

  refuseUnreadable(at) {
    if (!this.readable(at)) throw new Refusal('permission_denied', 'Permission denied');
  }

  /** After a sign-out or a new token, a listener the connection may no longer read is ended, as the hosted database does. */
  revokeUnreadableListens() {
    for (const [key, listen] of this.listens) {
      if (!this.database.readable(listen.at, this.auth)) this.revoke(key);
    }
  }

  revoke(key) {
    const listen = this.listens.get(key);
    if (!listen) return;
    this.stopListen(key, listen);
    this.push('c', listen.q === undefined ? { p: listen.p } : { p: listen.p, q: listen.q });
  }

  stopListen(key, listen) {
    this.database.listeners.delete(listen.at, listen);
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

/** A listener's identity; its query is checked first, as one nested deeply would overflow the stack of any walk over it. */
function listenKey(p, q) {
  if (q !== undefined) {
    if (!isObject(q) || Array.isArray(q)) throw malformed('A query is an object of parameters');
    const keys = Object.keys(q);
    if (keys.length > MAX_QUERY_KEYS || keys.some((key) => isObject(q[key]))) throw malformed('A query holds a few plain values');
  }
  return `${p}\u0000${JSON.stringify(q ?? null)}`;
}

/** A path the hosted database would take; anything else is refused before the rules see it. */
function pathOf(p) {
  if (typeof p !== 'string') throw malformed('A path is text');
  if (Buffer.byteLength(p) > MAX_PATH_BYTES) throw malformed('The path is too long');
  const keys = p.split('/').filter(Boolean);
  for (const key of keys) checkKey(key);
  return keys.join('/');
}

function keyProblem(key) {
  if (key === '' || key.includes('/')) return 'a key may not be empty or hold "/"';
  // eslint-disable-next-line no-control-regex
  if (/[.#$[\]\u0000-\u001f\u007f]/.test(key)) return 'a key may not hold ".", "#", "$", "[", "]" or control characters';
  return undefined;
}

function checkKey(key) {
  const problem = keyProblem(key);
  if (problem) throw malformed(problem.replace(/^a/, 'A'));
}

/** The node of a value, checked as the hosted database would before any rule sees it; only the server time stands for a value. */
function treeOf(value, depth, now) {
  if (depth > MAX_DEPTH) throw malformed('The value is nested too deeply');
  if (value === null) return EMPTY;
  if (typeof value === 'boolean' || typeof value === 'string') return Tree.leaf(value);
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) throw malformed('A number must be finite');
    return Tree.leaf(value);
  }
  if (!isObject(value)) throw malformed('Not a value');
  if (isTimestamp(value)) return Tree.leaf(now);
  const children = new Map();
  for (const [key, child] of Object.entries(value)) {
    checkKey(key);
    children.set(key, treeOf(child, depth + 1, now));
  }
  return Tree.branch(children);
}

function isTimestamp(value) {
  const keys = Object.keys(value);
  return keys.length === 1 && keys[0] === TIMESTAMP && value[TIMESTAMP] === 'timestamp';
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
