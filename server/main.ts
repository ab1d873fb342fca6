import cluster from 'node:cluster';
import { buildApp } from './app.ts';
import { readCatalogueFile } from './db/catalogue.ts';
import { type Config, loadConfig } from './config.ts';
import { openDatabase } from './db/database.ts';
import { hasCatalogue, replaceCatalogue } from './db/repository.ts';

const config = loadConfig();

/** Migrates and seeds once, before any worker opens the database. */
function prepareDatabase({ dbPath, seedPath }: Config): void {
  const db = openDatabase(dbPath);
  try {
    if (hasCatalogue(db)) return;
    replaceCatalogue(db, readCatalogueFile(seedPath));
    console.log(`Loaded the sample catalogue ${seedPath} into the empty database ${dbPath}`);
  } finally {
    db.close();
  }
}

async function serve(): Promise<void> {
  const app = buildApp({ ...config, db: openDatabase(config.dbPath), logger: { level: config.logLevel } });
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.once(signal, () => {
      app.close().then(
        () => process.exit(0),
        () => process.exit(1),
      );
    });
  }
  await app.listen({ port: config.port, host: config.host });
}

// Reads are CPU-bound and SQLite serves many reader processes at once, so WORKERS > 1 spreads the
// connections over that many processes sharing one port.
function superviseWorkers(): void {
  let stopping = false;
  for (let i = 0; i < config.workers; i++) cluster.fork();
  cluster.on('exit', (worker, code, signal) => {
    if (stopping) return;
    console.error(`worker ${worker.process.pid} stopped (${signal ?? code}); starting another`);
    cluster.fork();
  });
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.once(signal, () => {
      stopping = true;
      for (const worker of Object.values(cluster.workers ?? {})) worker?.kill(signal);
    });
  }
}

if (cluster.isPrimary) prepareDatabase(config);
if (cluster.isPrimary && config.workers > 1) superviseWorkers();
else await serve();
