import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Database } from 'better-sqlite3';

// The catalogue and the contact messages live in separate files, each with its own migrations, so
// that loading a catalogue never touches (or locks) the messages.
export type Schema = 'catalogue' | 'contact';

interface Migration {
  version: number;
  name: string;
  sql: string;
}

function listMigrations(schema: Schema): Migration[] {
  const migrationsDir = join(import.meta.dirname, 'migrations', schema);
  return readdirSync(migrationsDir)
    .map((name) => ({ name, match: /^(\d+)_.+\.sql$/.exec(name) }))
    .filter((entry): entry is { name: string; match: RegExpExecArray } => entry.match !== null)
    .map(({ name, match }) => ({ version: Number(match[1]), name, sql: readFileSync(join(migrationsDir, name), 'utf8') }))
    .sort((a, b) => a.version - b.version);
}

/** Applies, in order and each in its own transaction, the numbered migrations the database has not seen yet. */
export function migrate(db: Database, schema: Schema): string[] {
  db.exec(`CREATE TABLE IF NOT EXISTS schema_migrations (
    version INTEGER PRIMARY KEY,
    name TEXT NOT NULL,
    applied_at TEXT NOT NULL
  )`);
  const applied = new Set(
    db.prepare('SELECT version FROM schema_migrations').pluck().all() as number[],
  );
  const record = db.prepare('INSERT INTO schema_migrations (version, name, applied_at) VALUES (?, ?, ?)');
  const pending = listMigrations(schema).filter((migration) => !applied.has(migration.version));
  for (const migration of pending) {
    db.transaction(() => {
      db.exec(migration.sql);
      record.run(migration.version, migration.name, new Date().toISOString());
    })();
  }
  return pending.map((migration) => migration.name);
}
