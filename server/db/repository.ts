/*
 * Reads and replaces the catalogue in SQLite, and stores contact messages in a database of their
 * own. replaceCatalogue numbers the records as it writes them, and ContentRepository later sorts
 * by those numbers. Its joins turn stored ids into titles, and the selected column names become
 * the property names of the returned rows. ContactRepository just appends. Both classes prepare
 * their statements in the constructor, so the tables must have been migrated before either is
 * created.
 */
import type { Database, Statement } from 'better-sqlite3';
import type { Catalogue } from './catalogue.ts';
import type {
  BodypartRecord,
  CategoryRecord,
  ContactMessage,
  DataStringsRecord,
  DietRecord,
  EquipmentRecord,
  ExerciseRecord,
  GoalRecord,
  LevelRecord,
  PostRecord,
  QuoteRecord,
  TagRecord,
  WorkoutExerciseRecord,
  WorkoutRecord,
} from '../records.ts';

// Order of every list: the position of the record in the loaded catalogue file; posts are the
// exception and come newest first (post_date descending, then file position). Every statement is
// prepared once, here, and takes outside values only as bound parameters.

const WORKOUT = `SELECT w.workout_id, w.workout_title, w.workout_image, w.workout_duration, g.goal_title, l.level_title
  FROM workouts w JOIN goals g ON g.goal_id = w.goal_id JOIN levels l ON l.level_id = w.level_id`;
/**
 * The body part and equipment ids serve as filters in the queries below but are not returned. The
 * inner join would drop an exercise without a matching level, which the foreign keys checked
 * during a load rule out.
 */
const EXERCISE = `SELECT e.exercise_id, e.exercise_title, e.exercise_image, e.exercise_sets, e.exercise_reps,
    e.exercise_rest, e.exercise_instructions, e.exercise_tips, l.level_title
  FROM exercises e JOIN levels l ON l.level_id = e.level_id`;
const DIET = `SELECT d.diet_id, d.diet_title, d.diet_image, d.diet_time, d.diet_calories, d.diet_protein, d.diet_fat,
    d.diet_carbs, d.diet_description, d.diet_ingredients, d.diet_directions, c.category_title
  FROM diets d JOIN categories c ON c.category_id = d.category_id`;
const POST = `SELECT p.post_id, p.post_title, p.post_image, p.post_description, p.post_date, t.tag_title
  FROM posts p JOIN tags t ON t.tag_id = p.tag_id`;
/**
 * Refers to the alias p, so it fits only after POST. Position breaks ties: two posts of the same
 * date keep their order in the file.
 */
const POSTS_ORDER = 'ORDER BY p.post_date DESC, p.position';

/** A prepared statement as a function; its rows have the shape of the record schema its columns are named after. */
function query<P extends unknown[], R>(db: Database, sql: string): (...params: P) => R[] {
  // Preparing here rather than in the returned function makes a missing table or column throw
  // while the repository is being built, not on the first request.
  const statement = db.prepare<P>(sql);
  // The cast is unchecked: R matches only while the selected columns do. No match gives an empty
  // array, not null.
  return (...params) => statement.all(...params) as R[];
}

/**
 * Its functions stay bound to the connection passed in, so that connection must remain open while
 * they are in use, and switching to another catalogue file takes a new repository.
 */
export class ContentRepository {
  readonly strings: () => DataStringsRecord[];
  readonly quotes: () => QuoteRecord[];
  readonly goals: () => GoalRecord[];
  readonly levels: () => LevelRecord[];
  readonly bodyparts: () => BodypartRecord[];
  readonly equipments: () => EquipmentRecord[];
  readonly categories: () => CategoryRecord[];
  readonly tags: () => TagRecord[];
  readonly workoutsByGoal: (goalId: string) => WorkoutRecord[];
  readonly workoutsByLevel: (levelId: string) => WorkoutRecord[];
  /**
   * The limit is bound to LIMIT in SQL, so 0 gives an empty list and a negative number lifts the
   * limit. The other lookups by id work the same way.
   */
  readonly workoutById: (id: string, limit: number) => WorkoutRecord[];
  readonly dayExercises: (workoutId: string, day: string) => WorkoutExerciseRecord[];
  readonly exercisesByBodypart: (bodypartId: string) => ExerciseRecord[];
  readonly exercisesByEquipment: (equipmentId: string) => ExerciseRecord[];
  readonly exerciseById: (id: string, limit: number) => ExerciseRecord[];
  readonly featuredDiets: () => DietRecord[];
  readonly dietsByCategory: (categoryId: string) => DietRecord[];
  readonly dietById: (id: string, limit: number) => DietRecord[];
  readonly featuredPosts: () => PostRecord[];
  readonly recentPosts: (limit: number) => PostRecord[];
  readonly postsByTag: (tagId: string) => PostRecord[];
  readonly postById: (id: string, limit: number) => PostRecord[];

