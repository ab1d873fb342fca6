import cluster from 'node:cluster';
import { readdirSync, statSync } from 'node:fs';
import { buildApp } from './app.ts';
import { readCatalogueFile } from './db/catalogue.ts';
import { CatalogueStore } from './db/catalogue-store.ts';
import { type Config, loadConfig, SettingError } from './config.ts';
import { hasCatalogue, openContacts, retireCatalogueFile, writeCatalogueFile } from './db/database.ts';

// A stopping server finishes the requests in flight for this long, then drops whatever clients are
// still connected (a stalled upload never finishes), and exits by the deadline whatever happens.
const SHUTDOWN_GRACE_MS = 3000;
const SHUTDOWN_DEADLINE_MS = 5000;
const CATALOGUE_CHECK_MS = 1000;

const reason = (error: unknown) => (error instanceof Error ? error.message : String(error)).replaceAll(/\s*\n\s*/g, '; ');

/** Runs `step`; a failure becomes a SettingError that names `setting` and `path`. */
function using<T>(setting: string, path: string, what: string, step: () => T): T {
  try {
    return step();
  } catch (error) {
    throw error instanceof SettingError ? error : new SettingError(setting, `cannot ${what} ${path}: ${reason(error)}`);
  }
}

// A missing or empty folder would start a server whose every picture is a 404.
function checkFolder(setting: string, path: string, allowEmpty: boolean): void {
  if (allowEmpty) return;
  using(setting, path, 'use the folder', () => {
    if (!statSync(path).isDirectory()) throw new Error('it is not a folder');
    if (readdirSync(path).length === 0) throw new Error('it is empty (set ALLOW_EMPTY_FOLDERS=1 to allow that)');
  });
}

/** Checks the settings and brings the files up to date once, before any worker opens them. */
function prepare(config: Config): void {
  checkFolder('IMAGES_DIR', config.imagesDir, config.allowEmptyFolders);
  checkFolder('MEDIA_DIR', config.mediaDir, config.allowEmptyFolders);
  const loaded = using('DB_PATH', config.dbPath, 'open', () => {
    retireCatalogueFile(config.dbPath, config.contactDbPath);
    return hasCatalogue(config.dbPath);
  });
  if (!loaded) {
    const seed = using('SEED_PATH', config.seedPath, 'read', () => readCatalogueFile(config.seedPath));
    using('DB_PATH', config.dbPath, 'write', () => writeCatalogueFile(config.dbPath, seed, config.contactDbPath));
    console.log(`Loaded the sample catalogue ${config.seedPath} into the empty database ${config.dbPath}`);
  }
  using('CONTACT_DB_PATH', config.contactDbPath, 'open', () => openContacts(config.contactDbPath).close());
}

async function serve(config: Config): Promise<void> {
  const catalogue = using('DB_PATH', config.dbPath, 'open', () => new CatalogueStore(config.dbPath));
  const contacts = using('CONTACT_DB_PATH', config.contactDbPath, 'open', () => openContacts(config.contactDbPath));
  const app = buildApp({
    ...config,
    catalogue,
    contacts,
    logger: { level: config.logLevel },
    limits: { maxConnections: config.maxConnections },
    contactRateWindowMs: config.contactRateWindowSeconds * 1000,
  });
  catalogue.watch(
    CATALOGUE_CHECK_MS,
    (error) => app.log.error({ err: error, path: config.dbPath }, 'the new catalogue file cannot be opened; still serving the previous one'),
    () => app.log.info({ path: config.dbPath }, 'now serving the newly loaded catalogue'),
  );
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.once(signal, () => {
      setTimeout(() => app.server.closeAllConnections(), SHUTDOWN_GRACE_MS).unref();
      setTimeout(() => process.exit(1), SHUTDOWN_DEADLINE_MS).unref();
      app.close().then(
        () => process.exit(0),
        () => process.exit(1),
      );
    });
  }
  try {
    await app.listen({ port: config.port, host: config.host });
  } catch (error) {
    throw new SettingError('PORT', `cannot listen on ${config.host}:${config.port}: ${reason(error)}`);
  }
}

// Reads are CPU-bound and every process answers them from its own copy of the prepared answers,
// so WORKERS > 1 spreads the connections over that many processes sharing one port.
function superviseWorkers(workers: number): void {
  let stopping = false;
  for (let i = 0; i < workers; i++) cluster.fork();
  cluster.on('exit', (worker, code, signal) => {
    if (stopping) return;
    console.error(`worker ${worker.process.pid} stopped (${signal ?? code}); starting another`);
    cluster.fork();
  });
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.once(signal, () => {
      stopping = true;
      // Each worker runs its own graceful shutdown on the signal.
      for (const worker of Object.values(cluster.workers ?? {})) worker?.process.kill(signal);
      setTimeout(() => process.exit(1), SHUTDOWN_DEADLINE_MS + 1000).unref();
    });
  }
}

try {
  const config = loadConfig();
  if (cluster.isPrimary) prepare(config);
  if (cluster.isPrimary && config.workers > 1) superviseWorkers(config.workers);
  else await serve(config);
} catch (error) {
  // One line that names the setting and what could not be used, never a stack trace.
  console.error(error instanceof SettingError ? error.message : `The server could not start: ${reason(error)}`);
  process.exit(1);
}
