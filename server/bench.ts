/*
 * Measures how fast the content server answers reads under load. A synthetic catalogue is written
 * to a temporary database, a real server is started on it as a child process, and autocannon then
 * requests one address after another while latency and throughput are recorded. The results are
 * returned and also printed as an aligned table. Whoever starts a server must stop it, as that
 * ends the child and deletes the temporary folder. Run directly, the module performs the whole
 * benchmark; imported, it just offers the parts.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import autocannon from 'autocannon';
import type { Catalogue } from './db/catalogue.ts';
import { openDatabase } from './db/database.ts';
import { replaceCatalogue } from './db/repository.ts';

export interface BenchTarget {
  title: string;
  path: string;
}

/**
 * Latencies are in milliseconds; p99 is the time within which 99 of 100 requests were answered.
 */
export interface BenchResult extends BenchTarget {
  p50: number;
  p99: number;
  requestsPerSecond: number;
  failures: number;
}

/**
 * stop resolves once the child has exited and its temporary folder is gone.
 */
export interface BenchServer {
  url: string;
  stop(): Promise<void>;
}

const GOALS = 500;
export const BENCH_WORKERS = 6;
// A single load-generating thread saturates long before the server processes do.
const LOAD_THREADS = 4;
const html = (text: string) => `<ol><li>${text}</li><li>Keep your core tight.</li><li>Breathe out as you push.</li></ol>`;

/** A catalogue of `size` exercises and `size` workouts; a goal holds size / 500 workouts, like a long real list. */
export function generateCatalogue(size = 10_000): Catalogue {
  // Ids count from 1, so ids(3, 'l') gives l1, l2, l3. The references below add 1 to a remainder
  // for the same reason.
  const ids = (count: number, prefix: string) => Array.from({ length: count }, (_, i) => `${prefix}${i + 1}`);
  const goals = ids(GOALS, 'g').map((id) => ({ goal_id: id, goal_title: `Goal ${id}`, goal_image: `goal-${id}.jpg` }));
  const levels = ids(3, 'l').map((id) => ({ level_id: id, level_title: `Level ${id}`, level_image: `level-${id}.jpg` }));
  const bodyparts = ids(6, 'b').map((id) => ({ bodypart_id: id, bodypart_title: `Part ${id}`, bodypart_image: `bp-${id}.jpg` }));
  const equipments = ids(6, 'e').map((id) => ({ equipment_id: id, equipment_title: `Kit ${id}`, equipment_image: `eq-${id}.jpg` }));
  const exercises = ids(size, 'x').map((id, i) => ({
    exercise_id: id,
    exercise_title: `Exercise ${id}`,
    exercise_image: `exercise-${id}.jpg`,
    exercise_sets: '3',
    exercise_reps: '12',
    exercise_rest: '60 sec',
    exercise_instructions: html(`Step one of ${id}`),
    exercise_tips: `<ul><li>Tip for ${id}</li></ul>`,
    level_id: `l${(i % 3) + 1}`,
    bodypart_id: `b${(i % 6) + 1}`,
    equipment_id: `e${(i % 6) + 1}`,
  }));
  // Goals are dealt out in rotation: with 10,000 workouts g250 gets w250, w750 and so on up to
  // w9750, 20 in all.
  const workouts = ids(size, 'w').map((id, i) => ({
    workout_id: id,
    workout_title: `Workout ${id}`,
    workout_image: `workout-${id}.jpg`,
    workout_duration: '4 Weeks',
    goal_id: `g${(i % GOALS) + 1}`,
    level_id: `l${(i % 3) + 1}`,
  }));
  // Five training days with four consecutive exercises each, shifted by 4 per day and 7 per
  // workout. Day 1 of w1 holds x5 to x8. The remainder wraps at the end of the list, so day 1 of
  // w10000 holds x9998, x9999, x10000 and x1, and every id exists.
  const workout_days = workouts.flatMap((workout, i) =>
    [1, 2, 4, 5, 6].map((day) => ({
      workout_id: workout.workout_id,
      day,
      exercise_ids: [0, 1, 2, 3].map((k) => `x${((i * 7 + day * 4 + k) % size) + 1}`),
    })),
  );
  return {
    goals,
    levels,
    bodyparts,
    equipments,
    exercises,
    workouts,
    workout_days,
    categories: [],
    diets: [],
    tags: [],
    posts: [],
    quotes: [],
    strings: { st_aboutus: '<p>About</p>', st_privacypolicy: '<p>Privacy</p>', st_termsofservice: '<p>Terms</p>' },
  };
}

function freePort(): Promise<number> {
  return new Promise((resolvePort, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    // Port 0 lets the system choose a free port. The promise resolves after the probe has closed,
    // because the server could not bind the port while the probe held it.
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() => (typeof address === 'object' && address ? resolvePort(address.port) : reject(new Error('no port'))));
    });
  });
}

