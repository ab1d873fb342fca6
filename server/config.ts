import { resolve } from 'node:path';

export interface Config {
  port: number;
  host: string;
  dbPath: string;
  imagesDir: string;
  mediaDir: string;
  staticDir: string;
  seedPath: string;
  logLevel: string;
  workers: number;
}

const repoRoot = resolve(import.meta.dirname, '..');

// Defaults are anchored at the checkout so the server starts the same from any working directory;
// paths given in the environment follow the usual shell meaning (relative to the working directory).
function pathSetting(value: string | undefined, fallback: string): string {
  return value ? resolve(value) : resolve(repoRoot, fallback);
}

function portSetting(value: string | undefined): number {
  if (value === undefined || value === '') return 8100;
  const port = Number(value);
  if (!/^\d+$/.test(value) || port > 65535) throw new Error(`PORT must be a number from 0 to 65535, got "${value}"`);
  return port;
}

function workersSetting(value: string | undefined): number {
  if (value === undefined || value === '') return 1;
  if (!/^\d+$/.test(value) || Number(value) < 1 || Number(value) > 64) {
    throw new Error(`WORKERS must be a number from 1 to 64, got "${value}"`);
  }
  return Number(value);
}

export function loadConfig(env: NodeJS.ProcessEnv = process.env): Config {
  return {
    port: portSetting(env['PORT']),
    host: env['HOST'] || '127.0.0.1',
    dbPath: pathSetting(env['DB_PATH'], 'server/data/content.db'),
    imagesDir: pathSetting(env['IMAGES_DIR'], 'server/seed/images'),
    mediaDir: pathSetting(env['MEDIA_DIR'], 'server/seed/media'),
    staticDir: pathSetting(env['STATIC_DIR'], 'dist/fitness/browser'),
    seedPath: pathSetting(env['SEED_PATH'], 'server/seed/catalogue.json'),
    logLevel: env['LOG_LEVEL'] || 'info',
    workers: workersSetting(env['WORKERS']),
  };
}
