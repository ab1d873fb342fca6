import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

// Nothing here relies on cookies, so credentials are never allowed. The catalogue and its pictures
// are public and readable from any origin; messages are taken only from the origins a deployment
// names (and from the server's own pages), so no other site can post in its visitors' name.
const READ_PREFIXES = ['/json/', '/images/', '/media/'];
export const CONTACT_PATH = '/controller/contactform.php';

const isReadPath = (url: string) => READ_PREFIXES.some((prefix) => url.startsWith(prefix));
const isContactPath = (url: string) => url === CONTACT_PATH || url.startsWith(`${CONTACT_PATH}?`);

/**
 * True for a request without an Origin (not sent by a browser on another site), from a listed
 * origin, or from the server's own: the address the request was sent to, when its host is one the
 * server is reached under.
 */
export function originAllowed(request: FastifyRequest, origins: ReadonlySet<string>, ownHosts: ReadonlySet<string>): boolean {
  const origin = request.headers.origin;
  if (origin === undefined || origins.has(origin)) return true;
  return ownHosts.has(request.hostname.toLowerCase()) && origin === `${request.protocol}://${request.host}`;
}

const answerPreflight = (methods: string) => async (_request: FastifyRequest, reply: FastifyReply) =>
  reply
    .code(204)
    .header('Access-Control-Allow-Methods', methods)
    .header('Access-Control-Allow-Headers', 'Content-Type, Accept, Range')
    .header('Access-Control-Max-Age', '86400')
    .send();

/** Registered on the root instance, so that every answer under these paths carries the headers, errors included. */
export function allowCrossOrigin(app: FastifyInstance, contactOrigins: ReadonlySet<string>, ownHosts: ReadonlySet<string>): void {
  app.addHook('onRequest', (request, reply, done) => {
    if (isReadPath(request.url)) {
      reply
        .header('Access-Control-Allow-Origin', '*')
        .header('Access-Control-Expose-Headers', 'Content-Length, Content-Range, Accept-Ranges, ETag');
    } else if (isContactPath(request.url)) {
      reply.header('Vary', 'Origin');
      const origin = request.headers.origin;
      if (origin !== undefined && originAllowed(request, contactOrigins, ownHosts)) reply.header('Access-Control-Allow-Origin', origin);
    }
    done();
  });
  for (const prefix of READ_PREFIXES) app.options(`${prefix}*`, answerPreflight('GET, HEAD, OPTIONS'));
  app.options(CONTACT_PATH, answerPreflight('POST, OPTIONS'));
}
