/*
 * Sets up a throw-away content server for a test: a temporary folder with pictures, a video and
 * two database files, and an app built over them. The small catalogue written there comes from a
 * function, so a test can take a fresh copy, change it and hand it to load. The store returned to
 * the test is the same one the app was given, which is why a refresh there changes what the app
 * serves. Clean-up is tied to the test context, so callers have nothing to close or delete for the
 * app and its folder.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { TestContext } from 'node:test';
import type { Database } from 'better-sqlite3';
import type { ConnectionLimits } from '../app.ts';
import type { FastifyInstance } from 'fastify';
import { buildApp } from '../app.ts';
import type { Catalogue } from '../db/catalogue.ts';
import { CatalogueStore } from '../db/catalogue-store.ts';
import { openContacts, writeCatalogueFile } from '../db/database.ts';

// Ids are deliberately not in file order, so that a list sorted by id instead of by position shows up;
// "power & speed" is the id that must survive URL encoding.
export const AMPERSAND_ID = 'power & speed';

/**
 * Builds new objects on each call, so a change made by one test does not reach another. The rows
 * hold edge cases on purpose: x3 has an empty image, w1 has a day 2 without exercises, and w2 and
 * w3 have no days at all. The posts by date run p2, p3, p1, which differs from their file order,
 * and the newest one is not featured.
 */
export const fixtureCatalogue = (): Catalogue => ({
  goals: [
    { goal_id: 'g2', goal_title: 'Lose Weight', goal_image: 'goal-lose-weight.jpg' },
    { goal_id: AMPERSAND_ID, goal_title: 'Strength & Power', goal_image: 'goal-strength.jpg' },
  ],
  levels: [
    { level_id: 'l2', level_title: 'Beginner', level_image: 'level-beginner.jpg' },
    { level_id: 'l1', level_title: 'Advanced', level_image: 'level-advanced.jpg' },
  ],
  bodyparts: [
    { bodypart_id: 'b2', bodypart_title: 'Chest', bodypart_image: 'bodypart-chest.jpg' },
    { bodypart_id: 'b1', bodypart_title: 'Legs', bodypart_image: 'bodypart-legs.jpg' },
  ],
  equipments: [
    { equipment_id: 'e2', equipment_title: 'Bodyweight', equipment_image: 'equipment-bodyweight.jpg' },
    { equipment_id: 'e1', equipment_title: 'Resistance Band / Cable', equipment_image: 'equipment-band.jpg' },
  ],
  exercises: [
    exercise('x3', 'Band Chest Press', '', 'b2', 'e1', 'l1'),
    exercise('x1', 'Push-Up', 'exercise-push-up.jpg', 'b2', 'e2', 'l2'),
    exercise('x2', 'Squat', 'exercise-squat.jpg', 'b1', 'e2', 'l2'),
  ],
  workouts: [
    workout('w2', 'Fat Burn', 'g2', 'l2'),
    workout('w1', 'Power Plan', AMPERSAND_ID, 'l1'),
    workout('w3', 'Quick Start', AMPERSAND_ID, 'l2'),
  ],
  workout_days: [
    { workout_id: 'w1', day: 1, exercise_ids: ['x2', 'x1'] },
    { workout_id: 'w1', day: 2, exercise_ids: [] },
    { workout_id: 'w1', day: 3, exercise_ids: ['x3'] },
  ],
  categories: [
    { category_id: 'c2', category_title: 'Breakfast', category_image: 'category-breakfast.jpg' },
    { category_id: 'c1', category_title: 'Dinner', category_image: 'category-dinner.jpg' },
  ],
  diets: [
    diet('d2', 'Oats', 'c2', true),
    diet('d1', 'Salmon', 'c1', false),
    diet('d3', 'Omelette', 'c2', true),
  ],
  tags: [
    { tag_id: 't2', tag_title: 'Training' },
    { tag_id: 't1', tag_title: 'Nutrition' },
  ],
  posts: [
    post('p1', 'Oldest', '2026-01-10', 't2', true),
    post('p2', 'Newest', '2026-03-05', 't1', false),
    post('p3', 'Middle', '2026-02-01', 't2', true),
  ],
  quotes: [
    { quote_id: 'q2', quote_title: 'Keep going.' },
    { quote_id: 'q1', quote_title: 'Progress, not perfection.' },
  ],
  strings: {
    st_aboutus: '<p>About us</p>',
    st_privacypolicy: '<p>Privacy</p>',
    st_termsofservice: '<p>Terms</p>',
  },
});

/**
 * The last three arguments are ids that must exist in bodyparts, equipments and levels. All six
 * parameters are strings, so the compiler does not notice two of them swapped. The image is passed
 * in, not derived from the id, because one exercise has none.
 */
function exercise(id: string, title: string, image: string, bodypart: string, equipment: string, level: string) {
  return {
    exercise_id: id,
    exercise_title: title,
    exercise_image: image,
    exercise_sets: '3',
    exercise_reps: '12',
    exercise_rest: '60 sec',
    exercise_instructions: `<ol><li>${title} step</li></ol>`,
    exercise_tips: `<ul><li>${title} tip</li></ul>`,
    level_id: level,
    bodypart_id: bodypart,
    equipment_id: equipment,
  };
}

