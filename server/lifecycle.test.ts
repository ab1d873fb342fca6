/*
 * Tests the server over real sockets and processes: how it treats clients that never finish a
 * request, how it stops, and how it reports settings it cannot use. The connection limits are
 * tried on an app inside this process with short timeouts. Shutdown and start-up failures run
 * `main.ts` as a child, since there the signal, the exit code and stderr are what counts. Stalled
 * clients come from `stalledPost`, and `closed` waits for a socket's end.
 */
import assert from 'node:assert/strict';
import { spawn, spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { connect, type Socket } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, test, type TestContext } from 'node:test';
import { freePort } from './test/free-port.ts';
import { buildTestApp } from './test/fixture.ts';

const MAIN = join(import.meta.dirname, 'main.ts');

function tempDir(t: TestContext): string {
  const dir = mkdtempSync(join(tmpdir(), 'server-lifecycle-'));
  t.after(() => rmSync(dir, { recursive: true, force: true }));
  return dir;
}

/** A client that sends the headers of a post whose body never comes. */
function stalledPost(port: number): Promise<Socket> {
  // Resolves once the headers are written, with 4 of the announced 5000 body bytes behind them, so
  // the server goes on waiting for the rest.
  return new Promise((ready, fail) => {
    const socket = connect(port, '127.0.0.1', () => {
      socket.write(
        'POST /controller/contactform.php HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\nContent-Length: 5000\r\n\r\n{"na',
      );
      ready(socket);
    });
    // The handler stays after the promise has settled: a reset by the server then calls `fail`
    // without effect, where a socket with no error listener would throw.
    socket.on('error', fail);
  });
}

// The socket must be read from, or it never sees the server close it.
const closed = (socket: Socket) =>
  new Promise<void>((done) => {
    socket.once('close', () => done());
    socket.resume();
  });

describe('slow and stalled clients', () => {
  test('a client that stalls its body or headers is cut off, while a read still answers at once', async (t) => {
    const { app } = buildTestApp(t, { limits: { headersTimeout: 400, requestTimeout: 600, keepAliveTimeout: 300 } });
    await app.listen({ port: 0, host: '127.0.0.1' });
    const { port } = app.server.address() as { port: number };

    const started = Date.now();
    const slowBody = await stalledPost(port);
    // No empty line follows the Host header, so the header section never ends; this is the client
    // that `headersTimeout` is for.
    const slowHeaders = connect(port, '127.0.0.1', () => slowHeaders.write('GET /json/data_goals.php HTTP/1.1\r\nHost: x\r\n'));
    const cutOff = Promise.all([closed(slowBody), closed(slowHeaders)]);

    const readStarted = performance.now();
    const read = await fetch(`http://127.0.0.1:${port}/json/data_goals.php`);
    assert.equal(read.status, 200);
    assert.ok(performance.now() - readStarted < 200, 'the read is not held up by the stalled clients');

    await cutOff;
    const after = Date.now() - started;
    // Both sockets must be gone by now, so the time is that of the later one. The upper bound
    // leaves room for a server that checks its timeouts at intervals.
    assert.ok(after >= 400 && after < 3000, `cut off after ${after} ms`);
  });

  test('connections beyond the cap are refused, and the server serves again once they close', async (t) => {
    const { app } = buildTestApp(t, { limits: { maxConnections: 3 } });
    await app.listen({ port: 0, host: '127.0.0.1' });
    const { port } = app.server.address() as { port: number };
    const held = await Promise.all([stalledPost(port), stalledPost(port), stalledPost(port)]);
    // A client can see its connection open before the server has counted it, so the cap is tested
    // after a short wait.
    await new Promise((settle) => setTimeout(settle, 100));
    await assert.rejects(fetch(`http://127.0.0.1:${port}/json/data_goals.php`));
    await Promise.all(held.map((socket) => (socket.destroy(), closed(socket))));
    await new Promise((settle) => setTimeout(settle, 100));
    assert.equal((await fetch(`http://127.0.0.1:${port}/json/data_goals.php`)).status, 200);
  });

  test('on SIGTERM the server stops within its deadline though clients stall', async (t) => {
    const dir = tempDir(t);
    const port = await freePort();
    const server = spawn(process.execPath, ['--import', 'tsx', MAIN], {
      env: { ...process.env, PORT: String(port), HOST: '127.0.0.1', DB_PATH: join(dir, 'content.db'), LOG_LEVEL: 'warn', STATIC_DIR: join(dir, 'none') },
      stdio: 'ignore',
    });
    const exited = new Promise<number | null>((done) => server.once('exit', (code) => done(code)));
    t.after(() => server.kill('SIGKILL'));
    const deadline = Date.now() + 20_000;
    // A refused connection counts as not ready yet, through the second callback of `then`, and the
    // loop tries again until the 20 seconds are over.
    while (!(await fetch(`http://127.0.0.1:${port}/json/data_goals.php`).then((r) => r.ok, () => false))) {
      assert.ok(Date.now() < deadline, 'the server started');
      await new Promise((wait) => setTimeout(wait, 100));
    }
    const stalled = await Promise.all(Array.from({ length: 5 }, () => stalledPost(port)));
    const signalled = Date.now();
    server.kill('SIGTERM');
    const code = await exited;
    const took = Date.now() - signalled;
    assert.ok(took < 6000, `exited after ${took} ms`);
    // A process ended by the signal itself would give null, so 0 shows that the server handled
    // SIGTERM and exited on its own.
    assert.equal(code, 0);
    for (const socket of stalled) socket.destroy();
  });
});

