import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { Accounts } from '../context';
import {
  authorize,
  collectionSegments,
  documentOwner,
  documentSegments,
  HttpError,
  originOf,
  parseBody,
  readForm,
} from '../http';

import type { SqliteDocumentStore } from './documents';
import { queryBytesFromEnv, queryTooLarge } from './listeners';
import { PathBodySchema, QueryTargetSchema, SetBodySchema, UpdateBodySchema } from './schemas';

/** One-shot reads and the writes of Firestore, each guarded by the owner of its path. */
export function registerFirestoreRoutes(
  scope: FastifyInstance,
  documents: SqliteDocumentStore,
  accounts: Accounts,
): void {
  const maxQueryBytes = queryBytesFromEnv();
  const ownDocument = (request: FastifyRequest, path: string) =>
    authorize(accounts, request, documentOwner(documentSegments(path)));

  scope.post('/firestore/get', async (request) => {
    const { path } = parseBody(PathBodySchema, request.body);
    ownDocument(request, path);
    return readForm({ doc: documents.get(path) }, originOf(request));
  });

  scope.post('/firestore/query', async (request) => {
    const { collection, where, orderBy } = parseBody(QueryTargetSchema, request.body);
    authorize(accounts, request, documentOwner(collectionSegments(collection)));
    if (documents.collectionBytes(collection) > maxQueryBytes) {
      throw new HttpError(413, queryTooLarge(maxQueryBytes));
    }
    const conditions = where.map(({ field, value }) => ({ field, value }));
    return readForm({ docs: documents.query(collection, conditions, orderBy) }, originOf(request));
  });

  scope.post('/firestore/set', async (request) => {
    const { path, data, merge } = parseBody(SetBodySchema, request.body);
    const writer = ownDocument(request, path);
    documents.set(path, data, { merge, writer });
    return { ok: true };
  });

  scope.post('/firestore/update', async (request) => {
    const { path, fields } = parseBody(UpdateBodySchema, request.body);
    const writer = ownDocument(request, path);
    documents.update(path, fields, writer);
    return { ok: true };
  });

  scope.post('/firestore/delete', async (request) => {
    const { path } = parseBody(PathBodySchema, request.body);
    ownDocument(request, path);
    documents.delete(path);
    return { ok: true };
  });
}
