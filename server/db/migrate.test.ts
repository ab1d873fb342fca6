/*
 * Applies the real migration files to fresh in-memory databases and checks the file names migrate
 * returns, for the catalogue schema and for the contact schema.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import Database from 'better-sqlite3';
import { migrate } from './migrate.ts';

test('migrations run once each, in order, and a second run changes nothing', () => {
  const db = new Database(':memory:');
  assert.deepEqual(migrate(db, 'catalogue'), ['001_catalogue.sql']);
  db.prepare("INSERT INTO quotes (quote_id, quote_title, position) VALUES ('q', 'Kept', 0)").run();
  // Nothing is pending now, so the list is empty, and the quote surviving below shows that the
  // first migration did not recreate its table.
  assert.deepEqual(migrate(db, 'catalogue'), []);
  assert.equal(db.prepare('SELECT quote_title FROM quotes').pluck().get(), 'Kept');
  db.close();
});

test('the contact messages have a schema of their own, apart from the catalogue', () => {
  const db = new Database(':memory:');
  assert.deepEqual(migrate(db, 'contact'), ['001_contact_messages.sql']);
  const tables = db.prepare("SELECT name FROM sqlite_schema WHERE type = 'table' AND name NOT LIKE 'sqlite_%' ORDER BY name").pluck().all();
  assert.deepEqual(tables, ['contact_messages', 'schema_migrations']);
  db.close();
});
