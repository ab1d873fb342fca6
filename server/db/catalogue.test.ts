/*
 * Checks catalogue files at three levels: the validator on values built in memory, the replacement
 * of rows inside SQLite, and the loader run as a child process, judged by its exit status and
 * stderr. The damaged cases change a `fixtureCatalogue()` in place, which relies on each call
 * returning an object of its own. Expected positions and goal titles follow from the fixture's
 * contents, so a change there has to be repeated here.
 */
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, test, type TestContext } from 'node:test';
import Database from 'better-sqlite3';
import { readCatalogueFile, validateCatalogue } from './catalogue.ts';
import { migrate } from './migrate.ts';
import { replaceCatalogue } from './repository.ts';
import { fixtureCatalogue } from '../test/fixture.ts';

const SEED = join(import.meta.dirname, '..', 'seed', 'catalogue.json');
const LOADER = join(import.meta.dirname, '..', 'load-catalogue.ts');

function tempDir(t: TestContext): string {
  const dir = mkdtempSync(join(tmpdir(), 'catalogue-'));
  t.after(() => rmSync(dir, { recursive: true, force: true }));
  return dir;
}

/**
 * Reads in `position` order, so the comparisons below also check the order of the goals.
 */
const goalTitles = (db: Database.Database) => db.prepare('SELECT goal_title FROM goals ORDER BY position').pluck().all();

