-- Every catalogue table keeps a position: the order of the records in the loaded catalogue file,
-- which is the order the lists are served in.
CREATE TABLE goals (
  goal_id TEXT PRIMARY KEY,
  goal_title TEXT NOT NULL,
  goal_image TEXT NOT NULL,
  position INTEGER NOT NULL
);

CREATE TABLE levels (
  level_id TEXT PRIMARY KEY,
  level_title TEXT NOT NULL,
  level_image TEXT NOT NULL,
  position INTEGER NOT NULL
);

CREATE TABLE bodyparts (
  bodypart_id TEXT PRIMARY KEY,
  bodypart_title TEXT NOT NULL,
  bodypart_image TEXT NOT NULL,
  position INTEGER NOT NULL
);

CREATE TABLE equipments (
  equipment_id TEXT PRIMARY KEY,
  equipment_title TEXT NOT NULL,
  equipment_image TEXT NOT NULL,
  position INTEGER NOT NULL
);

CREATE TABLE exercises (
  exercise_id TEXT PRIMARY KEY,
  exercise_title TEXT NOT NULL,
  exercise_image TEXT NOT NULL,
  exercise_sets TEXT NOT NULL,
  exercise_reps TEXT NOT NULL,
  exercise_rest TEXT NOT NULL,
  exercise_instructions TEXT NOT NULL,
  exercise_tips TEXT NOT NULL,
  level_id TEXT NOT NULL REFERENCES levels (level_id),
  bodypart_id TEXT NOT NULL REFERENCES bodyparts (bodypart_id),
  equipment_id TEXT NOT NULL REFERENCES equipments (equipment_id),
  position INTEGER NOT NULL
);
CREATE INDEX exercises_by_bodypart ON exercises (bodypart_id, position);
CREATE INDEX exercises_by_equipment ON exercises (equipment_id, position);

CREATE TABLE workouts (
  workout_id TEXT PRIMARY KEY,
  workout_title TEXT NOT NULL,
  workout_image TEXT NOT NULL,
  workout_duration TEXT NOT NULL,
  goal_id TEXT NOT NULL REFERENCES goals (goal_id),
  level_id TEXT NOT NULL REFERENCES levels (level_id),
  position INTEGER NOT NULL
);
CREATE INDEX workouts_by_goal ON workouts (goal_id, position);
CREATE INDEX workouts_by_level ON workouts (level_id, position);

-- A day without rows is a rest day.
CREATE TABLE workout_exercises (
  workout_id TEXT NOT NULL REFERENCES workouts (workout_id),
  day INTEGER NOT NULL CHECK (day BETWEEN 1 AND 7),
  position INTEGER NOT NULL,
  exercise_id TEXT NOT NULL REFERENCES exercises (exercise_id),
  PRIMARY KEY (workout_id, day, position)
) WITHOUT ROWID;

CREATE TABLE categories (
  category_id TEXT PRIMARY KEY,
  category_title TEXT NOT NULL,
  category_image TEXT NOT NULL,
  position INTEGER NOT NULL
);

CREATE TABLE diets (
  diet_id TEXT PRIMARY KEY,
  diet_title TEXT NOT NULL,
  diet_image TEXT NOT NULL,
  diet_time TEXT NOT NULL,
  diet_calories TEXT NOT NULL,
  diet_protein TEXT NOT NULL,
  diet_fat TEXT NOT NULL,
  diet_carbs TEXT NOT NULL,
  diet_description TEXT NOT NULL,
  diet_ingredients TEXT NOT NULL,
  diet_directions TEXT NOT NULL,
  diet_featured INTEGER NOT NULL CHECK (diet_featured IN (0, 1)),
  category_id TEXT NOT NULL REFERENCES categories (category_id),
  position INTEGER NOT NULL
);
CREATE INDEX diets_by_category ON diets (category_id, position);

CREATE TABLE tags (
  tag_id TEXT PRIMARY KEY,
  tag_title TEXT NOT NULL,
  position INTEGER NOT NULL
);

CREATE TABLE posts (
  post_id TEXT PRIMARY KEY,
  post_title TEXT NOT NULL,
  post_image TEXT NOT NULL,
  post_description TEXT NOT NULL,
  post_date TEXT NOT NULL,
  post_featured INTEGER NOT NULL CHECK (post_featured IN (0, 1)),
  tag_id TEXT NOT NULL REFERENCES tags (tag_id),
  position INTEGER NOT NULL
);
CREATE INDEX posts_by_date ON posts (post_date DESC, position);
CREATE INDEX posts_by_tag ON posts (tag_id, post_date DESC, position);

CREATE TABLE quotes (
  quote_id TEXT PRIMARY KEY,
  quote_title TEXT NOT NULL,
  position INTEGER NOT NULL
);

CREATE TABLE site_texts (
  id INTEGER PRIMARY KEY CHECK (id = 1),
  st_aboutus TEXT NOT NULL,
  st_privacypolicy TEXT NOT NULL,
  st_termsofservice TEXT NOT NULL
);
