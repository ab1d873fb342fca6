import { Value } from '@sinclair/typebox/value';
import type { FastifyPluginAsync } from 'fastify';
import type { ContactRepository } from '../db/repository.ts';
import { HttpError } from '../http-error.ts';
import { ContactMessage } from '../records.ts';

const BODY_LIMIT = 16 * 1024;
// The app treats exactly the JSON string "false" as a refused message, and any other answer as success.
const REFUSED = '"false"';

const notJson = () => new HttpError(400, 'The body must be a JSON object');

export const contactRoutes: FastifyPluginAsync<{ contacts: ContactRepository }> = async (app, { contacts }) => {
  // Only a JSON body is a message: Fastify's own text parser is dropped so that plain text is refused too.
  app.removeContentTypeParser('text/plain');
  app.addContentTypeParser('*', (_request, _payload, done) => done(notJson(), undefined));

  // Members other than name, email and message are ignored rather than refused.
  app.post('/controller/contactform.php', { bodyLimit: BODY_LIMIT }, async (request, reply) => {
    if (request.body === undefined) throw notJson();
    if (!Value.Check(ContactMessage, request.body)) return reply.type('application/json').send(REFUSED);
    const { name, email, message } = request.body;
    contacts.save({ name, email, message }, new Date());
    return true;
  });
};
