import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import { fileInside, sendFile } from './files.ts';

// Catalogue pictures change only when a new catalogue is loaded; a day of caching with
// revalidation by ETag keeps the app fast without serving stale pictures for long.
const CACHE_CONTROL = 'public, max-age=86400';

export interface MediaOptions {
  imagesDir: string;
  mediaDir: string;
}

export const mediaRoutes: FastifyPluginAsync<MediaOptions> = async (app, { imagesDir, mediaDir }) => {
  // The name is taken from the raw URL, before any decoding by the router, so that it is decoded
  // exactly once and checked after decoding.
  const serveFrom = (dir: string, prefix: string) => async (request: FastifyRequest, reply: FastifyReply) => {
    const rawName = request.url.slice(prefix.length).split('?')[0] ?? '';
    const path = fileInside(dir, rawName);
    if (path === undefined) {
      reply.callNotFound();
      return reply;
    }
    return sendFile(request, reply, path, CACHE_CONTROL);
  };
  app.get('/images/*', serveFrom(imagesDir, '/images/'));
  app.get('/media/*', serveFrom(mediaDir, '/media/'));
};
