/**
 * Records of the content server. Every field may be missing: a missing text shows as nothing and a
 * missing picture as the placeholder. Ids are text whatever the server sends.
 */
export interface GoalRecord {
  goal_id?: string;
  goal_title?: string;
  goal_image?: string;
}

export interface LevelRecord {
  level_id?: string;
  level_title?: string;
  level_image?: string;
}

export interface WorkoutRecord {
  workout_id?: string;
  workout_title?: string;
  workout_image?: string;
  workout_duration?: string;
  goal_title?: string;
  level_title?: string;
}

/** One exercise of one day of a plan; an empty list of them is a rest day. */
export interface WorkoutExerciseRecord {
  exercise_id?: string;
  exercise_title?: string;
  exercise_image?: string;
}

export interface ExerciseRecord {
  exercise_id?: string;
  exercise_title?: string;
  exercise_image?: string;
  exercise_sets?: string;
  exercise_reps?: string;
  exercise_rest?: string;
  /** HTML */
  exercise_instructions?: string;
  /** HTML */
  exercise_tips?: string;
  level_title?: string;
}

export interface BodypartRecord {
  bodypart_id?: string;
  bodypart_title?: string;
  bodypart_image?: string;
}

export interface EquipmentRecord {
  equipment_id?: string;
  equipment_title?: string;
  equipment_image?: string;
}

export interface DietRecord {
  diet_id?: string;
  diet_title?: string;
  diet_image?: string;
  diet_time?: string;
  diet_calories?: string;
  diet_protein?: string;
  diet_fat?: string;
  diet_carbs?: string;
  /** HTML */
  diet_description?: string;
  /** HTML */
  diet_ingredients?: string;
  /** HTML */
  diet_directions?: string;
  category_title?: string;
}

export interface CategoryRecord {
  category_id?: string;
  category_title?: string;
  category_image?: string;
}

export interface PostRecord {
  post_id?: string;
  post_title?: string;
  post_image?: string;
  /** HTML */
  post_description?: string;
  post_date?: string;
  tag_title?: string;
}

export interface TagRecord {
  tag_id?: string;
  tag_title?: string;
}

export interface QuoteRecord {
  quote_title?: string;
}

/** The long texts, all HTML. */
export interface DataStringsRecord {
  st_aboutus?: string;
  st_privacypolicy?: string;
  st_termsofservice?: string;
}

/** A favourite as kept on the phone: copied from the shown workout, diet or post. */
export interface FavoriteRecord {
  id: string;
  title: string;
  image: string;
}
