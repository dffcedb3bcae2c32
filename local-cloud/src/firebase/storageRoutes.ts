import { timingSafeEqual } from 'node:crypto';
import type { Readable } from 'node:stream';

import type { FastifyInstance } from 'fastify';

import type { Accounts } from '../context';
import { authorize, HttpError, parseBody, fileOwner, splitPath } from '../http';

import type { DiskFileStore } from './files';
import { PathBodySchema } from './schemas';

function sameToken(given: unknown, expected: string): boolean {
  if (typeof given !== 'string' || given.length !== expected.length) return false;
  return timingSafeEqual(Buffer.from(given), Buffer.from(expected));
}

/** Parses one "bytes=" range against a size; null when the header asks for none we serve. */
export function parseRange(
  header: string | undefined,
  size: number,
): { start: number; end: number } | 'unsatisfiable' | null {
  if (!header) return null;
  const match = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  // Several ranges, or another unit: the whole file is a valid answer.
  if (!match) return null;
  const [, first, last] = match;
  if (first === '' && last === '') return null;
  let start: number;
  let end: number;
  if (first === '') {
    const suffix = Number(last);
    if (suffix === 0) return 'unsatisfiable';
    start = Math.max(0, size - suffix);
    end = size - 1;
  } else {
    start = Number(first);
    end = last === '' ? size - 1 : Math.min(Number(last), size - 1);
    if (last !== '' && Number(last) < start) return null;
  }
  if (start >= size || size === 0) return 'unsatisfiable';
  return { start, end };
}

export function registerStorageRoutes(
  scope: FastifyInstance,
  files: DiskFileStore,
  accounts: Accounts,
): void {
  const ownedPath = (path: unknown) => {
    if (typeof path !== 'string') throw new HttpError(400, 'A storage path is required');
    return { path, owner: fileOwner(splitPath(path, 'storage path')) };
  };

  // Uploads carry the file's bytes as they are, whatever their type, streamed to their file.
  scope.register(async (uploads) => {
    uploads.removeAllContentTypeParsers();
    uploads.addContentTypeParser('*', (_request, payload, done) => done(null, payload));
    uploads.post<{ Querystring: { path?: string } }>('/storage/upload', async (request, reply) => {
      const { path, owner } = ownedPath(request.query.path);
      const userId = authorize(accounts, request, owner);
      const body = request.body as Readable | undefined;
      if (!body) throw new HttpError(400, 'The upload is empty');
      const length = request.headers['content-length'];
      try {
        const info = await files.put(
          path,
          body,
          request.headers['content-type'] ?? '',
          userId,
          length === undefined ? undefined : Number(length),
        );
        return { path: info.path, size: info.size, contentType: info.contentType };
      } catch (error) {
        // A client that went away mid-upload is no fault of the cloud's.
        if (request.raw.destroyed && !request.raw.complete) {
          throw new HttpError(400, 'The upload ended before its body did');
        }
        // The rest of a refused body is not worth reading.
        if (error instanceof HttpError && error.status === 413) reply.header('connection', 'close');
        throw error;
      }
    });
  });

  scope.post('/storage/download-url', async (request) => {
    const { path, owner } = ownedPath(parseBody(PathBodySchema, request.body).path);
    authorize(accounts, request, owner);
    if (!files.exists(path)) throw new HttpError(404, `No file at ${path}`);
    return { url: files.downloadUrl(path) };
  });

  // The download address works on its own (an audio element sends no headers): its token is the
  // file's own and cannot be guessed. The path is one encoded segment of up to nine times its
  // length; a wildcard takes it whole, where a named parameter stops at the router's 100.
  scope.get<{ Params: { '*': string }; Querystring: { token?: string } }>(
    '/storage/o/*',
    async (request, reply) => {
      // Opened before anything is answered: a replacement arriving meanwhile does not cut the
      // file short.
      const file = await files.open(request.params['*']);
      if (!file || !sameToken(request.query.token, file.downloadToken)) {
        await file?.close();
        throw new HttpError(404, 'No such file');
      }
      reply.header('accept-ranges', 'bytes');
      const range = parseRange(request.headers.range, file.size);
      if (range === 'unsatisfiable') {
        await file.close();
        reply.header('content-range', `bytes */${file.size}`);
        return reply.code(416).send({ error: 'Range not satisfiable' });
      }
      const { start, end } = range ?? { start: 0, end: file.size - 1 };
      if (range) {
        reply.code(206);
        reply.header('content-range', `bytes ${start}-${end}/${file.size}`);
      }
      reply.header('content-type', file.contentType);
      // Files come from users and share the app's origin: a page among them runs nothing there.
      reply.header('content-security-policy', 'sandbox');
      reply.header('x-content-type-options', 'nosniff');
      reply.header('cache-control', 'private, max-age=3600');
      reply.header('content-length', end - start + 1);
      if (request.method === 'HEAD') {
        await file.close();
        return reply.send();
      }
      return reply.send(file.stream(start, end));
    },
  );
}
