import type { FastifyPluginAsync } from 'fastify';
import type { ContentRepository } from '../db/repository.ts';
import { answerOf, DataStringsRecord, QuoteRecord } from '../records.ts';
import { NoQuery } from './query.ts';

export const textRoutes: FastifyPluginAsync<{ repo: ContentRepository }> = async (app, { repo }) => {
  app.get(
    '/data_strings.php',
    { schema: { querystring: NoQuery, response: answerOf(DataStringsRecord) } },
    async () => repo.strings(),
  );
  app.get(
    '/data_quotes.php',
    { schema: { querystring: NoQuery, response: answerOf(QuoteRecord) } },
    async () => repo.quotes(),
  );
};