async function waitUntilUp(url: string, child: ChildProcess): Promise<void> {
  const deadline = Date.now() + 30_000;
  while (Date.now() < deadline) {
    // A server that fails at startup is reported at once instead of after the full 30 seconds.
    if (child.exitCode !== null) throw new Error(`the server exited with code ${child.exitCode}`);
    // A refused connection is expected while the server starts, so a rejected fetch means "not
    // yet" and is tried again after 100 ms.
    const up = await fetch(`${url}/json/data_levels.php`).then(
      (response) => response.ok,
      () => false,
    );
    if (up) return;
    await new Promise((wait) => setTimeout(wait, 100));
  }
  throw new Error('the server did not start within 30 s');
}

/**
 * Loads `catalogue` into a temporary database and starts the real server on it in a child process
 * with `workers` processes, so that the load generator does not share the server's event loop.
 * Request logging is off, as it would be measured too.
 */
export async function startBenchServer(catalogue: Catalogue, workers = BENCH_WORKERS): Promise<BenchServer> {
  const dir = mkdtempSync(join(tmpdir(), 'content-bench-'));
  const dbPath = join(dir, 'content.db');
  const db = openDatabase(dbPath);
  replaceCatalogue(db, catalogue);
  // Closed before the child starts, so this process holds no handle on the file while the server
  // uses it.
  db.close();

  const port = await freePort();
  // These settings come after the inherited environment and so override it. The contacts database
  // defaults to the folder of DB_PATH, so unless CONTACT_DB_PATH is set it is removed with the
  // temporary folder too.
  const child = spawn(process.execPath, ['--import', 'tsx', join(import.meta.dirname, 'main.ts')], {
    env: {
      ...process.env,
      DB_PATH: dbPath,
      PORT: String(port),
      HOST: '127.0.0.1',
      LOG_LEVEL: 'warn',
      STATIC_DIR: join(dir, 'none'),
      WORKERS: String(workers),
    },
    stdio: ['ignore', 'inherit', 'inherit'],
  });
  const url = `http://127.0.0.1:${port}`;
  const stop = async () => {
    if (child.exitCode === null) {
      // The listener is attached before the signal is sent, so the exit cannot be missed. The
      // folder is deleted after the wait, when the server no longer uses it.
      const exited = new Promise((done) => child.once('exit', done));
      child.kill('SIGTERM');
      await exited;
    }
    rmSync(dir, { recursive: true, force: true });
  };
  try {
    await waitUntilUp(url, child);
  } catch (error) {
    // The caller gets no handle when startup fails, so the child and the folder have to be cleaned
    // up here.
    await stop();
    throw error;
  }
  return { url, stop };
}

/** Runs each target in turn: a one-second warm-up, then `duration` seconds at `connections` concurrent connections. */
export async function measure(
  url: string,
  targets: BenchTarget[],
  { connections = 50, duration = 5 } = {},
): Promise<BenchResult[]> {
  const results: BenchResult[] = [];
  for (const target of targets) {
    // The warm-up result is dropped, which keeps cold caches and uncompiled code out of the
    // figures.
    await autocannon({ url: url + target.path, connections, duration: 1, workers: LOAD_THREADS });
    const result = await autocannon({ url: url + target.path, connections, duration, workers: LOAD_THREADS });
    results.push({
      ...target,
      p50: result.latency.p50,
      p99: result.latency.p99,
      requestsPerSecond: result.requests.average,
      failures: result.errors + result.timeouts + result.non2xx,
    });
  }
  return results;
}

export function formatTable(heading: string, results: BenchResult[]): string {
  const rows = [
    ['read', 'p50 ms', 'p99 ms', 'req/s', 'failures'],
    ...results.map((r) => [r.title, r.p50.toFixed(2), r.p99.toFixed(2), Math.round(r.requestsPerSecond).toString(), String(r.failures)]),
  ];
  // Each column is as wide as its longest cell, header included. The header row is always there,
  // so empty results still give a valid table.
  const widths = rows[0]!.map((_, column) => Math.max(...rows.map((row) => row[column]!.length)));
  const line = (row: string[]) => row.map((cell, column) => (column === 0 ? cell.padEnd(widths[column]!) : cell.padStart(widths[column]!))).join('  ');
  return [heading, line(rows[0]!), widths.map((width) => '-'.repeat(width)).join('  '), ...rows.slice(1).map(line)].join('\n');
}

/** The content reads on a generated catalogue of 10,000 exercises and 10,000 workouts. */
export async function benchContentReads(options?: { connections?: number; duration?: number }): Promise<BenchResult[]> {
  // Started outside the try because a failed start cleans up after itself.
  const server = await startBenchServer(generateCatalogue(10_000));
  try {
    const results = await measure(
      server.url,
      [
        { title: 'exercise by id (data_exercises.php?id=&limit=1)', path: '/json/data_exercises.php?id=x5000&limit=1' },
        { title: 'workouts of a goal, 20 records (data_workouts.php?goal=)', path: '/json/data_workouts.php?goal=g250' },
      ],
      options,
    );
    console.log(
      formatTable(`Content reads, ${options?.connections ?? 50} connections, ${BENCH_WORKERS} server processes`, results),
    );
    return results;
  } finally {
    await server.stop();
  }
}

// True when this module is the script given to node, so an import does not start a benchmark.
if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  await benchContentReads();
}
