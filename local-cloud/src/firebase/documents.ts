import {
  InvalidDataError,
  NotFoundError,
  type DocumentData,
  type DocumentStore,
  type OrderBy,
  type StoredDocument,
  type WhereEquals,
} from '../context';
import { collectionSegments, documentSegments, fieldSegments, storedForm } from '../http';

import type { StoreBudget } from './budget';
import type { Db } from './database';

export type DocumentChange = { path: string; collection: string };

/** A document as stored: its data is the JSON text, in stored form. */
export type Row = { path: string; id: string; data: string };

/** How deep maps and lists may nest in a document, as the real service allows. */
export const MAX_DEPTH = 20;

/** Refuses data nested deeper than MAX_DEPTH; walked without recursion, so any depth is safe. */
export function checkDepth(value: unknown, what = 'Document data'): void {
  const stack: [unknown, number][] = [[value, 0]];
  while (stack.length > 0) {
    const [current, level] = stack.pop()!;
    if (typeof current !== 'object' || current === null) continue;
    if (level >= MAX_DEPTH) {
      throw new InvalidDataError(`${what} nests deeper than ${MAX_DEPTH} levels`);
    }
    for (const inner of Object.values(current)) stack.push([inner, level + 1]);
  }
}

export function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function readField(data: DocumentData, field: string): unknown {
  let current: unknown = data;
  for (const segment of fieldSegments(field)) {
    if (!isPlainObject(current) || !Object.hasOwn(current, segment)) return undefined;
    current = current[segment];
  }
  return current;
}

function writeField(data: DocumentData, field: string, value: unknown): void {
  const segments = fieldSegments(field);
  let current: Record<string, unknown> = data;
  for (const segment of segments.slice(0, -1)) {
    const next = Object.hasOwn(current, segment) ? current[segment] : undefined;
    if (!isPlainObject(next)) {
      current[segment] = {};
    }
    current = current[segment] as Record<string, unknown>;
  }
  current[segments[segments.length - 1]!] = value;
}

/** Merges maps key by key at every depth; any other value replaces what was there. */
function mergeInto(target: Record<string, unknown>, source: Record<string, unknown>): void {
  for (const [key, value] of Object.entries(source)) {
    const existing = target[key];
    if (isPlainObject(value) && isPlainObject(existing)) {
      mergeInto(existing, value);
    } else {
      target[key] = clone(value);
    }
  }
}

function clone<T>(value: T): T {
  return value === undefined ? value : JSON.parse(JSON.stringify(value));
}

function equal(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  return JSON.stringify(a) === JSON.stringify(b);
}

// Values of different kinds sort by kind first: null, booleans, numbers, texts, lists, maps.
function rank(value: unknown): number {
  if (value === null) return 0;
  switch (typeof value) {
    case 'boolean':
      return 1;
    case 'number':
      return 2;
    case 'string':
      return 3;
    default:
      return Array.isArray(value) ? 4 : 5;
  }
}

function compare(a: unknown, b: unknown): number {
  const byRank = rank(a) - rank(b);
  if (byRank !== 0) return byRank;
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  if (typeof a === 'boolean' && typeof b === 'boolean') return Number(a) - Number(b);
  if (typeof a === 'string' && typeof b === 'string') return a < b ? -1 : a > b ? 1 : 0;
  const left = JSON.stringify(a);
  const right = JSON.stringify(b);
  return left < right ? -1 : left > right ? 1 : 0;
}

export function toDocument(row: Row): StoredDocument {
  return { path: row.path, id: row.id, data: JSON.parse(row.data) as DocumentData };
}

/** Whether a document belongs in a query's result. */
export function matchesQuery(
  doc: StoredDocument,
  where: WhereEquals[],
  orderBy: OrderBy[],
): boolean {
  return (
    where.every((c) => equal(readField(doc.data, c.field), c.value)) &&
    // A query ordered by a field only yields documents that have that field.
    orderBy.every((o) => readField(doc.data, o.field) !== undefined)
  );
}

/** The order of a query's result: by its fields, then by id. */
export function documentOrder(orderBy: OrderBy[]) {
  return (a: StoredDocument, b: StoredDocument): number => {
    for (const order of orderBy) {
      const result = compare(readField(a.data, order.field), readField(b.data, order.field));
      if (result !== 0) return order.direction === 'desc' ? -result : result;
    }
    return a.id < b.id ? -1 : a.id > b.id ? 1 : 0;
  };
}

/**
 * Documents by full path, kept as JSON in SQLite. Every write is announced synchronously after it
 * is stored, so listeners see the changes in the order they were made.
 */
export class SqliteDocumentStore implements DocumentStore {
  /** Listeners by the collection they watch, so a write wakes only its own collection's. */
  private readonly watchers = new Map<string, Set<(change: DocumentChange) => void>>();
  private readonly selectOne;
  private readonly selectCollection;
  private readonly selectGroup;
  private readonly selectCollectionBytes;
  private readonly upsert;
  private readonly remove;
  private readonly selectSize;
  private readonly removeOwnedBy;

