/*
 * Registers the nutrition reads, categories and diets, as GET routes whose schemas check the query
 * before a callback picks the matching repository method.
 */
import { Type, type Static } from '@sinclair/typebox';
import type { FastifyPluginAsync } from 'fastify';
import type { CatalogueStore } from '../db/catalogue-store.ts';
import { answerOf, CategoryRecord, DietRecord } from '../records.ts';
import { catalogueRead } from './answer.ts';
import { exact, Featured, Id, Limit, NoQuery } from './query.ts';

const DietsQuery = Type.Union([exact({ featured: Featured }), exact({ category: Id }), exact({ id: Id, limit: Limit })]);

export const nutritionRoutes: FastifyPluginAsync<{ store: CatalogueStore }> = async (app, { store }) => {
  app.get(
    '/data_categories.php',
    { schema: { querystring: NoQuery, response: answerOf(CategoryRecord) } },
    catalogueRead(store, (repo) => repo.categories()),
  );

  app.get(
    '/data_diets.php',
    { schema: { querystring: DietsQuery, response: answerOf(DietRecord) } },
    catalogueRead<Static<typeof DietsQuery>>(store, (repo, query) => {
      // The union has no tag field, so the key that is present tells which shape matched; id with
      // limit is what remains. The limit arrives as digits in text and needs Number.
      if ('featured' in query) return repo.featuredDiets();
      if ('category' in query) return repo.dietsByCategory(query.category);
      return repo.dietById(query.id, Number(query.limit));
    }),
  );
};
