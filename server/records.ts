/*
 * Defines the shapes of the JSON records that reads answer with, and of the contact message a
 * client may send. Each record schema is closed and holds text only; answerOf wraps one in an
 * array as a route's response schema, which drives serialisation. The contact schema works in the
 * other direction, checking input against the caps. The static types are derived from the schemas,
 * so a field is added or removed in one place.
 */
import { Type, type Static, type TArray, type TObject, type TProperties } from '@sinclair/typebox';

// The answers' record shapes. Serialising through these schemas guarantees that an answer carries
// exactly these fields, so a related id that a query selects can never leak into a record.
const record = <T extends TProperties>(properties: T): TObject<T> =>
  Type.Object(properties, { additionalProperties: false });
/**
 * Shared by all record fields, so counts and amounts travel as JSON strings too: three sets arrive
 * as "3", not 3.
 */
const text = Type.String();

/** The response schema of a read: a JSON array of one kind of record. */
export const answerOf = <T extends TObject>(kind: T): { 200: TArray<T> } => ({ 200: Type.Array(kind) });

export const DataStringsRecord = record({ st_aboutus: text, st_privacypolicy: text, st_termsofservice: text });
export const QuoteRecord = record({ quote_title: text });
export const GoalRecord = record({ goal_id: text, goal_title: text, goal_image: text });
export const LevelRecord = record({ level_id: text, level_title: text, level_image: text });
export const BodypartRecord = record({ bodypart_id: text, bodypart_title: text, bodypart_image: text });
export const EquipmentRecord = record({ equipment_id: text, equipment_title: text, equipment_image: text });
export const CategoryRecord = record({ category_id: text, category_title: text, category_image: text });
export const TagRecord = record({ tag_id: text, tag_title: text });
/**
 * goal_title and level_title belong to related records, so the query has to fetch them along with
 * the workout.
 */
export const WorkoutRecord = record({
  workout_id: text,
  workout_title: text,
  workout_image: text,
  workout_duration: text,
  goal_title: text,
  level_title: text,
});
export const WorkoutExerciseRecord = record({ exercise_id: text, exercise_title: text, exercise_image: text });
export const ExerciseRecord = record({
  exercise_id: text,
  exercise_title: text,
  exercise_image: text,
  exercise_sets: text,
  exercise_reps: text,
  exercise_rest: text,
  exercise_instructions: text,
  exercise_tips: text,
  level_title: text,
});
export const DietRecord = record({
  diet_id: text,
  diet_title: text,
  diet_image: text,
  diet_time: text,
  diet_calories: text,
  diet_protein: text,
  diet_fat: text,
  diet_carbs: text,
  diet_description: text,
  diet_ingredients: text,
  diet_directions: text,
  category_title: text,
});
export const PostRecord = record({
  post_id: text,
  post_title: text,
  post_image: text,
  post_description: text,
  post_date: text,
  tag_title: text,
});

/**
 * TypeScript keeps values and types in separate namespaces, so a schema and the type derived from
 * it can share a name and one import brings both.
 */
export type DataStringsRecord = Static<typeof DataStringsRecord>;
export type QuoteRecord = Static<typeof QuoteRecord>;
export type GoalRecord = Static<typeof GoalRecord>;
export type LevelRecord = Static<typeof LevelRecord>;
export type BodypartRecord = Static<typeof BodypartRecord>;
export type EquipmentRecord = Static<typeof EquipmentRecord>;
export type CategoryRecord = Static<typeof CategoryRecord>;
export type TagRecord = Static<typeof TagRecord>;
export type WorkoutRecord = Static<typeof WorkoutRecord>;
export type WorkoutExerciseRecord = Static<typeof WorkoutExerciseRecord>;
export type ExerciseRecord = Static<typeof ExerciseRecord>;
export type DietRecord = Static<typeof DietRecord>;
export type PostRecord = Static<typeof PostRecord>;

/** The most characters (UTF-16 code units, as the checks count them) of each member of a contact message. */
export const CONTACT_CAPS = { name: 200, email: 254, message: 10_000 };

/**
 * Unlike the record schemas this one is open: extra members pass the check, so the code that
 * stores a message must pick out the three named ones. Lengths are taken without trimming, so a
 * single space satisfies minLength 1; a name of 200 passes and one of 201 does not.
 */
export const ContactMessage = Type.Object({
  name: Type.String({ minLength: 1, maxLength: CONTACT_CAPS.name }),
  email: Type.String({ maxLength: CONTACT_CAPS.email, pattern: '^[a-zA-Z0-9_.+-]+@[a-zA-Z0-9-]+.[a-zA-Z0-9-.]+$' }),
  message: Type.String({ minLength: 1, maxLength: CONTACT_CAPS.message }),
});
export type ContactMessage = Static<typeof ContactMessage>;