  constructor(db: Database) {
    // No ORDER BY is needed, because replaceCatalogue writes a single row here.
    this.strings = query(db, 'SELECT st_aboutus, st_privacypolicy, st_termsofservice FROM site_texts');
    this.quotes = query(db, 'SELECT quote_title FROM quotes ORDER BY position');
    this.goals = query(db, 'SELECT goal_id, goal_title, goal_image FROM goals ORDER BY position');
    this.levels = query(db, 'SELECT level_id, level_title, level_image FROM levels ORDER BY position');
    this.bodyparts = query(db, 'SELECT bodypart_id, bodypart_title, bodypart_image FROM bodyparts ORDER BY position');
    this.equipments = query(
      db,
      'SELECT equipment_id, equipment_title, equipment_image FROM equipments ORDER BY position',
    );
    this.categories = query(
      db,
      'SELECT category_id, category_title, category_image FROM categories ORDER BY position',
    );
    this.tags = query(db, 'SELECT tag_id, tag_title FROM tags ORDER BY position');
    this.workoutsByGoal = query(db, `${WORKOUT} WHERE w.goal_id = ? ORDER BY w.position`);
    this.workoutsByLevel = query(db, `${WORKOUT} WHERE w.level_id = ? ORDER BY w.position`);
    this.workoutById = query(db, `${WORKOUT} WHERE w.workout_id = ? LIMIT ?`);
    // The day is compared as text, so that only "1" names day 1, not "01" or "1.0".
    this.dayExercises = query(
      db,
      `SELECT e.exercise_id, e.exercise_title, e.exercise_image
        FROM workout_exercises we JOIN exercises e ON e.exercise_id = we.exercise_id
        WHERE we.workout_id = ? AND CAST(we.day AS TEXT) = ? ORDER BY we.position`,
    );
    this.exercisesByBodypart = query(db, `${EXERCISE} WHERE e.bodypart_id = ? ORDER BY e.position`);
    this.exercisesByEquipment = query(db, `${EXERCISE} WHERE e.equipment_id = ? ORDER BY e.position`);
    this.exerciseById = query(db, `${EXERCISE} WHERE e.exercise_id = ? LIMIT ?`);
    this.featuredDiets = query(db, `${DIET} WHERE d.diet_featured = 1 ORDER BY d.position`);
    this.dietsByCategory = query(db, `${DIET} WHERE d.category_id = ? ORDER BY d.position`);
    this.dietById = query(db, `${DIET} WHERE d.diet_id = ? LIMIT ?`);
    this.featuredPosts = query(db, `${POST} WHERE p.post_featured = 1 ${POSTS_ORDER}`);
    // LIMIT applies after the sort, so a limit of 3 gives the three newest posts.
    this.recentPosts = query(db, `${POST} ${POSTS_ORDER} LIMIT ?`);
    this.postsByTag = query(db, `${POST} WHERE p.tag_id = ? ${POSTS_ORDER}`);
    this.postById = query(db, `${POST} WHERE p.post_id = ? LIMIT ?`);
  }
}

/**
 * Needs a writable connection to the contacts database, since the catalogue migrations do not
 * create contact_messages.
 */
export class ContactRepository {
  readonly #insert: Statement<[string, string, string, string]>;

  constructor(db: Database) {
    this.#insert = db.prepare('INSERT INTO contact_messages (name, email, message, received_at) VALUES (?, ?, ?, ?)');
  }

  /**
   * The time is stored as UTC text of fixed width, which sorts in time order for present-day
   * dates. An invalid Date throws in toISOString before anything is written.
   */
  save(message: ContactMessage, receivedAt: Date): void {
    this.#insert.run(message.name, message.email, message.message, receivedAt.toISOString());
  }
}

// Children before parents, so the foreign keys hold at every step of the replacement.
const CATALOGUE_TABLES = [
  'workout_exercises',
  'exercises',
  'workouts',
  'diets',
  'posts',
  'goals',
  'levels',
  'bodyparts',
  'equipments',
  'categories',
  'tags',
  'quotes',
  'site_texts',
];

/**
 * Leaves out booleans because better-sqlite3 refuses to bind them; flag converts them first.
 */
type Row = Record<string, string | number>;

