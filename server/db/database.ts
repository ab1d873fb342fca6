import { closeSync, existsSync, fsyncSync, mkdirSync, openSync, renameSync, rmSync } from 'node:fs';
import { dirname } from 'node:path';
import Database from 'better-sqlite3';
import type { Catalogue } from './catalogue.ts';
import { migrate } from './migrate.ts';
import { replaceCatalogue } from './repository.ts';

// The server only ever reads a catalogue file, and a load writes a whole new file that is renamed
// over the old one, so readers never wait for a writer and a reader holds the old file until it
// switches. Such a file must never be in WAL mode: SQLite would apply a leftover "-wal" beside the
// path to the next file renamed there.

/** Opens a catalogue file for reading only; it is never changed in place. */
export function openCatalogue(path: string): Database.Database {
  const db = new Database(path, { readonly: true, fileMustExist: true });
  db.pragma('query_only = ON');
  return db;
}

/** Opens (creating if needed) the file of contact messages, which only the server writes. */
export function openContacts(path: string): Database.Database {
  if (path !== ':memory:') mkdirSync(dirname(path), { recursive: true });
  const db = new Database(path);
  db.pragma('journal_mode = WAL');
  db.pragma('busy_timeout = 5000');
  migrate(db, 'contact');
  return db;
}

/** True when `path` is a catalogue file holding a loaded catalogue. */
export function hasCatalogue(path: string): boolean {
  if (!existsSync(path)) return false;
  const db = openCatalogue(path);
  try {
    const tables = db.prepare("SELECT count(*) FROM sqlite_schema WHERE type = 'table' AND name = 'site_texts'").pluck().get();
    return tables === 1 && db.prepare('SELECT EXISTS (SELECT 1 FROM site_texts)').pluck().get() === 1;
  } finally {
    db.close();
  }
}

function fsyncPath(path: string): void {
  const fd = openSync(path, 'r');
  try {
    fsyncSync(fd);
  } finally {
    closeSync(fd);
  }
}

/**
 * Earlier versions kept the contact messages in the catalogue's own file, in WAL mode. Before such
 * a file is replaced, its messages move to the contacts file (keeping their ids, so a second run
 * copies nothing twice) and it leaves WAL mode.
 */
export function retireCatalogueFile(path: string, contactsPath: string): void {
  if (!existsSync(path)) return;
  const db = new Database(path, { fileMustExist: true, timeout: 5000 });
  try {
    const hasMessages = db
      .prepare("SELECT count(*) FROM sqlite_schema WHERE type = 'table' AND name = 'contact_messages'")
      .pluck()
      .get();
    if (hasMessages === 1 && db.prepare('SELECT EXISTS (SELECT 1 FROM contact_messages)').pluck().get() === 1) {
      const contacts = openContacts(contactsPath);
      try {
        const insert = contacts.prepare(
          'INSERT OR IGNORE INTO contact_messages (id, name, email, message, received_at) VALUES (@id, @name, @email, @message, @received_at)',
        );
        contacts.transaction(() => {
          for (const row of db.prepare('SELECT id, name, email, message, received_at FROM contact_messages').iterate()) {
            insert.run(row);
          }
        })();
      } finally {
        contacts.close();
      }
      db.prepare('DELETE FROM contact_messages').run();
    }
    if (db.pragma('journal_mode', { simple: true }) === 'wal') db.pragma('journal_mode = DELETE');
  } finally {
    db.close();
  }
}

/**
 * Writes `catalogue` into a new file beside `path` and renames it over `path` in one step. A
 * catalogue that breaks a reference throws, and `path` stays as it was.
 */
export function writeCatalogueFile(path: string, catalogue: Catalogue, contactsPath: string): void {
  mkdirSync(dirname(path), { recursive: true });
  const temporary = `${path}.loading-${process.pid}`;
  rmSync(temporary, { force: true });
  const db = new Database(temporary);
  try {
    // Durability comes from the fsync before the rename; a crash before it leaves only the temporary file.
    db.pragma('journal_mode = MEMORY');
    db.pragma('synchronous = OFF');
    db.pragma('foreign_keys = ON');
    migrate(db, 'catalogue');
    replaceCatalogue(db, catalogue);
    db.pragma('journal_mode = DELETE');
    db.close();
    fsyncPath(temporary);
    retireCatalogueFile(path, contactsPath);
    renameSync(temporary, path);
    fsyncPath(dirname(path));
  } catch (error) {
    if (db.open) db.close();
    rmSync(temporary, { force: true });
    throw error;
  }
}
