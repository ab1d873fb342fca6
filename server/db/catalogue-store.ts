import { createHash } from 'node:crypto';
import { statSync } from 'node:fs';
import type { Database } from 'better-sqlite3';
import { openCatalogue } from './database.ts';
import { ContentRepository } from './repository.ts';

export interface Answer {
  body: Buffer;
  /** Strong: a hash of the body, so an answer that a new catalogue leaves unchanged keeps it. */
  etag: string;
}

// Unknown ids and limits are answered too, so the number of distinct reads has no bound of its
// own; past this many bytes the oldest answers are dropped and prepared again when asked for.
const MAX_CACHED_BYTES = 64 * 1024 * 1024;
const ENTRY_OVERHEAD = 200;

const identityOf = (path: string): string => {
  const stats = statSync(path);
  return `${stats.dev}:${stats.ino}:${stats.size}:${stats.mtimeMs}`;
};

/**
 * The catalogue file the server reads, and the answers prepared from it. The catalogue changes only
 * when a load renames a new file over the old one; the store then opens the new file, forgets
 * every answer and closes the old file.
 */
export class CatalogueStore {
  #db: Database;
  #repo: ContentRepository;
  #identity: string;
  #failedIdentity: string | undefined;
  #answers = new Map<string, Answer>();
  #bytes = 0;
  #timer: NodeJS.Timeout | undefined;

  constructor(readonly path: string) {
    this.#identity = identityOf(path);
    this.#db = openCatalogue(path);
    this.#repo = new ContentRepository(this.#db);
  }

  get db(): Database {
    return this.#db;
  }

  /** The prepared answer of `key`, made by `prepare` from the current catalogue when there is none. */
  answer(key: string, prepare: (repo: ContentRepository) => string): Answer {
    const cached = this.#answers.get(key);
    if (cached) return cached;
    const body = Buffer.from(prepare(this.#repo));
    const answer = { body, etag: `"${createHash('sha256').update(body).digest('base64url').slice(0, 27)}"` };
    this.#answers.set(key, answer);
    this.#bytes += body.length + key.length + ENTRY_OVERHEAD;
    for (const [oldest, dropped] of this.#answers) {
      if (this.#bytes <= MAX_CACHED_BYTES) break;
      this.#answers.delete(oldest);
      this.#bytes -= dropped.body.length + oldest.length + ENTRY_OVERHEAD;
    }
    return answer;
  }

  /** Switches to the file now at `path` when it is another one; true when it switched. */
  refresh(): boolean {
    const identity = identityOf(this.path);
    if (identity === this.#identity || identity === this.#failedIdentity) return false;
    let db: Database | undefined;
    let repo: ContentRepository;
    try {
      db = openCatalogue(this.path);
      repo = new ContentRepository(db);
    } catch (error) {
      db?.close();
      // Reported once per file, not at every look.
      this.#failedIdentity = identity;
      throw error;
    }
    const old = this.#db;
    this.#db = db;
    this.#repo = repo;
    this.#identity = identity;
    this.#answers.clear();
    this.#bytes = 0;
    old.close();
    return true;
  }

  /** Looks for a new catalogue file every `intervalMs`; a file that cannot be opened leaves the current one in use. */
  watch(intervalMs: number, onError: (error: unknown) => void, onSwitch: () => void): void {
    this.#timer = setInterval(() => {
      try {
        if (this.refresh()) onSwitch();
      } catch (error) {
        onError(error);
      }
    }, intervalMs);
    this.#timer.unref();
  }

  close(): void {
    clearInterval(this.#timer);
    this.#db.close();
  }
}
