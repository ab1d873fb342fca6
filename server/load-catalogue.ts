import { parseArgs } from 'node:util';
import { CatalogueError, readCatalogueFile } from './db/catalogue.ts';
import { loadConfig } from './config.ts';
import { openDatabase } from './db/database.ts';
import { replaceCatalogue } from './db/repository.ts';

const USAGE = 'usage: npx tsx server/load-catalogue.ts <catalogue.json> [--db <path>]';

function readArguments(): { file: string; dbPath: string } {
  const { values, positionals } = parseArgs({ options: { db: { type: 'string' } }, allowPositionals: true });
  const [file] = positionals;
  if (file === undefined || positionals.length !== 1) throw new Error('expected exactly one catalogue file');
  return { file, dbPath: values.db ?? loadConfig().dbPath };
}

function main(): number {
  let args: { file: string; dbPath: string };
  try {
    args = readArguments();
  } catch (error) {
    console.error(`${error instanceof Error ? error.message : String(error)}\n${USAGE}`);
    return 2;
  }
  const { file, dbPath } = args;
  try {
    const catalogue = readCatalogueFile(file);
    const db = openDatabase(dbPath);
    try {
      replaceCatalogue(db, catalogue);
    } finally {
      db.close();
    }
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

process.exitCode = main();
