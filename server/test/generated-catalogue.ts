/*
 * Makes a large catalogue by arithmetic alone, for tests that need realistic volume. Nothing is
 * random, so the same size gives the same rows, and links between rows come from remainders of the
 * row index, which keeps them within the ids that were made.
 */
import type { Catalogue } from '../db/catalogue.ts';

/**
 * At the default 10,000 workouts each goal holds 20. Below 500 workouts, the later goals stay
 * empty.
 */
const GOALS = 500;
const html = (text: string) => `<ol><li>${text}</li><li>Keep your core tight.</li><li>Breathe out as you push.</li></ol>`;

/** A catalogue of `size` exercises and `size` workouts; a goal holds size / 500 workouts, like a long real list. */
export function generateCatalogue(size = 10_000): Catalogue {
  // Ids count from 1 while indexes count from 0, hence the + 1 in the links below.
  const ids = (count: number, prefix: string) => Array.from({ length: count }, (_, i) => `${prefix}${i + 1}`);
  const goals = ids(GOALS, 'g').map((id) => ({ goal_id: id, goal_title: `Goal ${id}`, goal_image: `goal-${id}.jpg` }));
  const levels = ids(3, 'l').map((id) => ({ level_id: id, level_title: `Level ${id}`, level_image: `level-${id}.jpg` }));
  const bodyparts = ids(6, 'b').map((id) => ({ bodypart_id: id, bodypart_title: `Part ${id}`, bodypart_image: `bp-${id}.jpg` }));
  const equipments = ids(6, 'e').map((id) => ({ equipment_id: id, equipment_title: `Kit ${id}`, equipment_image: `eq-${id}.jpg` }));
  // Index 7 is x8 with l2, b2 and e2. Body part and equipment share one remainder, so b2 occurs
  // only with e2, and filtering on b1 with e2 finds nothing.
  const exercises = ids(size, 'x').map((id, i) => ({
    exercise_id: id,
    exercise_title: `Exercise ${id}`,
    exercise_image: `exercise-${id}.jpg`,
    exercise_sets: '3',
    exercise_reps: '12',
    exercise_rest: '60 sec',
    exercise_instructions: html(`Step one of ${id}`),
    exercise_tips: `<ul><li>Tip for ${id}</li></ul>`,
    level_id: `l${(i % 3) + 1}`,
    bodypart_id: `b${(i % 6) + 1}`,
    equipment_id: `e${(i % 6) + 1}`,
  }));
  const workouts = ids(size, 'w').map((id, i) => ({
    workout_id: id,
    workout_title: `Workout ${id}`,
    workout_image: `workout-${id}.jpg`,
    workout_duration: '4 Weeks',
    goal_id: `g${(i % GOALS) + 1}`,
    level_id: `l${(i % 3) + 1}`,
  }));
  // Five days per workout, with 3 and 7 left out. w1 on day 1 gets x5 to x8; at size 10,000 the
  // last workout wraps round and gets x18 to x21 on day 6.
  const workout_days = workouts.flatMap((workout, i) =>
    [1, 2, 4, 5, 6].map((day) => ({
      workout_id: workout.workout_id,
      day,
      exercise_ids: [0, 1, 2, 3].map((k) => `x${((i * 7 + day * 4 + k) % size) + 1}`),
    })),
  );
  return {
    goals,
    levels,
    bodyparts,
    equipments,
    exercises,
    workouts,
    workout_days,
    categories: [],
    diets: [],
    tags: [],
    posts: [],
    quotes: [],
    strings: { st_aboutus: '<p>About</p>', st_privacypolicy: '<p>Privacy</p>', st_termsofservice: '<p>Terms</p>' },
  };
}
