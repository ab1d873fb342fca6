import type { FastifyReply, FastifyRequest } from 'fastify';
import type { CatalogueStore } from '../db/catalogue-store.ts';
import type { ContentRepository } from '../db/repository.ts';
import { matchesEtag } from './files.ts';

/**
 * A catalogue read whose answer is prepared once per catalogue: serialised through the route's
 * response schema, tagged with a strong ETag and revalidated on every request (`no-cache`), so a
 * client that already holds it gets a 304.
 */
export const catalogueRead =
  <Q>(store: CatalogueStore, records: (repo: ContentRepository, query: Q) => unknown[]) =>
  (request: FastifyRequest, reply: FastifyReply): FastifyReply => {
    // The query has passed the route's schema, so it has the shape Q.
    const answer = store.answer(request.url, (repo) => reply.serialize(records(repo, request.query as Q)) as string);
    reply.header('Cache-Control', 'no-cache').header('ETag', answer.etag);
    if (matchesEtag(request.headers['if-none-match'], answer.etag)) return reply.code(304).send();
    return reply.type('application/json; charset=utf-8').send(answer.body);
  };
