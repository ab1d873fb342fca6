import rateLimit from '@fastify/rate-limit';
import { Value } from '@sinclair/typebox/value';
import type { FastifyPluginAsync } from 'fastify';
import type { ContactRepository } from '../db/repository.ts';
import { HttpError } from '../http-error.ts';
import { CONTACT_CAPS, ContactMessage } from '../records.ts';
import { CONTACT_PATH, originAllowed } from './cors.ts';

// Sized from the caps, which count UTF-16 code units: no unit takes more than six bytes in a JSON
// body ("\u001f", or an escaped lone surrogate; a Cyrillic or Chinese letter takes three), so a
// message within the caps always fits, with room for the braces, names and spacing.
export const BODY_LIMIT = 6 * (CONTACT_CAPS.name + CONTACT_CAPS.email + CONTACT_CAPS.message) + 2048;
// The app treats exactly the JSON string "false" as a refused message, and any other answer as success.
const REFUSED = '"false"';

const notJson = () => new HttpError(400, 'The body must be a JSON object');

/** Thrown by the rate limit; answered as a refused message, so the app shows its failure message. */
class TooManyMessages extends Error {
  readonly statusCode = 429;
}

export interface ContactOptions {
  contacts: ContactRepository;
  origins: ReadonlySet<string>;
  ownHosts: ReadonlySet<string>;
  /** Messages one client may send per window; further ones are refused until the window has passed. */
  rateLimit: number;
  rateWindowMs: number;
}

export const contactRoutes: FastifyPluginAsync<ContactOptions> = async (app, { contacts, origins, ownHosts, rateLimit: max, rateWindowMs }) => {
  // Only a JSON body is a message: Fastify's own text parser is dropped so that plain text is refused too.
  app.removeContentTypeParser('text/plain');
  app.addContentTypeParser('*', (_request, _payload, done) => done(notJson(), undefined));

  await app.register(rateLimit, {
    global: false,
    errorResponseBuilder: (_request, context) => new TooManyMessages(`Too many messages; try again in ${context.after}`),
  });
  app.setErrorHandler((error, request, reply) => {
    if (error instanceof TooManyMessages) {
      request.log.warn({ ip: request.ip }, 'contact messages over the limit');
      return reply.code(200).type('application/json').send(REFUSED);
    }
    // An unreadable Content-Type says as little about JSON as a wrong one.
    if ((error as { code?: string }).code === 'FST_ERR_CTP_INVALID_MEDIA_TYPE') throw notJson();
    throw error;
  });

  // Members other than name, email and message are ignored rather than refused.
  app.post(
    CONTACT_PATH,
    {
      bodyLimit: BODY_LIMIT,
      // A browser on a site not listed is refused before anything is counted or read.
      onRequest: async (request) => {
        if (!originAllowed(request, origins, ownHosts)) throw new HttpError(403, 'Messages are not taken from this origin');
      },
      config: { rateLimit: { max, timeWindow: rateWindowMs } },
    },
    async (request, reply) => {
      if (request.body === undefined) throw notJson();
      if (!Value.Check(ContactMessage, request.body)) return reply.type('application/json').send(REFUSED);
      const { name, email, message } = request.body;
      contacts.save({ name, email, message }, new Date());
      return true;
    },
  );
};
