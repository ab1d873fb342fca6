/*
 * Serves a web app build from a list of files made once at registration. A request path is decoded
 * and looked up in that list; a path that is not there gets index.html if the client accepts HTML
 * and the path lies outside the reserved prefixes. Text files are answered from memory in the best
 * encoding the client takes, and the rest are streamed from disk by sendFile. Because the list and
 * the compressed copies are kept for the life of the server, a new build needs a restart.
 */
import { createHash } from 'node:crypto';
import { readdir, readFile } from 'node:fs/promises';
import { basename, join, relative, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import { contentTypeOf, matchesEtag, sendFile } from './files.ts';

const compressBrotli = promisify(brotliCompress);
const compressGzip = promisify(gzip);

/**
 * A mistyped address under these prefixes must stay a 404; without the list, a client that accepts
 * HTML would receive the page with status 200.
 */
const NOT_THE_APP = ['/json/', '/images/', '/media/', '/controller/'];
/**
 * Anchored at the start only, because the content types being tested may continue with ";
 * charset=utf-8".
 */
const TEXT_TYPES = /^(text\/|application\/(json|javascript|xml|manifest\+json)|image\/svg\+xml)/;
// The build names its scripts and styles with an eight-character content hash of letters in either
// case, digits, '-' and '_' (main-AB12cd34.js, chunk--nDNHdYi.js, chunk-Cu7-301A.js), so such a
// file never changes under its name; every other file, the packaged pictures included, must be
// revalidated.
const HASHED_NAME = /^[a-z]+-[A-Za-z0-9_-]{8}\.(js|css)$/;
const IMMUTABLE = 'public, max-age=31536000, immutable';
const REVALIDATE = 'no-cache';

interface StaticFile {
  path: string;
  contentType: string;
  cacheControl: string;
  compressible: boolean;
}

type Encoding = 'br' | 'gzip';

/**
 * An encoding missing from `encoded` came out no smaller than the original and is not offered.
 */
interface Representations {
  etag: string;
  identity: Buffer;
  encoded: Partial<Record<Encoding, Buffer>>;
}

/** The regular files under `root` by URL path; hidden files and symlinks are left out. Undefined when `root` does not exist. */
async function listFiles(root: string): Promise<Map<string, StaticFile> | undefined> {
  const entries = await readdir(root, { recursive: true, withFileTypes: true }).catch(() => undefined);
  if (!entries) return undefined;
  const files = new Map<string, StaticFile>();
  for (const entry of entries) {
    const path = join(entry.parentPath, entry.name);
    // Taken relative to root, so a dot folder above the build does not hide everything in it.
    // Splitting on the platform separator and joining with '/' below gives the same URL paths on
    // every system.
    const segments = relative(root, path).split(sep);
    if (!entry.isFile() || segments.some((segment) => segment.startsWith('.'))) continue;
    const contentType = contentTypeOf(path);
    files.set(`/${segments.join('/')}`, {
      path,
      contentType,
      cacheControl: HASHED_NAME.test(basename(path)) ? IMMUTABLE : REVALIDATE,
      compressible: TEXT_TYPES.test(contentType),
    });
  }
  return files;
}

async function represent(file: StaticFile): Promise<Representations> {
  const identity = await readFile(file.path);
  const [br, gz] = await Promise.all([
    compressBrotli(identity, {
      params: { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: identity.length },
    }),
    compressGzip(identity, { level: 9 }),
  ]);
  const encoded: Representations['encoded'] = {};
  if (br.length < identity.length) encoded.br = br;
  if (gz.length < identity.length) encoded.gzip = gz;
  // The hash is of the uncompressed bytes; sendCompressible adds the encoding to it, so one digest
  // serves all representations.
  const etag = createHash('sha256').update(identity).digest('base64url').slice(0, 22);
  return { etag, identity, encoded };
}

/**
 * Picks the available encoding with the highest q value, or undefined for the plain bytes. An
 * encoding the header does not name takes the q of '*', and without '*' it counts as refused.
 */
function preferredEncoding(header: string | undefined, available: Representations['encoded']): Encoding | undefined {
  const quality = new Map<string, number>();
  for (const part of (header ?? '').toLowerCase().split(',')) {
    const [token = '', ...params] = part.split(';').map((piece) => piece.trim());
    const q = params.find((param) => param.startsWith('q='));
    // No q means 1, and a q that is not a number becomes 0, which refuses the encoding:
    // 'gzip;q=0.8' gives 0.8, 'gzip;q=x' gives 0.
    const value = q === undefined ? 1 : Number(q.slice(2));
    quality.set(token, Number.isFinite(value) ? value : 0);
  }
  const qualityOf = (encoding: Encoding) => quality.get(encoding) ?? quality.get('*') ?? 0;
  const candidates = (['br', 'gzip'] as const).filter((encoding) => available[encoding] && qualityOf(encoding) > 0);
  // The sort is stable, so on equal q values br stays ahead of gzip.
  return candidates.sort((a, b) => qualityOf(b) - qualityOf(a))[0];
}

function decodedPath(url: string): string | undefined {
  try {
    return decodeURIComponent(url.split('?')[0] ?? '/');
  } catch {
    return undefined;
  }
}

const acceptsHtml = (request: FastifyRequest) => (request.headers.accept ?? '').includes('text/html');

export const staticRoutes: FastifyPluginAsync<{ root: string }> = async (app, { root }) => {
  const files = await listFiles(root);
  if (!files) {
    app.log.warn({ root }, 'no web app build found; serving the content API only');
    return;
  }
  const index = files.get('/index.html');
  const representations = new Map<string, Promise<Representations>>();
  // Compressed once, when the server starts, so that no visitor waits for brotli's top quality.
  for (const file of files.values()) {
    if (!file.compressible) continue;
    const pending = represent(file);
    // A file that cannot be read fails the requests for it, not the server.
    pending.catch(() => undefined);
    // The promise is stored without being awaited: startup does not wait for compression, and an
    // early request awaits the work already under way.
    representations.set(file.path, pending);
  }

  const sendCompressible = async (request: FastifyRequest, reply: FastifyReply, file: StaticFile) => {
    let pending = representations.get(file.path);
    if (!pending) {
      pending = represent(file);
      representations.set(file.path, pending);
    }
    const { etag, identity, encoded } = await pending;
    const encoding = preferredEncoding(request.headers['accept-encoding'], encoded);
    const body = encoding ? (encoded[encoding] as Buffer) : identity;
    // Each encoding needs its own tag since the bytes differ: a digest abc becomes "abc-br" for
    // brotli and stays "abc" for the plain bytes.
    const taggedEtag = `"${etag}${encoding ? `-${encoding}` : ''}"`;
    // Set before the ETag check so that a 304 carries them too. Vary keeps a shared cache from
    // giving a brotli body to a client that did not ask for one.
    reply.header('Vary', 'Accept-Encoding').header('Cache-Control', file.cacheControl).header('ETag', taggedEtag);
    if (matchesEtag(request.headers['if-none-match'], taggedEtag)) return reply.code(304).send();
    if (encoding) reply.header('Content-Encoding', encoding);
    return reply.type(file.contentType).header('Content-Length', body.length).send(body);
  };

  // Lookups only ever hit the files listed at start, so no request path can reach outside the build.
  app.get('/*', async (request, reply) => {
    const path = decodedPath(request.url);
    const file =
      path === undefined || NOT_THE_APP.some((prefix) => path.startsWith(prefix))
        ? undefined
        : (files.get(path === '/' ? '/index.html' : path) ?? (acceptsHtml(request) ? index : undefined));
    if (!file) {
      reply.callNotFound();
      return reply;
    }
    return file.compressible ? sendCompressible(request, reply, file) : sendFile(request, reply, file.path, file.cacheControl);
  });
};
