/*
 * Serves the tag list and the posts, choosing the posts query by which parameter the request
 * carries.
 */
import { Type, type Static } from '@sinclair/typebox';
import type { FastifyPluginAsync } from 'fastify';
import type { CatalogueStore } from '../db/catalogue-store.ts';
import { answerOf, PostRecord, TagRecord } from '../records.ts';
import { catalogueRead } from './answer.ts';
import { exact, Featured, Id, Limit, NoQuery } from './query.ts';

/**
 * Each shape is exact, so a mix such as featured with tag fits none of them and is refused.
 */
const PostsQuery = Type.Union([
  exact({ featured: Featured }),
  exact({ limit: Limit }),
  exact({ tag: Id }),
  exact({ id: Id, limit: Limit }),
]);

export const blogRoutes: FastifyPluginAsync<{ store: CatalogueStore }> = async (app, { store }) => {
  app.get(
    '/data_tags.php',
    { schema: { querystring: NoQuery, response: answerOf(TagRecord) } },
    catalogueRead(store, (repo) => repo.tags()),
  );

  app.get(
    '/data_posts.php',
    { schema: { querystring: PostsQuery, response: answerOf(PostRecord) } },
    catalogueRead<Static<typeof PostsQuery>>(store, (repo, query) => {
      if ('featured' in query) return repo.featuredPosts();
      if ('tag' in query) return repo.postsByTag(query.tag);
      // Tested before the fallback because an id query carries limit too; falling through would
      // answer recent posts instead.
      if ('id' in query) return repo.postById(query.id, Number(query.limit));
      return repo.recentPosts(Number(query.limit));
    }),
  );
};
