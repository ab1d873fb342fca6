/*
 * Loads a catalogue file into the server's database from the command line. The arguments and the
 * environment settle the paths, the catalogue is read in full, and only then is the database file
 * replaced, so a file that cannot be read leaves the old catalogue in place.
 */
import { parseArgs } from 'node:util';
import { CatalogueError, readCatalogueFile } from './db/catalogue.ts';
import { loadConfig } from './config.ts';
import { writeCatalogueFile } from './db/database.ts';

const USAGE = 'usage: npx tsx server/load-catalogue.ts <catalogue.json> [--db <path>]';

interface Arguments {
  file: string;
  dbPath: string;
  contactDbPath: string;
}

function readArguments(): Arguments {
  const { values, positionals } = parseArgs({ options: { db: { type: 'string' } }, allowPositionals: true });
  const [file] = positionals;
  if (file === undefined || positionals.length !== 1) throw new Error('expected exactly one catalogue file');
  // The --db path overrides DB_PATH in a copy of the environment; the other settings still come
  // from the environment itself.
  const config = loadConfig(values.db === undefined ? process.env : { ...process.env, DB_PATH: values.db });
  return { file, dbPath: config.dbPath, contactDbPath: config.contactDbPath };
}

/**
 * Returns the exit code: 0 when loaded, 1 when loading fails, 2 when the arguments or settings are
 * unusable.
 */
function main(): number {
  let args: Arguments;
  try {
    args = readArguments();
  } catch (error) {
    console.error(`${error instanceof Error ? error.message : String(error)}\n${USAGE}`);
    return 2;
  }
  const { file, dbPath, contactDbPath } = args;
  try {
    const catalogue = readCatalogueFile(file);
    // A running server switches to the new file within a second, without a restart.
    writeCatalogueFile(dbPath, catalogue, contactDbPath);
    console.log(
      `Loaded ${file} into ${dbPath}: ${catalogue.workouts.length} workouts, ${catalogue.exercises.length} exercises, ` +
        `${catalogue.diets.length} diets, ${catalogue.posts.length} posts, ${catalogue.quotes.length} quotes.`,
    );
    return 0;
  } catch (error) {
    console.error(error instanceof CatalogueError ? error.message : `Could not load ${file}: ${String(error)}`);
    return 1;
  }
}

// Setting exitCode instead of calling process.exit lets pending output be written first.
process.exitCode = main();
