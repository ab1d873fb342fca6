import { Type, type Static } from '@sinclair/typebox';
import type { FastifyPluginAsync } from 'fastify';
import type { ContentRepository } from '../db/repository.ts';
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
import { Day, exact, Id, Limit, NoQuery } from './query.ts';

const WorkoutsQuery = Type.Union([exact({ goal: Id }), exact({ level: Id }), exact({ id: Id, limit: Limit })]);
const ByIdQuery = exact({ id: Id });
const ExerciseQuery = exact({ id: Id, limit: Limit });
const DayQuery = exact({ id: Id, day: Day });

export const trainingRoutes: FastifyPluginAsync<{ repo: ContentRepository }> = async (app, { repo }) => {
  app.get('/data_goals.php', { schema: { querystring: NoQuery, response: answerOf(GoalRecord) } }, async () =>
    repo.goals(),
  );
  app.get('/data_levels.php', { schema: { querystring: NoQuery, response: answerOf(LevelRecord) } }, async () =>
    repo.levels(),
  );
  app.get('/data_bodyparts.php', { schema: { querystring: NoQuery, response: answerOf(BodypartRecord) } }, async () =>
    repo.bodyparts(),
  );
  app.get('/data_equipments.php', { schema: { querystring: NoQuery, response: answerOf(EquipmentRecord) } }, async () =>
    repo.equipments(),
  );

  app.get<{ Querystring: Static<typeof WorkoutsQuery> }>(
    '/data_workouts.php',
    { schema: { querystring: WorkoutsQuery, response: answerOf(WorkoutRecord) } },
    async ({ query }) => {
      if ('goal' in query) return repo.workoutsByGoal(query.goal);
      if ('level' in query) return repo.workoutsByLevel(query.level);
      return repo.workoutById(query.id, Number(query.limit));
    },
  );

  app.get<{ Querystring: Static<typeof DayQuery> }>(
    '/data_days.php',
    { schema: { querystring: DayQuery, response: answerOf(WorkoutExerciseRecord) } },
    async ({ query }) => repo.dayExercises(query.id, query.day),
  );

  app.get<{ Querystring: Static<typeof ByIdQuery> }>(
    '/data_bodypart.php',
    { schema: { querystring: ByIdQuery, response: answerOf(ExerciseRecord) } },
    async ({ query }) => repo.exercisesByBodypart(query.id),
  );

  app.get<{ Querystring: Static<typeof ByIdQuery> }>(
    '/data_equipment.php',
    { schema: { querystring: ByIdQuery, response: answerOf(ExerciseRecord) } },
    async ({ query }) => repo.exercisesByEquipment(query.id),
  );

  app.get<{ Querystring: Static<typeof ExerciseQuery> }>(
    '/data_exercises.php',
    { schema: { querystring: ExerciseQuery, response: answerOf(ExerciseRecord) } },
    async ({ query }) => repo.exerciseById(query.id, Number(query.limit)),
  );
};
