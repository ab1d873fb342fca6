import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

// The app runs in a web view whose origin is not the server's. Nothing here relies on cookies,
// so any origin may read, and credentials are never allowed.
const READ_PREFIXES = ['/json/', '/images/', '/media/'];
const CONTACT_PATH = '/controller/contactform.php';

const isCrossOriginPath = (url: string) =>
  READ_PREFIXES.some((prefix) => url.startsWith(prefix)) || url.split('?')[0] === CONTACT_PATH;

const answerPreflight = (methods: string) => async (_request: FastifyRequest, reply: FastifyReply) =>
  reply
    .code(204)
    .header('Access-Control-Allow-Methods', methods)
    .header('Access-Control-Allow-Headers', 'Content-Type, Accept, Range')
    .header('Access-Control-Max-Age', '86400')
    .send();

/** Registered on the root instance, so that every answer under these paths carries the headers, errors included. */
export function allowCrossOrigin(app: FastifyInstance): void {
  app.addHook('onRequest', async (request, reply) => {
    if (!isCrossOriginPath(request.url)) return;
    reply
      .header('Access-Control-Allow-Origin', '*')
      .header('Access-Control-Expose-Headers', 'Content-Length, Content-Range, Accept-Ranges, ETag');
  });
  for (const prefix of READ_PREFIXES) app.options(`${prefix}*`, answerPreflight('GET, HEAD, OPTIONS'));
  app.options(CONTACT_PATH, answerPreflight('POST, OPTIONS'));
}