/** Swaps the whole catalogue for another in one transaction: readers see the old one or the new one, never a mix. */
export function replaceCatalogue(db: Database, catalogue: Catalogue): void {
  // Binds by name: extra properties of a row are ignored, but a missing one throws, which rolls
  // back the whole replacement. An empty list inserts nothing.
  const insertAll = (sql: string, rows: Row[]) => {
    const statement = db.prepare(sql);
    for (const row of rows) statement.run(row);
  };
  // Numbers records from 0 in array order, so three goals get 0, 1 and 2. Position is set after
  // the spread and so wins over a property of that name in the record.
  const positioned = <T extends object>(records: T[]): Row[] =>
    records.map((record, position) => ({ ...(record as Row), position }));
  // The featured queries compare with 1, so true must be stored as exactly that.
  const flag = (value: boolean) => (value ? 1 : 0);

  db.transaction(() => {
    // Table names cannot be bound as parameters; these come from the constant list above. In a
    // newly created file the deletes find nothing.
    for (const table of CATALOGUE_TABLES) db.prepare(`DELETE FROM ${table}`).run();
    // Inserts run parents first, the reverse of the deletes: goals and levels must exist before
    // the workouts that refer to them.
    insertAll(
      'INSERT INTO goals (goal_id, goal_title, goal_image, position) VALUES (@goal_id, @goal_title, @goal_image, @position)',
      positioned(catalogue.goals),
    );
    insertAll(
      'INSERT INTO levels (level_id, level_title, level_image, position) VALUES (@level_id, @level_title, @level_image, @position)',
      positioned(catalogue.levels),
    );
    insertAll(
      `INSERT INTO bodyparts (bodypart_id, bodypart_title, bodypart_image, position)
        VALUES (@bodypart_id, @bodypart_title, @bodypart_image, @position)`,
      positioned(catalogue.bodyparts),
    );
    insertAll(
      `INSERT INTO equipments (equipment_id, equipment_title, equipment_image, position)
        VALUES (@equipment_id, @equipment_title, @equipment_image, @position)`,
      positioned(catalogue.equipments),
    );
    // Needs the levels, body parts and equipment inserted above, and must itself come before
    // workout_exercises.
    insertAll(
      `INSERT INTO exercises (exercise_id, exercise_title, exercise_image, exercise_sets, exercise_reps, exercise_rest,
          exercise_instructions, exercise_tips, level_id, bodypart_id, equipment_id, position)
        VALUES (@exercise_id, @exercise_title, @exercise_image, @exercise_sets, @exercise_reps, @exercise_rest,
          @exercise_instructions, @exercise_tips, @level_id, @bodypart_id, @equipment_id, @position)`,
      positioned(catalogue.exercises),
    );
    insertAll(
      `INSERT INTO workouts (workout_id, workout_title, workout_image, workout_duration, goal_id, level_id, position)
        VALUES (@workout_id, @workout_title, @workout_image, @workout_duration, @goal_id, @level_id, @position)`,
      positioned(catalogue.workouts),
    );
    // Position restarts at 0 for each day. Day 1 with exercises a and b gives (1, 0, a) and (1, 1,
    // b), and day 2 with a gives (2, 0, a). A day without exercises leaves no row.
    insertAll(
      `INSERT INTO workout_exercises (workout_id, day, position, exercise_id)
        VALUES (@workout_id, @day, @position, @exercise_id)`,
      catalogue.workout_days.flatMap((day) =>
        day.exercise_ids.map((exercise_id, position) => ({ workout_id: day.workout_id, day: day.day, position, exercise_id })),
      ),
    );
    insertAll(
      `INSERT INTO categories (category_id, category_title, category_image, position)
        VALUES (@category_id, @category_title, @category_image, @position)`,
      positioned(catalogue.categories),
    );
    // The flag replaces the boolean in a copy of the record, so the caller's catalogue is not
    // altered.
    insertAll(
      `INSERT INTO diets (diet_id, diet_title, diet_image, diet_time, diet_calories, diet_protein, diet_fat, diet_carbs,
          diet_description, diet_ingredients, diet_directions, diet_featured, category_id, position)
        VALUES (@diet_id, @diet_title, @diet_image, @diet_time, @diet_calories, @diet_protein, @diet_fat, @diet_carbs,
          @diet_description, @diet_ingredients, @diet_directions, @diet_featured, @category_id, @position)`,
      positioned(catalogue.diets.map((diet) => ({ ...diet, diet_featured: flag(diet.diet_featured) }))),
    );
    insertAll(
      'INSERT INTO tags (tag_id, tag_title, position) VALUES (@tag_id, @tag_title, @position)',
      positioned(catalogue.tags),
    );
    insertAll(
      `INSERT INTO posts (post_id, post_title, post_image, post_description, post_date, post_featured, tag_id, position)
        VALUES (@post_id, @post_title, @post_image, @post_description, @post_date, @post_featured, @tag_id, @position)`,
      positioned(catalogue.posts.map((post) => ({ ...post, post_featured: flag(post.post_featured) }))),
    );
    insertAll(
      'INSERT INTO quotes (quote_id, quote_title, position) VALUES (@quote_id, @quote_title, @position)',
      positioned(catalogue.quotes),
    );
    // The fixed id keeps this to one row. hasCatalogue takes a row in this table as proof of a
    // loaded catalogue, so a load that skipped it would make the next server start write the
    // sample catalogue over the file.
    insertAll(
      `INSERT INTO site_texts (id, st_aboutus, st_privacypolicy, st_termsofservice)
        VALUES (1, @st_aboutus, @st_privacypolicy, @st_termsofservice)`,
      [catalogue.strings],
    );
  })();
}
