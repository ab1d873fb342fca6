/*
 * Defines the shape of a catalogue file and turns a file or an already parsed value into a typed
 * `Catalogue`, or into messages saying what is wrong and where. Checking has two stages: the
 * TypeBox schema first, then duplicate ids and references between lists, which the schema does not
 * cover. The second stage runs only on a value that passed the first, so it can read fields
 * without guarding. Reading from disk adds failures of its own, and `CatalogueError` carries those
 * as well.
 */
import { readFileSync } from 'node:fs';
import { Type, type Static, type TObject, type TProperties } from '@sinclair/typebox';
import { Value } from '@sinclair/typebox/value';

// The format of a catalogue file (documented in README.md). Unknown members are refused so that a
// misspelt field name shows up as an error instead of an empty text in the app.
const strict = <T extends TProperties>(properties: T): TObject<T> =>
  Type.Object(properties, { additionalProperties: false });
/**
 * Must not be empty, unlike `Text` and `Html`; whether an id is unique or names an existing record
 * is decided later in `checkReferences`.
 */
const Id = Type.String({ minLength: 1, maxLength: 200 });
const Text = Type.String({ maxLength: 2000 });
const Html = Type.String({ maxLength: 200_000 });
// Pictures are looked up by plain file name in one folder and hidden files are never served, so a
// name with a path separator, a control character or a leading dot could never be shown.
const Image = Type.String({ maxLength: 255, pattern: '^(?:[^./\\\\\\x00-\\x1f][^/\\\\\\x00-\\x1f]*)?$' });

const Goal = strict({ goal_id: Id, goal_title: Text, goal_image: Image });
const Level = strict({ level_id: Id, level_title: Text, level_image: Image });
const Bodypart = strict({ bodypart_id: Id, bodypart_title: Text, bodypart_image: Image });
const Equipment = strict({ equipment_id: Id, equipment_title: Text, equipment_image: Image });
const Exercise = strict({
  exercise_id: Id,
  exercise_title: Text,
  exercise_image: Image,
  exercise_sets: Text,
  exercise_reps: Text,
  exercise_rest: Text,
  exercise_instructions: Html,
  exercise_tips: Html,
  level_id: Id,
  bodypart_id: Id,
  equipment_id: Id,
});
const Workout = strict({
  workout_id: Id,
  workout_title: Text,
  workout_image: Image,
  workout_duration: Text,
  goal_id: Id,
  level_id: Id,
});
/**
 * An empty `exercise_ids` is allowed and makes a rest day; the numbers 1 to 7 need not all be
 * present.
 */
const WorkoutDay = strict({
  workout_id: Id,
  day: Type.Integer({ minimum: 1, maximum: 7 }),
  exercise_ids: Type.Array(Id),
});
const Category = strict({ category_id: Id, category_title: Text, category_image: Image });
const Diet = strict({
  diet_id: Id,
  diet_title: Text,
  diet_image: Image,
  diet_time: Text,
  diet_calories: Text,
  diet_protein: Text,
  diet_fat: Text,
  diet_carbs: Text,
  diet_description: Html,
  diet_ingredients: Html,
  diet_directions: Html,
  diet_featured: Type.Boolean(),
  category_id: Id,
});
const Tag = strict({ tag_id: Id, tag_title: Text });
// A post's id is also the key of its comments in the Realtime Database, whose rules take this shape only.
const PostId = Type.String({ pattern: '^[0-9A-Za-z_-]{1,200}$' });
// Posts are listed newest first by comparing dates as text, which only works for year-month-day dates.
const Post = strict({
  post_id: PostId,
  post_title: Text,
  post_image: Image,
  post_description: Html,
  post_date: Type.String({ pattern: '^\\d{4}-\\d{2}-\\d{2}', maxLength: 40 }),
  post_featured: Type.Boolean(),
  tag_id: Id,
});
const Quote = strict({ quote_id: Id, quote_title: Text });
const Strings = strict({ st_aboutus: Html, st_privacypolicy: Html, st_termsofservice: Html });

export const CatalogueSchema = strict({
  goals: Type.Array(Goal),
  levels: Type.Array(Level),
  bodyparts: Type.Array(Bodypart),
  equipments: Type.Array(Equipment),
  exercises: Type.Array(Exercise),
  workouts: Type.Array(Workout),
  workout_days: Type.Array(WorkoutDay),
  categories: Type.Array(Category),
  diets: Type.Array(Diet),
  tags: Type.Array(Tag),
  posts: Type.Array(Post),
  quotes: Type.Array(Quote),
  strings: Strings,
});
export type Catalogue = Static<typeof CatalogueSchema>;

export type ValidationResult = { ok: true; catalogue: Catalogue } | { ok: false; errors: string[] };

const MAX_REPORTED_ERRORS = 25;

/**
 * Returns the ids for later reference checks while reporting repeats. The first use is not
 * reported: ids g1, g2, g2 give one message, for index 2, and another g2 would give a second.
 */
function uniqueIds<T>(errors: string[], list: string, records: T[], id: (record: T) => string): Set<string> {
  const seen = new Set<string>();
  records.forEach((record, index) => {
    const value = id(record);
    if (seen.has(value)) errors.push(`${list}[${index}]: id "${value}" is used twice`);
    seen.add(value);
  });
  return seen;
}