describe('start-up', () => {
  test('a setting that cannot be used is named in one line with its path, and the server exits non-zero', (t) => {
    const dir = tempDir(t);
    mkdirSync(join(dir, 'empty'));
    writeFileSync(join(dir, 'not-a-database.db'), 'plain text, not SQLite '.repeat(100));
    writeFileSync(join(dir, 'a-file'), '');
    // Each case gives the environment to override, the setting the error must start with, and a
    // text it must contain.
    const cases: [Record<string, string>, string, string][] = [
      [{ IMAGES_DIR: join(dir, 'missing') }, 'IMAGES_DIR', join(dir, 'missing')],
      [{ MEDIA_DIR: join(dir, 'empty') }, 'MEDIA_DIR', join(dir, 'empty')],
      [{ DB_PATH: join(dir, 'not-a-database.db') }, 'DB_PATH', join(dir, 'not-a-database.db')],
      [{ DB_PATH: join(dir, 'a-file', 'content.db') }, 'DB_PATH', join(dir, 'a-file', 'content.db')],
      [{ CONTACT_DB_PATH: join(dir, 'a-file', 'contacts.db') }, 'CONTACT_DB_PATH', join(dir, 'a-file', 'contacts.db')],
      [{ SEED_PATH: join(dir, 'missing.json') }, 'SEED_PATH', join(dir, 'missing.json')],
      [{ WORKERS: 'many' }, 'WORKERS', 'many'],
      // Allowed to be empty, the folder passes, and the next thing to fail is the address.
      [{ MEDIA_DIR: join(dir, 'empty'), ALLOW_EMPTY_FOLDERS: '1' }, 'PORT', '203.0.113.1'],
    ];
    // Each run gets a data folder of its own, and `env` is spread last so that a case can replace
    // `DB_PATH`.
    for (const [index, [env, setting, path]] of cases.entries()) {
      // An address this machine does not have: should a check let the server through, it still cannot listen.
      const run = spawnSync(process.execPath, ['--import', 'tsx', MAIN], {
        env: { ...process.env, DB_PATH: join(dir, `data-${index}`, 'content.db'), HOST: '203.0.113.1', ...env },
        encoding: 'utf8',
        timeout: 20_000,
      });
      // A run stopped by the timeout has status null, so a server that starts and stays up fails
      // here too.
      assert.equal(run.status, 1, setting);
      const lines = run.stderr.trim().split('\n');
      assert.equal(lines.length, 1, run.stderr);
      assert.ok(lines[0]!.startsWith(`${setting}: `) && lines[0]!.includes(path), run.stderr);
    }
  });
});
