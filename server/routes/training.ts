/*
 * Registers the training reads as GET routes: plain lists of goals, levels, body parts and
 * equipment, and lookups of workouts, days and exercises. For each route a query schema fixes the
 * accepted keys, and the callback given to catalogueRead turns the checked query into one
 * repository call. The query types are derived from the schemas, so changing a schema also changes
 * what its callback may read.
 */
import { Type, type Static } from '@sinclair/typebox';
import type { FastifyPluginAsync } from 'fastify';
import type { CatalogueStore } from '../db/catalogue-store.ts';
import {
  answerOf,
  BodypartRecord,
  EquipmentRecord,
  ExerciseRecord,
  GoalRecord,
  LevelRecord,
  WorkoutExerciseRecord,
  WorkoutRecord,
} from '../records.ts';
import { catalogueRead } from './answer.ts';
import { Day, exact, Id, Limit, NoQuery } from './query.ts';

/**
 * Exactly one shape must fit: goal together with level matches none of them, and id without limit
 * is incomplete.
 */
const WorkoutsQuery = Type.Union([exact({ goal: Id }), exact({ level: Id }), exact({ id: Id, limit: Limit })]);
const ByIdQuery = exact({ id: Id });
const ExerciseQuery = exact({ id: Id, limit: Limit });
const DayQuery = exact({ id: Id, day: Day });

export const trainingRoutes: FastifyPluginAsync<{ store: CatalogueStore }> = async (app, { store }) => {
  app.get(
    '/data_goals.php',
    { schema: { querystring: NoQuery, response: answerOf(GoalRecord) } },
    catalogueRead(store, (repo) => repo.goals()),
  );
  app.get(
    '/data_levels.php',
    { schema: { querystring: NoQuery, response: answerOf(LevelRecord) } },
    catalogueRead(store, (repo) => repo.levels()),
  );
  app.get(
    '/data_bodyparts.php',
    { schema: { querystring: NoQuery, response: answerOf(BodypartRecord) } },
    catalogueRead(store, (repo) => repo.bodyparts()),
  );
  app.get(
    '/data_equipments.php',
    { schema: { querystring: NoQuery, response: answerOf(EquipmentRecord) } },
    catalogueRead(store, (repo) => repo.equipments()),
  );

  app.get(
    '/data_workouts.php',
    { schema: { querystring: WorkoutsQuery, response: answerOf(WorkoutRecord) } },
    catalogueRead<Static<typeof WorkoutsQuery>>(store, (repo, query) => {
      // The key that is present identifies the shape, so these tests must cover every shape but
      // the last, which the final return assumes.
      if ('goal' in query) return repo.workoutsByGoal(query.goal);
      if ('level' in query) return repo.workoutsByLevel(query.level);
      return repo.workoutById(query.id, Number(query.limit));
    }),
  );

  // Unlike limit, day is handed on as text, without conversion to a number.
  app.get(
    '/data_days.php',
    { schema: { querystring: DayQuery, response: answerOf(WorkoutExerciseRecord) } },
    catalogueRead<Static<typeof DayQuery>>(store, (repo, query) => repo.dayExercises(query.id, query.day)),
  );

  // The singular path lists the exercises of one body part; the plural /data_bodyparts.php lists
  // the body parts themselves. The equipment paths differ in the same way.
  app.get(
    '/data_bodypart.php',
    { schema: { querystring: ByIdQuery, response: answerOf(ExerciseRecord) } },
    catalogueRead<Static<typeof ByIdQuery>>(store, (repo, query) => repo.exercisesByBodypart(query.id)),
  );

  app.get(
    '/data_equipment.php',
    { schema: { querystring: ByIdQuery, response: answerOf(ExerciseRecord) } },
    catalogueRead<Static<typeof ByIdQuery>>(store, (repo, query) => repo.exercisesByEquipment(query.id)),
  );

  // The limit pattern admits one to six digits, so Number yields a whole number from 0 to 999999,
  // and '007' becomes 7.
  app.get(
    '/data_exercises.php',
    { schema: { querystring: ExerciseQuery, response: answerOf(ExerciseRecord) } },
    catalogueRead<Static<typeof ExerciseQuery>>(store, (repo, query) => repo.exerciseById(query.id, Number(query.limit))),
  );
};