  /** `budget` bounds what a user's own writes (those naming a writer) may store. */
  constructor(
    db: Db,
    private readonly budget?: StoreBudget,
  ) {
    this.selectOne = db.prepare<[string], Row>(
      'SELECT path, id, data FROM documents WHERE path = ?',
    );
    this.selectCollection = db.prepare<[string], Row>(
      'SELECT path, id, data FROM documents WHERE collection = ? ORDER BY id',
    );
    this.selectCollectionBytes = db.prepare<[string], { bytes: number }>(
      'SELECT COALESCE(SUM(size), 0) AS bytes FROM documents INDEXED BY documents_collection_size WHERE collection = ?',
    );
    this.selectGroup = db.prepare<[string, string], Row & { collection: string }>(
      "SELECT path, collection, id, data FROM documents WHERE collection = ? OR collection LIKE '%/' || ?",
    );
    this.upsert = db.prepare<[string, string, string, string, string, number]>(
      `INSERT INTO documents (path, collection, id, data, owner, size) VALUES (?, ?, ?, ?, ?, ?)
       ON CONFLICT (path) DO UPDATE SET data = excluded.data, size = excluded.size`,
    );
    this.selectSize = db.prepare<[string], { size: number }>(
      'SELECT size FROM documents INDEXED BY documents_size WHERE path = ?',
    );
    this.removeOwnedBy = db.prepare<[string]>(
      'DELETE FROM documents WHERE owner IN (SELECT owned_id FROM claims WHERE uid = ?)',
    );
    this.remove = db.prepare<[string]>('DELETE FROM documents WHERE path = ?');
  }

  /** Calls `listener` after every write to a document of `collection`. */
  watch(collection: string, listener: (change: DocumentChange) => void): () => void {
    const set = this.watchers.get(collection) ?? new Set();
    set.add(listener);
    this.watchers.set(collection, set);
    return () => {
      set.delete(listener);
      if (set.size === 0 && this.watchers.get(collection) === set) this.watchers.delete(collection);
    };
  }

  get(path: string): StoredDocument | null {
    const row = this.raw(path);
    return row ? toDocument(row) : null;
  }

  set(path: string, data: DocumentData, options: { merge?: boolean; writer?: string } = {}): void {
    const segments = documentSegments(path);
    if (!isPlainObject(data)) throw new TypeError('Document data must be a map');
    checkDepth(data);
    let next: DocumentData = clone(data);
    if (options.merge) {
      const existing = this.get(path);
      if (existing) {
        next = existing.data;
        mergeInto(next, data);
      }
    }
    this.write(segments, next, options.writer);
  }

  update(path: string, fields: Record<string, unknown>, writer?: string): void {
    const segments = documentSegments(path);
    if (!isPlainObject(fields) || Object.keys(fields).length === 0) {
      throw new TypeError('An update needs at least one field');
    }
    const existing = this.get(path);
    if (!existing) throw new NotFoundError(`No document to update: ${path}`);
    const next = existing.data;
    for (const [field, value] of Object.entries(fields)) {
      writeField(next, field, clone(value));
    }
    checkDepth(next);
    this.write(segments, next, writer);
  }

  delete(path: string): void {
    const segments = documentSegments(path);
    if (this.remove.run(path).changes > 0) {
      this.announce(segments);
    }
  }

  query(
    collectionPath: string,
    where: WhereEquals[] = [],
    orderBy: OrderBy[] = [],
  ): StoredDocument[] {
    collectionSegments(collectionPath);
    for (const condition of where) fieldSegments(condition.field);
    for (const order of orderBy) fieldSegments(order.field);
    return this.selectCollection
      .all(collectionPath)
      .map(toDocument)
      .filter((doc) => matchesQuery(doc, where, orderBy))
      .sort(documentOrder(orderBy));
  }

  /** One document as stored, its data unparsed; null when there is none. */
  raw(path: string): Row | null {
    documentSegments(path);
    return this.selectOne.get(path) ?? null;
  }

  /** The stored size of one collection's documents, read without reading the documents. */
  collectionBytes(collectionPath: string): number {
    collectionSegments(collectionPath);
    return this.selectCollectionBytes.get(collectionPath)!.bytes;
  }

  /** Every document of one collection as stored, by id. */
  rawCollection(collectionPath: string): Row[] {
    collectionSegments(collectionPath);
    return this.selectCollection.all(collectionPath);
  }

  group(collectionId: string): StoredDocument[] {
    return (
      this.selectGroup
        .all(collectionId, collectionId)
        // LIKE reads "_" and "%" in the id as wildcards: keep exact matches only.
        .filter((row) => row.collection.split('/').pop() === collectionId)
        .map(toDocument)
    );
  }

  /** Removes every document in the areas a user owns (an account that expired). */
  removeOwned(userId: string): void {
    this.removeOwnedBy.run(userId);
  }

  private write(segments: string[], data: DocumentData, writer?: string): void {
    const path = segments.join('/');
    const text = JSON.stringify(storedForm(data));
    if (writer && this.budget) {
      const before = this.selectSize.get(path)?.size ?? 0;
      this.budget.checkDocument(writer, path, text.length, text.length - before);
    }
    this.upsert.run(
      path,
      segments.slice(0, -1).join('/'),
      segments[segments.length - 1]!,
      text,
      segments[1]!,
      text.length,
    );
    this.announce(segments);
  }

  private announce(segments: string[]): void {
    const change = { path: segments.join('/'), collection: segments.slice(0, -1).join('/') };
    const watchers = this.watchers.get(change.collection);
    if (watchers) for (const listener of [...watchers]) listener(change);
  }
}
