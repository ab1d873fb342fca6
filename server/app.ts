import { STATUS_CODES } from 'node:http';
import type { Database } from 'better-sqlite3';
import Fastify, { type FastifyError, type FastifyInstance, type FastifyReply, type FastifyServerOptions } from 'fastify';
import { ContactRepository, ContentRepository } from './db/repository.ts';
import { blogRoutes } from './routes/blog.ts';
import { contactRoutes } from './routes/contact.ts';
import { allowCrossOrigin } from './routes/cors.ts';
import { mediaRoutes } from './routes/media.ts';
import { nutritionRoutes } from './routes/nutrition.ts';
import { staticRoutes } from './routes/static.ts';
import { textRoutes } from './routes/texts.ts';
import { trainingRoutes } from './routes/training.ts';

export interface AppOptions {
  /** An open, migrated database; the app closes it when it closes. */
  db: Database;
  imagesDir: string;
  mediaDir: string;
  staticDir: string;
  logger?: FastifyServerOptions['logger'];
}

const NOT_FOUND = 'Nothing is served at this address';

const errorBody = (statusCode: number, message: string) => ({
  statusCode,
  error: STATUS_CODES[statusCode] ?? 'Error',
  message,
});

export function buildApp({ db, imagesDir, mediaDir, staticDir, logger = false }: AppOptions): FastifyInstance {
  const app = Fastify({
    logger,
    // Query values stay text (ids are text), a repeated key stays an array and so fails validation,
    // and unknown keys are refused instead of silently dropped.
    ajv: { customOptions: { coerceTypes: false, removeAdditional: false } },
    // A path the router cannot decode names no picture or video (404) and is a bad request
    // elsewhere (400); the answer never repeats the path.
    frameworkErrors: (error, request, reply: FastifyReply) => {
      const file = /^\/(images|media)\//.test(request.url);
      const status = file ? 404 : (error.statusCode ?? 400);
      reply
        .header('X-Content-Type-Options', 'nosniff')
        .code(status)
        .type('application/json; charset=utf-8')
        .send(errorBody(status, file ? NOT_FOUND : 'The address could not be read'));
    },
  });
  app.addHook('onClose', async () => db.close());
  app.addHook('onRequest', async (_request, reply) => {
    reply.header('X-Content-Type-Options', 'nosniff');
  });
  allowCrossOrigin(app);

  // Client errors keep their message; anything else is logged and answered without detail.
  app.setErrorHandler<FastifyError>((error, request, reply) => {
    const status = error.statusCode !== undefined && error.statusCode >= 400 && error.statusCode < 500 ? error.statusCode : 500;
    if (status === 500) request.log.error({ err: error }, 'request failed');
    return reply
      .code(status)
      .type('application/json; charset=utf-8')
      .send(errorBody(status, status === 500 ? 'The server could not answer this request' : error.message));
  });
  app.setNotFoundHandler((_request, reply) =>
    reply.code(404).type('application/json; charset=utf-8').send(errorBody(404, NOT_FOUND)),
  );

  const repo = new ContentRepository(db);
  app.register(textRoutes, { prefix: '/json', repo });
  app.register(trainingRoutes, { prefix: '/json', repo });
  app.register(nutritionRoutes, { prefix: '/json', repo });
  app.register(blogRoutes, { prefix: '/json', repo });
  app.register(mediaRoutes, { imagesDir, mediaDir });
  app.register(contactRoutes, { contacts: new ContactRepository(db) });
  app.register(staticRoutes, { root: staticDir });
  return app;
}
