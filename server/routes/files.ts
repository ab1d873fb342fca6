import { createReadStream } from 'node:fs';
import { lstat } from 'node:fs/promises';
import { extname, join } from 'node:path';
import type { FastifyReply, FastifyRequest } from 'fastify';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.xml': 'application/xml; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.png': 'image/png',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.avif': 'image/avif',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
};

export const contentTypeOf = (path: string): string =>
  CONTENT_TYPES[extname(path).toLowerCase()] ?? 'application/octet-stream';

// A plain file name only: no separator of either kind, no NUL, and no leading dot, which rules out
// "." and ".." as well as hidden files. Whatever the client encoded, the decoded name cannot leave `dir`.
const PLAIN_FILE_NAME = /^[^./\\\0][^/\\\0]{0,254}$/;

/** The file `encodedName` names directly inside `dir`, or undefined when the name is not a plain file name. */
export function fileInside(dir: string, encodedName: string): string | undefined {
  let name: string;
  try {
    name = decodeURIComponent(encodedName);
  } catch {
    return undefined;
  }
  return PLAIN_FILE_NAME.test(name) ? join(dir, name) : undefined;
}

export function matchesEtag(ifNoneMatch: string | undefined, etag: string): boolean {
  if (!ifNoneMatch) return false;
  return ifNoneMatch.split(',').some((tag) => {
    const value = tag.trim();
    return value === '*' || value.replace(/^W\//, '') === etag;
  });
}

// If-None-Match wins when both are sent; HTTP dates have whole seconds.
function notModified(request: FastifyRequest, etag: string, mtimeMs: number): boolean {
  const ifNoneMatch = request.headers['if-none-match'];
  if (ifNoneMatch !== undefined) return matchesEtag(ifNoneMatch, etag);
  const since = Date.parse(request.headers['if-modified-since'] ?? '');
  return Number.isFinite(since) && Math.floor(mtimeMs / 1000) * 1000 <= since;
}

type ByteRange = { start: number; end: number };

// Only a single range is honoured; a malformed or multi-part Range header is ignored and the
// whole file is sent, which the HTTP rules allow.
function requestedRange(request: FastifyRequest, size: number, etag: string): ByteRange | 'unsatisfiable' | undefined {
  const header = request.headers.range;
  const ifRange = request.headers['if-range'];
  if (!header || (ifRange !== undefined && ifRange !== etag)) return undefined;
  const match = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!match || (match[1] === '' && match[2] === '')) return undefined;
  const [first, last] = [match[1], match[2]];
  if (first === '') {
    const suffix = Number(last);
    return suffix === 0 ? 'unsatisfiable' : { start: Math.max(0, size - suffix), end: size - 1 };
  }
  const start = Number(first);
  const end = last === '' ? size - 1 : Math.min(Number(last), size - 1);
  if (start >= size) return 'unsatisfiable';
  return start <= end ? { start, end } : undefined;
}

/** Streams one file with validators, caching and byte ranges; anything but a regular file (a folder, a symlink) is not found. */
export async function sendFile(
  request: FastifyRequest,
  reply: FastifyReply,
  path: string,
  cacheControl: string,
): Promise<FastifyReply> {
  const stats = await lstat(path).catch(() => undefined);
  if (!stats?.isFile()) {
    reply.callNotFound();
    return reply;
  }
  const etag = `"${stats.size.toString(16)}-${Math.floor(stats.mtimeMs).toString(16)}"`;
  reply
    .header('Cache-Control', cacheControl)
    .header('ETag', etag)
    .header('Last-Modified', stats.mtime.toUTCString())
    .header('Accept-Ranges', 'bytes');
  if (notModified(request, etag, stats.mtimeMs)) return reply.code(304).send();

  const range = requestedRange(request, stats.size, etag);
  if (range === 'unsatisfiable') {
    return reply
      .code(416)
      .header('Content-Range', `bytes */${stats.size}`)
      .send({ statusCode: 416, error: 'Range Not Satisfiable', message: 'The requested range lies outside the file' });
  }
  reply.type(contentTypeOf(path));
  if (range === undefined) return reply.header('Content-Length', stats.size).send(createReadStream(path));
  return reply
    .code(206)
    .header('Content-Range', `bytes ${range.start}-${range.end}/${stats.size}`)
    .header('Content-Length', range.end - range.start + 1)
    .send(createReadStream(path, range));
}
