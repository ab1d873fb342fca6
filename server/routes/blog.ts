import { Type, type Static } from '@sinclair/typebox';
import type { FastifyPluginAsync } from 'fastify';
import type { ContentRepository } from '../db/repository.ts';
import { answerOf, PostRecord, TagRecord } from '../records.ts';
import { exact, Featured, Id, Limit, NoQuery } from './query.ts';

const PostsQuery = Type.Union([
  exact({ featured: Featured }),
  exact({ limit: Limit }),
  exact({ tag: Id }),
  exact({ id: Id, limit: Limit }),
]);

export const blogRoutes: FastifyPluginAsync<{ repo: ContentRepository }> = async (app, { repo }) => {
  app.get(
    '/data_tags.php',
    { schema: { querystring: NoQuery, response: answerOf(TagRecord) } },
    async () => repo.tags(),
  );

  app.get<{ Querystring: Static<typeof PostsQuery> }>(
    '/data_posts.php',
    { schema: { querystring: PostsQuery, response: answerOf(PostRecord) } },
    async ({ query }) => {
      if ('featured' in query) return repo.featuredPosts();
      if ('tag' in query) return repo.postsByTag(query.tag);
      if ('id' in query) return repo.postById(query.id, Number(query.limit));
      return repo.recentPosts(Number(query.limit));
    },
  );
};
