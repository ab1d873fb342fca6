/*
 * Registers the reads for the catalogue's strings and quotes; both use NoQuery, which declares no
 * keys and allows no additional ones, and return whatever the repository callback yields through
 * catalogueRead.
 */
import type { FastifyPluginAsync } from 'fastify';
import type { CatalogueStore } from '../db/catalogue-store.ts';
import { answerOf, DataStringsRecord, QuoteRecord } from '../records.ts';
import { catalogueRead } from './answer.ts';
import { NoQuery } from './query.ts';

export const textRoutes: FastifyPluginAsync<{ store: CatalogueStore }> = async (app, { store }) => {
  app.get(
    '/data_strings.php',
    { schema: { querystring: NoQuery, response: answerOf(DataStringsRecord) } },
    catalogueRead(store, (repo) => repo.strings()),
  );
  app.get(
    '/data_quotes.php',
    { schema: { querystring: NoQuery, response: answerOf(QuoteRecord) } },
    catalogueRead(store, (repo) => repo.quotes()),
  );
};