/**
 * The goal comes before the level, and both are plain strings. The picture name follows from the
 * id, so w2 gets workout-w2.jpg, but buildTestApp writes no such file.
 */
function workout(id: string, title: string, goal: string, level: string) {
  return { workout_id: id, workout_title: title, workout_image: `workout-${id}.jpg`, workout_duration: '4 Weeks', goal_id: goal, level_id: level };
}

/**
 * Only the id, titles, category and featured flag vary; the fixed texts are the same for each
 * diet, so tests can expect them without looking up a row.
 */
function diet(id: string, title: string, category: string, featured: boolean) {
  return {
    diet_id: id,
    diet_title: title,
    diet_image: `diet-${id}.jpg`,
    diet_time: '20 min',
    diet_calories: '400',
    diet_protein: '30 g',
    diet_fat: '12 g',
    diet_carbs: '40 g',
    diet_description: `<p>${title}</p>`,
    diet_ingredients: '<ul><li>One</li></ul>',
    diet_directions: '<ol><li>Cook</li></ol>',
    diet_featured: featured,
    category_id: category,
  };
}

/**
 * The date is year-month-day text with leading zeros, so sorting it as text gives the same order
 * as sorting by time.
 */
function post(id: string, title: string, date: string, tag: string, featured: boolean) {
  return {
    post_id: id,
    post_title: title,
    post_image: `post-${id}.jpg`,
    post_description: `<p>${title}</p>`,
    post_date: date,
    post_featured: featured,
    tag_id: tag,
  };
}

/** 1 KiB whose bytes are their own offset modulo 256, so any slice can be checked by position. */
export const VIDEO_BYTES = Buffer.from(Array.from({ length: 1024 }, (_, i) => i % 256));
export const PICTURE_BYTES = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4, 0xff, 0xd9]);

/**
 * What a test works with after set-up. The fields share one set of files, so they are usable only
 * until the test's clean-up has run.
 */
export interface TestServer {
  app: FastifyInstance;
  /** The contacts database. */
  db: Database;
  /**
   * The store behind the app, not a second one on the same file.
   */
  catalogue: CatalogueStore;
  /** A temporary folder holding images/, media/, the two database files and a file beside them that must never be served. */
  root: string;
  /** Writes `catalogue` over the served catalogue file, as the loader does, and makes the app switch to it. */
  load(catalogue: Catalogue): void;
}

/**
 * Settings a test may change; what it leaves out falls back to a test default or is passed to
 * buildApp as undefined.
 */
export interface TestAppOptions {
  staticDir?: string;
  limits?: Partial<ConnectionLimits>;
  contactRateLimit?: number;
  contactOrigins?: string[];
  ownHosts?: string[];
}

/** Builds the app on temporary files holding the fixture catalogue; everything is removed after the test. */
export function buildTestApp(t: TestContext, options: TestAppOptions = {}): TestServer {
  const root = mkdtempSync(join(tmpdir(), 'content-server-'));
  // The recursive option creates images/ on the way to images/folder. The inner folder has a valid
  // plain name but is not a regular file, so a request for it reaches sendFile and must end as not
  // found.
  mkdirSync(join(root, 'images', 'folder'), { recursive: true });
  mkdirSync(join(root, 'media'));
  // Lies one level above images/ and media/, so a name that climbed out of either would hit a real
  // file, and the test would see its text instead of a 404.
  writeFileSync(join(root, 'secret.txt'), 'not for clients');
  writeFileSync(join(root, 'images', 'goal-lose-weight.jpg'), PICTURE_BYTES);
  // The file exists, so a not-found answer for it comes from the rule against leading dots and not
  // from a missing file.
  writeFileSync(join(root, 'images', '.hidden.jpg'), PICTURE_BYTES);
  // With 1024 known bytes, a range such as bytes=256-511 must return the values 0 to 255 and the
  // Content-Range bytes 256-511/1024.
  writeFileSync(join(root, 'media', 'exercise.mp4'), VIDEO_BYTES);

  const cataloguePath = join(root, 'content.db');
  const contactsPath = join(root, 'contacts.db');
  // The catalogue file is written before a store is made on its path.
  writeCatalogueFile(cataloguePath, fixtureCatalogue(), contactsPath);
  const catalogue = new CatalogueStore(cataloguePath);
  const db = openContacts(contactsPath);
  // The folder no-build is never created, so by default the app has no static files to serve. The
  // contact limit of 1000 lets a test send many messages without meeting it; a test of the limit
  // passes a small number.
  const app = buildApp({
    catalogue,
    contacts: db,
    imagesDir: join(root, 'images'),
    mediaDir: join(root, 'media'),
    staticDir: options.staticDir ?? join(root, 'no-build'),
    limits: options.limits,
    contactRateLimit: options.contactRateLimit ?? 1000,
    contactOrigins: options.contactOrigins,
    ownHosts: options.ownHosts,
  });
  // The app is closed before its folder is deleted, so it is no longer serving from files that are
  // about to vanish.
  t.after(async () => {
    await app.close();
    rmSync(root, { recursive: true, force: true });
  });
  // The order matters: the new file must be in place before refresh makes the store look at it.
  // The contacts connection stays the same.
  const load = (next: Catalogue) => {
    writeCatalogueFile(cataloguePath, next, contactsPath);
    catalogue.refresh();
  };
  return { app, db, catalogue, root, load };
}
