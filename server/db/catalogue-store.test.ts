/*
 * Loads a large generated catalogue in a child process while the app, in this process, keeps
 * answering reads and contact posts. The loop runs until the loader exits, recording the slowest
 * read and counting the posts answered with `true`. Those two figures are checked first, and only
 * then is the store told to switch to the new file, so the reads in the loop come from the old
 * catalogue.
 */
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';
import { generateCatalogue } from '../test/generated-catalogue.ts';
import { buildTestApp } from '../test/fixture.ts';

const LOADER = join(import.meta.dirname, '..', 'load-catalogue.ts');

test('while a large catalogue loads, reads answer at once and every acknowledged message is stored', async (t) => {
  const { app, db, catalogue, root } = buildTestApp(t, { contactRateLimit: 1_000_000 });
  const file = join(root, 'large.json');
  writeFileSync(file, JSON.stringify(generateCatalogue(40_000)));
  // One read before the clock starts keeps first-request costs out of `slowestRead`.
  await app.inject('/json/data_exercises.php?id=warm-up&limit=1');
  const loader = spawn(process.execPath, ['--import', 'tsx', LOADER, file, '--db', join(root, 'content.db')], { stdio: 'pipe' });
  const exited = new Promise<number | null>((done) => loader.once('exit', done));
  let running = true;
  void exited.then(() => (running = false));

  let slowestRead = 0;
  let acknowledged = 0;
  for (let i = 0; running; i++) {
    // A new id each time, so that every read reaches the database rather than a prepared answer.
    const started = performance.now();
    const read = await app.inject(`/json/data_exercises.php?id=x${i}&limit=1`);
    slowestRead = Math.max(slowestRead, performance.now() - started);
    assert.equal(read.statusCode, 200);
    const post = await app.inject({
      method: 'POST',
      url: '/controller/contactform.php',
      headers: { 'content-type': 'application/json' },
      payload: JSON.stringify({ name: 'Ada', email: 'ada@example.com', message: `during the load ${i}` }),
    });
    assert.equal(post.body, 'true');
    acknowledged++;
    await new Promise((pause) => setTimeout(pause, 5));
  }
  assert.equal(await exited, 0);
  assert.ok(acknowledged > 20, `the load lasted long enough to overlap (${acknowledged} messages)`);
  assert.ok(slowestRead < 50, `slowest read ${slowestRead.toFixed(1)} ms`);
  // Equality catches a message lost after its acknowledgement as well as one stored twice.
  assert.equal(db.prepare("SELECT count(*) FROM contact_messages WHERE message LIKE 'during the load %'").pluck().get(), acknowledged);

  // The switch drops the prepared answers too, so x40000 is looked up in the new file.
  assert.equal(catalogue.refresh(), true);
  const loaded = await app.inject('/json/data_exercises.php?id=x40000&limit=1');
  assert.equal(loaded.json()[0].exercise_title, 'Exercise x40000');
});
