import assert from 'node:assert/strict';
import { test } from 'node:test';
import Database from 'better-sqlite3';
import { migrate } from './migrate.ts';

test('migrations run once each, in order, and a second run changes nothing', () => {
  const db = new Database(':memory:');
  assert.deepEqual(migrate(db), ['001_catalogue.sql', '002_contact_messages.sql']);
  db.prepare("INSERT INTO quotes (quote_id, quote_title, position) VALUES ('q', 'Kept', 0)").run();
  assert.deepEqual(migrate(db), []);
  assert.equal(db.prepare('SELECT quote_title FROM quotes').pluck().get(), 'Kept');
  db.close();
});