function checkReference(errors: string[], where: string, value: string, ids: Set<string>, kind: string): void {
  if (!ids.has(value)) errors.push(`${where}: "${value}" names no ${kind}`);
}

/**
 * Needs a value that already has the right shape. The id sets are collected before the first
 * lookup, so a reference may point to any record of the target list, wherever it stands in the
 * file.
 */
function checkReferences(catalogue: Catalogue): string[] {
  const errors: string[] = [];
  const goals = uniqueIds(errors, 'goals', catalogue.goals, (r) => r.goal_id);
  const levels = uniqueIds(errors, 'levels', catalogue.levels, (r) => r.level_id);
  const bodyparts = uniqueIds(errors, 'bodyparts', catalogue.bodyparts, (r) => r.bodypart_id);
  const equipments = uniqueIds(errors, 'equipments', catalogue.equipments, (r) => r.equipment_id);
  const exercises = uniqueIds(errors, 'exercises', catalogue.exercises, (r) => r.exercise_id);
  const workouts = uniqueIds(errors, 'workouts', catalogue.workouts, (r) => r.workout_id);
  const categories = uniqueIds(errors, 'categories', catalogue.categories, (r) => r.category_id);
  // The set is discarded because no record refers to a diet; the call is made for its duplicate
  // messages.
  uniqueIds(errors, 'diets', catalogue.diets, (r) => r.diet_id);
  const tags = uniqueIds(errors, 'tags', catalogue.tags, (r) => r.tag_id);
  uniqueIds(errors, 'posts', catalogue.posts, (r) => r.post_id);
  uniqueIds(errors, 'quotes', catalogue.quotes, (r) => r.quote_id);
  // The key is workout and day together. Its odd quotes complete those that `uniqueIds` puts
  // around an id, so workout w1 listed twice with day 3 reads: id "w1" day "3" is used twice.
  uniqueIds(errors, 'workout_days', catalogue.workout_days, (r) => `${r.workout_id}" day "${r.day}`);

  catalogue.exercises.forEach((r, i) => {
    checkReference(errors, `exercises[${i}].level_id`, r.level_id, levels, 'level');
    checkReference(errors, `exercises[${i}].bodypart_id`, r.bodypart_id, bodyparts, 'body part');
    checkReference(errors, `exercises[${i}].equipment_id`, r.equipment_id, equipments, 'equipment');
  });
  catalogue.workouts.forEach((r, i) => {
    checkReference(errors, `workouts[${i}].goal_id`, r.goal_id, goals, 'goal');
    checkReference(errors, `workouts[${i}].level_id`, r.level_id, levels, 'level');
  });
  catalogue.workout_days.forEach((r, i) => {
    checkReference(errors, `workout_days[${i}].workout_id`, r.workout_id, workouts, 'workout');
    // Both positions go into the message, as in `workout_days[0].exercise_ids[2]`, because one day
    // can hold several wrong ids.
    r.exercise_ids.forEach((id, j) =>
      checkReference(errors, `workout_days[${i}].exercise_ids[${j}]`, id, exercises, 'exercise'),
    );
  });
  catalogue.diets.forEach((r, i) => checkReference(errors, `diets[${i}].category_id`, r.category_id, categories, 'category'));
  catalogue.posts.forEach((r, i) => checkReference(errors, `posts[${i}].tag_id`, r.tag_id, tags, 'tag'));
  return errors;
}

/**
 * Reports a bad value through `ok: false`. On success the result holds the same object that was
 * passed in, not a copy. Reference errors show up only once the shape is right.
 */
export function validateCatalogue(value: unknown): ValidationResult {
  if (!Value.Check(CatalogueSchema, value)) {
    // One message per place: a missing member would otherwise also be reported as of the wrong type.
    const byPath = new Map<string, string>();
    for (const error of Value.Errors(CatalogueSchema, value)) {
      // The path is empty when the value as a whole is wrong, for example a file holding just
      // `null`.
      if (!byPath.has(error.path)) byPath.set(error.path, `${error.path || '(top level)'}: ${error.message}`);
    }
    return { ok: false, errors: [...byPath.values()].slice(0, MAX_REPORTED_ERRORS) };
  }
  const errors = checkReferences(value);
  return errors.length === 0 ? { ok: true, catalogue: value } : { ok: false, errors: errors.slice(0, MAX_REPORTED_ERRORS) };
}

export class CatalogueError extends Error {
  constructor(
    readonly file: string,
    readonly errors: string[],
  ) {
    // Each message goes on its own line, indented by two spaces; the loader test matches this
    // layout.
    super(`${file} is not a valid catalogue:\n  ${errors.join('\n  ')}`);
  }
}

export function readCatalogueFile(file: string): Catalogue {
  let value: unknown;
  // A file that cannot be read and one that is not JSON end up in the same error type as a failed
  // validation, so callers have a single type to handle.
  try {
    value = JSON.parse(readFileSync(file, 'utf8'));
  } catch (error) {
    throw new CatalogueError(file, [error instanceof Error ? error.message : String(error)]);
  }
  const result = validateCatalogue(value);
  if (!result.ok) throw new CatalogueError(file, result.errors);
  return result.catalogue;
}
