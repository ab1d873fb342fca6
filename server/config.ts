import { dirname, join, resolve } from 'node:path';

export interface Config {
  port: number;
  host: string;
  dbPath: string;
  contactDbPath: string;
  imagesDir: string;
  mediaDir: string;
  allowEmptyFolders: boolean;
  staticDir: string;
  seedPath: string;
  logLevel: string;
  workers: number;
  maxConnections: number;
  contactOrigins: string[];
  ownHosts: string[];
  contactRateLimit: number;
  contactRateWindowSeconds: number;
  trustProxy: boolean | string;
}

/** A setting that cannot be used; its message names the setting and the value. */
export class SettingError extends Error {
  constructor(
    readonly setting: string,
    message: string,
  ) {
    super(`${setting}: ${message}`);
  }
}

// The demo's own origin and the origins a native app's web view uses.
export const DEFAULT_CONTACT_ORIGINS = [
  'http://localhost:8100',
  'http://127.0.0.1:8100',
  'capacitor://localhost',
  'http://localhost',
  'https://localhost',
];

// The names under which the server's own pages reach it. A Host header names whatever the client
// asked for, also a name rebound to this machine by another site, so only these make an origin the
// server's own: the loopback names, and HOST when it is one address or name.
export const LOOPBACK_HOSTS = ['localhost', '127.0.0.1', '[::1]'];

export function ownHostsOf(host: string): string[] {
  if (host === '' || host === '0.0.0.0' || host === '::') return LOOPBACK_HOSTS;
  const name = host.includes(':') && !host.startsWith('[') ? `[${host}]` : host;
  return [...new Set([...LOOPBACK_HOSTS, name.toLowerCase()])];
}

// Enough for a person who sends a message again after a fault; far too few to flood the inbox.
export const DEFAULT_CONTACT_RATE = { limit: 10, windowSeconds: 600 };

const repoRoot = resolve(import.meta.dirname, '..');

// Defaults are anchored at the checkout so the server starts the same from any working directory;
// paths given in the environment follow the usual shell meaning (relative to the working directory).
function pathSetting(value: string | undefined, fallback: string): string {
  return value ? resolve(value) : resolve(repoRoot, fallback);
}

function numberSetting(env: NodeJS.ProcessEnv, name: string, fallback: number, min: number, max: number): number {
  const value = env[name];
  if (value === undefined || value === '') return fallback;
  if (!/^\d+$/.test(value) || Number(value) < min || Number(value) > max) {
    throw new SettingError(name, `must be a whole number from ${min} to ${max}, got "${value}"`);
  }
  return Number(value);
}

function flagSetting(env: NodeJS.ProcessEnv, name: string): boolean {
  const value = env[name];
  if (value === undefined || value === '' || value === '0') return false;
  if (value === '1') return true;
  throw new SettingError(name, `must be 0 or 1, got "${value}"`);
}

function originsSetting(value: string | undefined): string[] {
  if (value === undefined || value === '') return DEFAULT_CONTACT_ORIGINS;
  const origins = value.split(',').map((origin) => origin.trim()).filter(Boolean);
  for (const origin of origins) {
    if (!/^[a-z][a-z0-9+.-]*:\/\/[^/\s]+$/.test(origin)) {
      throw new SettingError('CONTACT_ORIGINS', `"${origin}" is not an origin such as https://app.example.com`);
    }
  }
  return origins;
}

// As Fastify reads it: "true" trusts every proxy, anything else is a comma-separated list of proxy addresses.
function trustProxySetting(value: string | undefined): boolean | string {
  if (value === undefined || value === '' || value === 'false') return false;
  return value === 'true' ? true : value;
}

export function loadConfig(env: NodeJS.ProcessEnv = process.env): Config {
  const dbPath = pathSetting(env['DB_PATH'], 'server/data/content.db');
  const host = env['HOST'] || '127.0.0.1';
  return {
    port: numberSetting(env, 'PORT', 8100, 0, 65535),
    host,
    dbPath,
    // Beside the catalogue by default, so that a server given its own DB_PATH keeps its messages apart too.
    contactDbPath: env['CONTACT_DB_PATH'] ? resolve(env['CONTACT_DB_PATH']) : join(dirname(dbPath), 'contacts.db'),
    imagesDir: pathSetting(env['IMAGES_DIR'], 'server/seed/images'),
    mediaDir: pathSetting(env['MEDIA_DIR'], 'server/seed/media'),
    allowEmptyFolders: flagSetting(env, 'ALLOW_EMPTY_FOLDERS'),
    staticDir: pathSetting(env['STATIC_DIR'], 'dist/fitness/browser'),
    seedPath: pathSetting(env['SEED_PATH'], 'server/seed/catalogue.json'),
    logLevel: env['LOG_LEVEL'] || 'info',
    workers: numberSetting(env, 'WORKERS', 1, 1, 64),
    maxConnections: numberSetting(env, 'MAX_CONNECTIONS', 2000, 1, 1_000_000),
    contactOrigins: originsSetting(env['CONTACT_ORIGINS']),
    ownHosts: ownHostsOf(host),
    contactRateLimit: numberSetting(env, 'CONTACT_RATE_LIMIT', DEFAULT_CONTACT_RATE.limit, 1, 1_000_000),
    contactRateWindowSeconds: numberSetting(env, 'CONTACT_RATE_WINDOW', DEFAULT_CONTACT_RATE.windowSeconds, 1, 86_400),
    trustProxy: trustProxySetting(env['TRUST_PROXY']),
  };
}
