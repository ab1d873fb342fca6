/**
 * The content server's throughput and latency under load, on a generated catalogue, with the real
 * server started in child processes.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import autocannon from 'autocannon';
import type { Catalogue } from '../server/db/catalogue.ts';
import { writeCatalogueFile } from '../server/db/database.ts';
import { freePort } from '../server/test/free-port.ts';
import { generateCatalogue } from '../server/test/generated-catalogue.ts';

export interface BenchTarget {
  title: string;
  path: string;
  /** Sent with every request, e.g. an If-None-Match that makes each answer a 304. */
  headers?: Record<string, string>;
}

export interface BenchResult extends BenchTarget {
  processes: number;
  connections: number;
  p50: number;
  p99: number;
  requestsPerSecond: number;
  failures: number;
}

export interface BenchServer {
  url: string;
  stop(): Promise<void>;
}

// The several-process runs use WORKERS when it is set.
export const BENCH_WORKERS = Number(process.env['WORKERS']) > 1 ? Number(process.env['WORKERS']) : 6;
// A single load-generating thread saturates long before the server processes do.
const LOAD_THREADS = 4;

async function waitUntilUp(url: string, child: ChildProcess): Promise<void> {
  const deadline = Date.now() + 30_000;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`the server exited with code ${child.exitCode}`);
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
  writeCatalogueFile(dbPath, catalogue, join(dir, 'contacts.db'));

  const port = await freePort();
  const child = spawn(process.execPath, ['--import', 'tsx', join(import.meta.dirname, '..', 'server', 'main.ts')], {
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
      const exited = new Promise((done) => child.once('exit', done));
      child.kill('SIGTERM');
      await exited;
    }
    rmSync(dir, { recursive: true, force: true });
  };
  try {
    await waitUntilUp(url, child);
  } catch (error) {
    await stop();
    throw error;
  }
  return { url, stop };
}

/** Runs each target in turn: a one-second warm-up, then `duration` seconds at `connections` concurrent connections. */
export async function measure(
  url: string,
  targets: BenchTarget[],
  { connections = 50, duration = 5, processes = 1 } = {},
): Promise<BenchResult[]> {
  const results: BenchResult[] = [];
  for (const target of targets) {
    const options = { url: url + target.path, connections, workers: LOAD_THREADS, headers: target.headers };
    await autocannon({ ...options, duration: 1 });
    const result = await autocannon({ ...options, duration });
    // A revalidation is expected to answer 304; anything else counts as a failure there.
    const unexpected = target.headers?.['if-none-match'] ? result.requests.total - result['3xx'] : result.non2xx;
    results.push({
      ...target,
      processes,
      connections,
      p50: result.latency.p50,
      p99: result.latency.p99,
      requestsPerSecond: result.requests.average,
      failures: result.errors + result.timeouts + unexpected,
    });
  }
  return results;
}

export function formatTable(heading: string, results: BenchResult[]): string {
  const rows = [
    ['read', 'processes', 'connections', 'p50 ms', 'p99 ms', 'req/s', 'failures'],
    ...results.map((r) => [
      r.title,
      String(r.processes),
      String(r.connections),
      r.p50.toFixed(2),
      r.p99.toFixed(2),
      Math.round(r.requestsPerSecond).toString(),
      String(r.failures),
    ]),
  ];
  const widths = rows[0]!.map((_, column) => Math.max(...rows.map((row) => row[column]!.length)));
  const line = (row: string[]) => row.map((cell, column) => (column === 0 ? cell.padEnd(widths[column]!) : cell.padStart(widths[column]!))).join('  ');
  return [heading, line(rows[0]!), widths.map((width) => '-'.repeat(width)).join('  '), ...rows.slice(1).map(line)].join('\n');
}

const READS: BenchTarget[] = [
  { title: 'exercise by id (data_exercises.php?id=&limit=1)', path: '/json/data_exercises.php?id=x5000&limit=1' },
  { title: 'workouts of a goal, 20 records (data_workouts.php?goal=)', path: '/json/data_workouts.php?goal=g250' },
];

/** The same read sent with the ETag of its last answer, as a client revalidating its copy does. */
async function revalidation(url: string, target: BenchTarget): Promise<BenchTarget | undefined> {
  const etag = (await fetch(url + target.path)).headers.get('etag');
  return etag ? { title: `${target.title.split(' (')[0]}, revalidated (304)`, path: target.path, headers: { 'if-none-match': etag } } : undefined;
}

/**
 * The content reads on a generated catalogue of 10,000 exercises and 10,000 workouts: one server
 * process, then BENCH_WORKERS processes, each at 50 and 200 connections, and the revalidation of
 * an unchanged answer.
 */
export async function benchContentReads(options?: { duration?: number }): Promise<BenchResult[]> {
  const catalogue = generateCatalogue(10_000);
  const results: BenchResult[] = [];
  for (const processes of [1, BENCH_WORKERS]) {
    const server = await startBenchServer(catalogue, processes);
    try {
      for (const connections of [50, 200]) {
        results.push(...(await measure(server.url, READS, { ...options, connections, processes })));
      }
      const revalidated = await revalidation(server.url, READS[0]!);
      if (revalidated) results.push(...(await measure(server.url, [revalidated], { ...options, connections: 50, processes })));
    } finally {
      await server.stop();
    }
  }
  console.log(formatTable('\nContent reads on 10,000 exercises and 10,000 workouts', results));
  return results;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  await benchContentReads();
}
