import { ChildProcess, spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import net from 'node:net';
import path from 'node:path';

export const root = path.resolve(import.meta.dirname, '..');

export const ports = { content: 8100, auth: 9099, database: 9000 };

export const AUTH_EMULATOR = `http://127.0.0.1:${ports.auth}`;
export const PROJECT_ID = 'demo-fitness';

export interface Backends {
  stop(): Promise<void>;
}

interface BackendOptions {
  /** Folder of the built web app the content server serves from "/". */
  staticDir: string;
  /** SQLite file of the content server; the server seeds it with the sample catalogue when new. */
  dbPath?: string;
  /**
   * Folder that keeps the comments and the accounts from one run to the next. Without it the
   * database and the Auth emulator start empty and write nothing.
   */
  dataDir?: string;
  /** Show the servers' own output. */
  verbose?: boolean;
  /** Only the Auth emulator and the Realtime Database, for tests that need no content. */
  withoutContent?: boolean;
}

/** Starts the content server, the Auth emulator and the Realtime Database on loopback. */
export async function startBackends(options: BackendOptions): Promise<Backends> {
  const children: ChildProcess[] = [];
  const stop = async () => {
    process.off('exit', killAll);
    await Promise.all(children.map(terminate));
  };
  // The servers run in process groups of their own; they must not outlive this process.
  const killAll = () => children.forEach((child) => kill(child, 'SIGKILL'));
  process.on('exit', killAll);
  // Stopped by their own signal, the servers keep what they hold: the Auth emulator exports its
  // accounts on the way out.
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.once(signal, () => void stop().finally(() => process.exit(130)));
  }
  try {
    if (!options.withoutContent) {
      children.push(
        run('content server', process.execPath, ['--import', 'tsx', 'server/main.ts'], options, {
          PORT: String(ports.content),
          STATIC_DIR: options.staticDir,
          // Every browser test posts from this one address; a person's limit would make the suite flaky.
          CONTACT_RATE_LIMIT: process.env['CONTACT_RATE_LIMIT'] ?? '1000',
          ...(options.dbPath ? { DB_PATH: options.dbPath } : {}),
        }),
      );
    }
    const authEmulator = run(
      'auth emulator',
        process.execPath,
        [
          'node_modules/firebase-tools/lib/bin/firebase.js',
          'emulators:start',
          '--only',
          'auth',
          '--project',
          PROJECT_ID,
        ...(options.dataDir ? keptAccounts(path.join(options.dataDir, 'auth-emulator')) : []),
      ],
      options,
    );
    children.push(
      authEmulator,
      run('realtime database', process.execPath, ['scripts/rtdb.cjs'], options, {
        RTDB_PORT: String(ports.database),
        RTDB_AUTH_EMULATOR: AUTH_EMULATOR,
        ...(options.dataDir ? { RTDB_DATA_FILE: path.join(options.dataDir, 'realtime-database.json') } : {}),
      }),
    );
    await Promise.all([
      options.withoutContent ? undefined : waitForHttp(`http://127.0.0.1:${ports.content}/json/data_goals.php`),
      // Its port answers before it has imported the kept accounts; the line comes after.
      printed(authEmulator, 'All emulators ready'),
      waitForPort(ports.database),
    ]);
  } catch (error) {
    await stop();
    throw error;
  }
  return { stop };
}

/** The emulator refuses to start on an import folder that does not exist yet, as at the first run. */
function keptAccounts(folder: string): string[] {
  const exported = existsSync(path.join(folder, 'firebase-export-metadata.json'));
  return [...(exported ? ['--import', folder] : []), '--export-on-exit', folder];
}

/** Creates (or re-creates) an e-mail account on the Auth emulator. */
export async function createAccount(email: string, password: string, displayName?: string): Promise<void> {
  const signUp = await fetch(
    `${AUTH_EMULATOR}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=demo-api-key`,
    {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email, password, displayName, returnSecureToken: true }),
    },
  );
  if (!signUp.ok && !(await signUp.text()).includes('EMAIL_EXISTS')) {
    throw new Error(`Could not create the account ${email}: HTTP ${signUp.status}`);
  }
}

/** Removes every account of the Auth emulator. */
export async function deleteAccounts(): Promise<void> {
  await fetch(`${AUTH_EMULATOR}/emulator/v1/projects/${PROJECT_ID}/accounts`, { method: 'DELETE' });
}

function run(
  name: string,
  command: string,
  args: string[],
  options: BackendOptions,
  env: Record<string, string> = {},
): ChildProcess {
  const child = spawn(command, args, {
    cwd: root,
    env: { ...process.env, ...env },
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let errors = '';
  child.stdout?.on('data', (chunk: Buffer) => options.verbose && process.stdout.write(chunk));
  child.stderr?.on('data', (chunk: Buffer) => {
    errors = (errors + chunk.toString()).slice(-4000);
    if (options.verbose) process.stderr.write(chunk);
  });
  child.on('exit', (code, signal) => {
    if (code && !signal) {
      console.error(`The ${name} stopped with code ${code}.${errors ? `\n${errors}` : ''}`);
    }
  });
  return child;
}

function terminate(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null || child.pid === undefined) {
    return Promise.resolve();
  }
  return new Promise((resolve) => {
    // The Auth emulator writes its export before it exits, which on a busy machine takes a while.
    const force = setTimeout(() => kill(child, 'SIGKILL'), 30_000);
    child.once('exit', () => {
      clearTimeout(force);
      resolve();
    });
    kill(child, 'SIGTERM');
  });
}

function kill(child: ChildProcess, signal: NodeJS.Signals): void {
  try {
    // The whole process group: the emulator starts a Java-less worker of its own.
    process.kill(-child.pid!, signal);
  } catch {
    // Already gone.
  }
}

/** Settles once `child` has printed `text`; fails if it ends first or after `timeoutMs`. */
function printed(child: ChildProcess, text: string, timeoutMs = 60_000): Promise<void> {
  return new Promise((resolve, reject) => {
    let output = '';
    const done = (error?: Error) => {
      clearTimeout(timer);
      child.stdout?.off('data', watch);
      child.off('exit', ended);
      error ? reject(error) : resolve();
    };
    const watch = (chunk: Buffer) => {
      output = (output + chunk.toString()).slice(-2 * text.length - 4096);
      if (output.includes(text)) done();
    };
    const ended = () => done(new Error(`Stopped before printing "${text}"`));
    const timer = setTimeout(() => done(new Error(`"${text}" not printed within ${timeoutMs} ms`)), timeoutMs);
    child.stdout?.on('data', watch);
    child.once('exit', ended);
  });
}

async function waitForHttp(url: string, timeoutMs = 60_000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    try {
      const response = await fetch(url);
      if (response.ok) {
        return;
      }
    } catch {
      // Not listening yet.
    }
    await sleep(250);
  }
  throw new Error(`${url} did not answer within ${timeoutMs / 1000} s`);
}

async function waitForPort(port: number, timeoutMs = 30_000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    const open = await new Promise<boolean>((resolve) => {
      const socket = net.connect(port, '127.0.0.1');
      socket.once('connect', () => {
        socket.destroy();
        resolve(true);
      });
      socket.once('error', () => resolve(false));
    });
    if (open) {
      return;
    }
    await sleep(250);
  }
  throw new Error(`Nothing listens on port ${port} after ${timeoutMs / 1000} s`);
}

function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
