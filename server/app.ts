import { createServer, STATUS_CODES } from 'node:http';
import type { Database } from 'better-sqlite3';
import Fastify, { LogController, type FastifyError, type FastifyInstance, type FastifyReply, type FastifyServerOptions } from 'fastify';
import { DEFAULT_CONTACT_ORIGINS, DEFAULT_CONTACT_RATE, LOOPBACK_HOSTS } from './config.ts';
import type { CatalogueStore } from './db/catalogue-store.ts';
import { ContactRepository } from './db/repository.ts';
import { blogRoutes } from './routes/blog.ts';
import { contactRoutes } from './routes/contact.ts';
import { allowCrossOrigin } from './routes/cors.ts';
import { mediaRoutes } from './routes/media.ts';
import { nutritionRoutes } from './routes/nutrition.ts';
import { staticRoutes } from './routes/static.ts';
import { textRoutes } from './routes/texts.ts';
import { trainingRoutes } from './routes/training.ts';

/** How long a client may take, in milliseconds, and how many connections one process holds open. */
export interface ConnectionLimits {
  /** From connecting to the end of the request headers. */
  headersTimeout: number;
  /** From connecting to the end of the request body. */
  requestTimeout: number;
  /** An idle keep-alive connection between two requests. */
  keepAliveTimeout: number;
  /** A connection on which nothing moves either way, e.g. a client that stopped reading a video. */
  idleTimeout: number;
  maxConnections: number;
}

export const DEFAULT_LIMITS: ConnectionLimits = {
  headersTimeout: 10_000,
  requestTimeout: 20_000,
  keepAliveTimeout: 5_000,
  idleTimeout: 15_000,
  maxConnections: 2000,
};

export interface AppOptions {
  /** The catalogue the reads answer from; the app closes it when it closes. */
  catalogue: CatalogueStore;
  /** An open, migrated contacts database; the app closes it when it closes. */
  contacts: Database;
  imagesDir: string;
  mediaDir: string;
  staticDir: string;
  logger?: FastifyServerOptions['logger'];
  limits?: Partial<ConnectionLimits>;
  contactOrigins?: string[];
  /** Host names whose origin counts as the server's own for the contact form; the loopback names when not given. */
  ownHosts?: string[];
  contactRateLimit?: number;
  contactRateWindowMs?: number;
  trustProxy?: FastifyServerOptions['trustProxy'];
}

const NOT_FOUND = 'Nothing is served at this address';

const errorBody = (statusCode: number, message: string) => ({
  statusCode,
  error: STATUS_CODES[statusCode] ?? 'Error',
  message,
});

type Query = Record<string, string | string[]>;

// A query with a malformed percent-escape (`%zz`, or bytes that are no UTF-8) means nothing; it
// is replaced by a key no read accepts, so validation refuses it with a 400.
const UNREADABLE_QUERY: Query = Object.freeze({ 'unreadable query': '' }) as Query;

const decodeComponent = (text: string): string | undefined => {
  if (!text.includes('%') && !text.includes('+')) return text;
  try {
    return decodeURIComponent(text.replaceAll('+', ' '));
  } catch {
    return undefined;
  }
};

function parseQuery(text: string): Query {
  const query: Query = Object.create(null);
  for (const pair of text.split('&')) {
    if (pair === '') continue;
    const equals = pair.indexOf('=');
    const key = decodeComponent(equals < 0 ? pair : pair.slice(0, equals));
    const value = decodeComponent(equals < 0 ? '' : pair.slice(equals + 1));
    if (key === undefined || value === undefined) return UNREADABLE_QUERY;
    const existing = query[key];
    query[key] = existing === undefined ? value : [...(Array.isArray(existing) ? existing : [existing]), value];
  }
  return query;
}

export function buildApp(options: AppOptions): FastifyInstance {
  const { catalogue, contacts, imagesDir, mediaDir, staticDir, logger = false } = options;
  const limits = { ...DEFAULT_LIMITS, ...options.limits };
  const contactOrigins = new Set(options.contactOrigins ?? DEFAULT_CONTACT_ORIGINS);
  const ownHosts = new Set(options.ownHosts ?? LOOPBACK_HOSTS);
  const app = Fastify({
    logger,
    // One line per request would grow without bound and tell an operator nothing that the error
    // lines do not; failures are logged with their request.
    logController: new LogController({ disableRequestLogging: true }),
    trustProxy: options.trustProxy ?? false,
    routerOptions: { querystringParser: parseQuery },
    serverFactory: (handler) => {
      const server = createServer(
        {
          headersTimeout: limits.headersTimeout,
          requestTimeout: limits.requestTimeout,
          keepAliveTimeout: limits.keepAliveTimeout,
          // Node checks the header and request deadlines only this often.
          connectionsCheckingInterval: Math.max(100, Math.min(1000, limits.headersTimeout / 4)),
        },
        handler,
      );
      server.setTimeout(limits.idleTimeout);
      server.maxConnections = limits.maxConnections;
      return server;
    },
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
  app.addHook('onClose', (_instance, done) => {
    catalogue.close();
    contacts.close();
    done();
  });
  app.addHook('onRequest', (_request, reply, done) => {
    reply.header('X-Content-Type-Options', 'nosniff');
    done();
  });
  allowCrossOrigin(app, contactOrigins, ownHosts);

  // Client errors keep their message; anything else is logged and answered without detail.
  app.setErrorHandler<FastifyError>((error, request, reply) => {
    const status = error.statusCode !== undefined && error.statusCode >= 400 && error.statusCode < 500 ? error.statusCode : 500;
    if (status === 500) request.log.error({ err: error, method: request.method, url: request.url }, 'request failed');
    const message =
      status === 500
        ? 'The server could not answer this request'
        : request.query === UNREADABLE_QUERY
          ? 'The query holds a malformed percent-escape'
          : error.message;
    return reply.code(status).type('application/json; charset=utf-8').send(errorBody(status, message));
  });
  app.setNotFoundHandler((_request, reply) =>
    reply.code(404).type('application/json; charset=utf-8').send(errorBody(404, NOT_FOUND)),
  );

  for (const routes of [textRoutes, trainingRoutes, nutritionRoutes, blogRoutes]) {
    app.register(routes, { prefix: '/json', store: catalogue });
  }
  app.register(mediaRoutes, { imagesDir, mediaDir });
  app.register(contactRoutes, {
    contacts: new ContactRepository(contacts),
    origins: contactOrigins,
    ownHosts,
    rateLimit: options.contactRateLimit ?? DEFAULT_CONTACT_RATE.limit,
    rateWindowMs: options.contactRateWindowMs ?? DEFAULT_CONTACT_RATE.windowSeconds * 1000,
  });
  app.register(staticRoutes, { root: staticDir });
  return app;
}
