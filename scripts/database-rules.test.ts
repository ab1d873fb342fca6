/**
 * The Realtime Database's access rules, judged by the database server the app talks to, with the
 * app's own SDK signed in through the Auth emulator.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { FirebaseApp, deleteApp, initializeApp } from 'firebase/app';
import { connectAuthEmulator, getAuth, signInWithEmailAndPassword, signOut } from 'firebase/auth';
import {
  Database,
  connectDatabaseEmulator,
  getDatabase,
  onValue,
  push,
  ref,
  remove,
  set,
  update,
} from 'firebase/database';

import { AUTH_EMULATOR, Backends, createAccount, deleteAccounts, ports, root, startBackends } from './backends.ts';

/**
 * Sends writes and reads through the Firebase SDK as a named user, a nameless user and a
 * signed-out client, and checks which ones the rules let through. The backends and both accounts
 * are set up once; each client is an SDK app of its own, kept in a list so that the teardown can
 * close it. Most tests start from one valid comment, alter a field or a key, and expect the write
 * to pass or to end in a permission error. The stored data is not cleared between tests, so they
 * look a comment up by its key.
 */
const READER = { email: 'reader@fitness.test', password: 'reader-password', name: 'Ann Reader' };
const NAMELESS = { email: 'nameless@fitness.test', password: 'nameless-password' };

interface Client {
  app: FirebaseApp;
  db: Database;
}

let backends: Backends;
const clients: Client[] = [];

/**
 * Await one call before making the next: the app's name comes from the length of the list, which
 * grows only at the end. Two overlapping calls would both ask for "rules-0", get the same app from
 * the SDK and share one sign-in.
 */
async function client(account?: { email: string; password: string }): Promise<Client> {
  const app = initializeApp(
    { apiKey: 'demo-api-key', projectId: 'demo-fitness', databaseURL: 'https://demo-fitness-default-rtdb.firebaseio.com' },
    `rules-${clients.length}`,
  );
  const auth = getAuth(app);
  connectAuthEmulator(auth, AUTH_EMULATOR, { disableWarnings: true });
  if (account) {
    await signInWithEmailAndPassword(auth, account.email, account.password);
  }
  const db = getDatabase(app);
  // The emulator's address has to be set before the first read or write, as the SDK refuses to
  // change it later.
  connectDatabaseEmulator(db, '127.0.0.1', ports.database);
  const made = { app, db };
  clients.push(made);
  return made;
}

/** A comment as the add-comment form writes it; a field given as undefined is left out. */
function comment(fields: Record<string, unknown> = {}): Record<string, unknown> {
  const record = { comment: 'Great post, thanks!', rating: 4, user: READER.name, date: 'Mon Jun 02 2025 10:00:00 GMT+0000', ...fields };
  // The SDK throws on an undefined value before it sends anything, so a missing field is dropped
  // here to let the server judge the record.
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined));
}

/** The app's write: one multi-path update under postComments, at a new push key of the post. */
async function addComment(db: Database, record: unknown, postId = 'post-1'): Promise<string> {
  // Without a value, push only generates a key on the client; the update below is the first write.
  const key = push(ref(db, 'postComments')).key!;
  await update(ref(db, 'postComments'), { [`${postId}/${key}`]: record });
  return key;
}

/**
 * Fails when the write succeeds and also when it fails for another reason, such as a path the SDK
 * rejects itself. The dot in the pattern matches both "PERMISSION_DENIED" and "Permission denied".
 */
async function refused(write: Promise<unknown>): Promise<void> {
  await assert.rejects(write, (error: { code?: string; message?: string }) =>
    /permission.denied/i.test(`${error.code} ${error.message}`),
  );
}

/** What a live listener on `path` first delivers, or "refused" when the server cancels it. */
function firstDelivery(db: Database, path: string): Promise<unknown> {
  // An empty path that may be read gives null, so "refused" always means a cancelled listener.
  return new Promise((resolve) => {
    const stop = onValue(
      ref(db, path),
      (snapshot) => {
        stop();
        resolve(snapshot.val());
      },
      () => resolve('refused'),
    );
  });
}

before(async () => {
  backends = await startBackends({ staticDir: root, withoutContent: true });
  // Clearing comes first; after the two calls below it would remove the accounts the tests sign in
  // with.
  await deleteAccounts();
  await createAccount(READER.email, READER.password, READER.name);
  await createAccount(NAMELESS.email, NAMELESS.password);
});

after(async () => {
  for (const { app } of clients) {
    // A failed sign-out is ignored so that the remaining apps are still deleted and the backends
    // stopped.
    await signOut(getAuth(app)).catch(() => undefined);
    await deleteApp(app);
  }
  // If startBackends failed, backends is still undefined, and a plain call would add a second
  // error to the real one.
  await backends?.stop();
});

