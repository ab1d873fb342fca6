import { Type, type Static } from '@sinclair/typebox';
import type { FastifyPluginAsync } from 'fastify';
import type { ContentRepository } from '../db/repository.ts';
import { answerOf, CategoryRecord, DietRecord } from '../records.ts';
import { exact, Featured, Id, Limit, NoQuery } from './query.ts';

const DietsQuery = Type.Union([exact({ featured: Featured }), exact({ category: Id }), exact({ id: Id, limit: Limit })]);

export const nutritionRoutes: FastifyPluginAsync<{ repo: ContentRepository }> = async (app, { repo }) => {
  app.get(
    '/data_categories.php',
    { schema: { querystring: NoQuery, response: answerOf(CategoryRecord) } },
    async () => repo.categories(),
  );

  app.get<{ Querystring: Static<typeof DietsQuery> }>(
    '/data_diets.php',
    { schema: { querystring: DietsQuery, response: answerOf(DietRecord) } },
    async ({ query }) => {
      if ('featured' in query) return repo.featuredDiets();
      if ('category' in query) return repo.dietsByCategory(query.category);
      return repo.dietById(query.id, Number(query.limit));
    },
  );
};