describe('catalogue files', () => {
  test('the sample catalogue is valid and shows what the app has to handle', () => {
    const catalogue = readCatalogueFile(SEED);
    assert.ok(catalogue.goals.some((goal) => goal.goal_title.includes('&')));
    assert.ok(catalogue.equipments.some((equipment) => equipment.equipment_title.includes('/')));
    assert.ok(catalogue.exercises.some((exercise) => exercise.exercise_image === ''));
    assert.ok(catalogue.diets.some((diet) => diet.diet_image === ''));
    for (const workout of catalogue.workouts) {
      const trainingDays = catalogue.workout_days.filter(
        (day) => day.workout_id === workout.workout_id && day.exercise_ids.length > 0,
      );
      // A week has seven days and a day can be listed once per workout, so at most five days with
      // exercises leave two for rest, whether those are listed without exercises or left out.
      assert.ok(trainingDays.length <= 5, `${workout.workout_title} has at least two rest days`);
      for (const day of trainingDays) assert.ok(day.exercise_ids.length >= 3 && day.exercise_ids.length <= 6);
    }
    // `strings` is an object, not a list, so the array filter drops it before the records are
    // flattened into field and value pairs. Empty names are left out because several records may
    // have no picture.
    const images = Object.values(catalogue)
      .filter(Array.isArray)
      .flatMap((records: object[]) => records.flatMap((record) => Object.entries(record)))
      .filter(([field, value]) => field.endsWith('_image') && value !== '')
      .map(([, value]) => value);
    assert.equal(new Set(images).size, images.length, 'picture names are unique');
  });

  test('validation names each fault and where it is', () => {
    const broken = fixtureCatalogue();
    broken.goals.push({ goal_id: 'g2', goal_title: 'Twice', goal_image: 'twice.jpg' });
    broken.workouts[0]!.level_id = 'missing-level';
    broken.workout_days[0]!.exercise_ids.push('missing-exercise');
    broken.posts[0]!.tag_id = 'missing-tag';
    const result = validateCatalogue(broken);
    assert.equal(result.ok, false);
    // Duplicate ids come first because all id sets are built before any reference is checked; the
    // rest follow the order of the lists in `checkReferences`. The fixture has two goals, so the
    // pushed copy is at index 2.
    assert.deepEqual(!result.ok && result.errors, [
      'goals[2]: id "g2" is used twice',
      'workouts[0].level_id: "missing-level" names no level',
      'workout_days[0].exercise_ids[2]: "missing-exercise" names no exercise',
      'posts[0].tag_id: "missing-tag" names no tag',
    ]);

    // One misspelt field gives two errors, the required name missing and the unknown name refused,
    // each under its own path.
    const misshapen = { ...fixtureCatalogue(), quotes: [{ quote_id: 'q', quote_text: 'typo' }] };
    const shape = validateCatalogue(misshapen);
    assert.equal(shape.ok, false);
    const errors = shape.ok ? [] : shape.errors;
    assert.ok(errors.some((error) => error.startsWith('/quotes/0/quote_title')), errors.join('\n'));
    assert.ok(errors.some((error) => error.startsWith('/quotes/0/quote_text')), errors.join('\n'));
  });

  test('a picture name must be a plain file name that can be served', () => {
    for (const name of ['../goal.jpg', 'sub/goal.jpg', 'sub\\goal.jpg', '.hidden.jpg', '..', 'goal\u0000.jpg']) {
      const catalogue = fixtureCatalogue();
      catalogue.goals[0]!.goal_image = name;
      assert.equal(validateCatalogue(catalogue).ok, false, name);
    }
    for (const name of ['', 'goal.jpg', 'goal 2 (final).jpg', 'köln.jpg']) {
      const catalogue = fixtureCatalogue();
      catalogue.goals[0]!.goal_image = name;
      assert.equal(validateCatalogue(catalogue).ok, true, name);
    }
  });

  test('a post id is a key its comments can be kept under', () => {
    // The pairs straddle the length limit, 200 passing and 201 failing, and show that only ASCII
    // letters, digits, `_` and `-` are accepted.
    for (const [id, ok] of [['1', true], ['p-2_x', true], ['x'.repeat(200), true], ['', false], ['x'.repeat(201), false], ['%2E%2E', false], ['a.b', false], ['a b', false], ['Привет', false]] as const) {
      const catalogue = fixtureCatalogue();
      catalogue.posts[0]!.post_id = id;
      assert.equal(validateCatalogue(catalogue).ok, ok, id);
    }
  });

  test('a failed replacement keeps the catalogue that was there', () => {
    const db = new Database(':memory:');
    db.pragma('foreign_keys = ON');
    migrate(db, 'catalogue');
    replaceCatalogue(db, fixtureCatalogue());
    const dangling = fixtureCatalogue();
    // The workouts still name the old goals, so this catalogue fails on a reference.
    // `validateCatalogue` is not called here, which leaves SQLite's foreign keys to stop it.
    dangling.goals = [{ goal_id: 'other', goal_title: 'Other', goal_image: 'other.jpg' }];
    assert.throws(() => replaceCatalogue(db, dangling), /FOREIGN KEY/);
    assert.deepEqual(goalTitles(db), ['Lose Weight', 'Strength & Power']);
    db.close();
  });

  test('the loader replaces the catalogue of a database, and refuses a bad file with a message', (t) => {
    const dir = tempDir(t);
    // `nested` does not exist yet, so the first load has to create the folder as well as the
    // database.
    const dbPath = join(dir, 'nested', 'content.db');
    const run = (file: string) =>
      spawnSync(process.execPath, ['--import', 'tsx', LOADER, file, '--db', dbPath], { encoding: 'utf8' });

    const good = join(dir, 'good.json');
    writeFileSync(good, JSON.stringify(fixtureCatalogue()));
    const loaded = run(good);
    assert.equal(loaded.status, 0, loaded.stderr);

    const bad = join(dir, 'bad.json');
    writeFileSync(bad, JSON.stringify({ ...fixtureCatalogue(), tags: 'none' }));
    const refused = run(bad);
    assert.equal(refused.status, 1);
    assert.match(refused.stderr, /bad\.json is not a valid catalogue:\n {2}\/tags: Expected array/);

    const notJson = join(dir, 'not.json');
    // This one fails in `JSON.parse`, before any schema check; only the status is compared because
    // the parser's wording belongs to the JavaScript engine.
    writeFileSync(notJson, '{ goals: ');
    assert.equal(run(notJson).status, 1);

    // Read after both refusals, so it shows that neither bad file disturbed the catalogue loaded
    // first.
    const db = new Database(dbPath, { readonly: true });
    assert.deepEqual(goalTitles(db), ['Lose Weight', 'Strength & Power']);
    db.close();
  });
});