describe('comments under postComments', () => {
  let reader: Client;
  before(async () => {
    reader = await client(READER);
  });

  it('a signed-in user adds a comment with the name of the account, and reads it back', async () => {
    const key = await addComment(reader.db, comment());
    const post = (await firstDelivery(reader.db, 'postComments/post-1')) as Record<string, unknown>;
    assert.deepEqual(post[key], comment());
  });

  it('a user without a display name adds a comment without a name, but not with one', async () => {
    const nameless = await client(NAMELESS);
    await addComment(nameless.db, comment({ user: undefined }));
    await refused(addComment(nameless.db, comment({ user: '' })));
    await refused(addComment(nameless.db, comment({ user: READER.name })));
  });

  // Except for the last case, each record differs from a valid one in a single field, so a refusal
  // points at that field. Several values sit one step outside a limit, such as 2,001 characters
  // where 2,000 are taken below.
  const malformed: [string, Record<string, unknown>][] = [
    ['a forged name', comment({ user: 'Someone Else' })],
    ['a name of 201 characters', comment({ user: 'x'.repeat(201) })],
    ['a rating of 0', comment({ rating: 0 })],
    ['a rating of 6', comment({ rating: 6 })],
    ['a rating stored as text', comment({ rating: '5' })],
    ['a rating of 2.5', comment({ rating: 2.5 })],
    ['a rating of 1.0000001', comment({ rating: 1.0000001 })],
    ['no rating', comment({ rating: undefined })],
    ['a comment of 4 characters', comment({ comment: 'Nice' })],
    ['a comment of 2,001 characters', comment({ comment: 'x'.repeat(2001) })],
    ['a comment that is no text', comment({ comment: 12345 })],
    ['no date', comment({ date: undefined })],
    ['a date of 101 characters', comment({ date: 'x'.repeat(101) })],
    ['an extra field', comment({ admin: true })],
    ['a plain value in place of a comment', 'Great post, thanks!' as unknown as Record<string, unknown>],
  ];
  // This loop runs while the tests are being registered, before the hook has set reader, so reader
  // may only be used inside the test's body.
  for (const [name, record] of malformed) {
    it(`refuses ${name}`, async () => {
      await refused(addComment(reader.db, record));
    });
  }

  it('a comment of exactly 5 characters and ratings 1 and 5 are taken', async () => {
    // Five spaces pass, so the length counts blanks as they are.
    await addComment(reader.db, comment({ comment: '     ', rating: 1 }));
    await addComment(reader.db, comment({ comment: 'x'.repeat(2000), rating: 5 }));
  });

  it('a post id of the catalogue is taken, any other key refused', async () => {
    for (const postId of ['1', '20260101', 'p-2_x', 'x'.repeat(200)]) {
      await addComment(reader.db, comment(), postId);
    }
    // The key of 700 characters makes a path of 721 with its slash and 20-character push key. That
    // stays below the server's 768-byte cap, beyond which the error would not be a permission
    // error.
    for (const postId of ['x'.repeat(201), 'x'.repeat(700), '%2E%2E', '<script>', 'Привет', 'a b', "1'"]) {
      await refused(addComment(reader.db, comment(), postId));
    }
  });

  it('a comment id of the shape of a push key is taken, any other refused', async () => {
    const write = (key: string) => update(ref(reader.db, 'postComments'), { [`post-1/${key}`]: comment() });
    await write('-Nabc_DEF-123456789z');
    // The SDK walks what it receives with obj.hasOwnProperty(key): a comment of that id would stop
    // every reader of its post.
    for (const key of ['hasOwnProperty', 'constructor', 'x'.repeat(19), 'x'.repeat(21), '-Nabc DEF-123456789z', '-Nabc%DEF-123456789z']) {
      await refused(write(key));
    }
  });

  it('never changes or deletes a stored comment', async () => {
    const key = await addComment(reader.db, comment());
    // The replacement would be valid as a new comment, so it is refused because the key is already
    // taken.
    await refused(update(ref(reader.db, 'postComments'), { [`post-1/${key}`]: comment({ rating: 1 }) }));
    await refused(set(ref(reader.db, `postComments/post-1/${key}/rating`), 1));
    await refused(remove(ref(reader.db, `postComments/post-1/${key}`)));
    await refused(remove(ref(reader.db, 'postComments/post-1')));
    const post = (await firstDelivery(reader.db, 'postComments/post-1')) as Record<string, unknown>;
    assert.deepEqual(post[key], comment());
  });

  it('nothing may be written or listed outside the comments of one post', async () => {
    await refused(set(ref(reader.db, 'other'), 'x'));
    await refused(set(ref(reader.db, 'postComments/post-9'), { anything: comment() }));
    assert.equal(await firstDelivery(reader.db, 'postComments'), 'refused');
  });

  it('a signed-out client is refused, also after a signed-in client has written', async () => {
    await addComment(reader.db, comment());
    const stranger = await client();
    // The record carries no name, which the rules accept from a nameless account, so the missing
    // sign-in is what gets it refused.
    await refused(addComment(stranger.db, comment({ user: undefined })));
    assert.equal(await firstDelivery(stranger.db, 'postComments/post-1'), 'refused');
  });
});
