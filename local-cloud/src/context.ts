// The shapes of what the cloud's roles share. The Firebase plugin decorates the instance with a
// document store, a file store and the accounts; the product API uses them at request time.

export type DocumentData = Record<string, unknown>;

export type StoredDocument = { path: string; id: string; data: DocumentData };

export type WhereEquals = { field: string; value: unknown };

export type OrderBy = { field: string; direction: 'asc' | 'desc' };

export interface DocumentStore {
  get(path: string): StoredDocument | null;
  /** Writes a whole document, or merges into it (nested maps merged key by key). */
  set(path: string, data: DocumentData, options?: { merge?: boolean }): void;
  /** Updates fields by dotted path; throws NotFoundError when the document is missing. */
  update(path: string, fields: Record<string, unknown>): void;
  delete(path: string): void;
  /** The documents of one collection that match every condition, in the given order. */
  query(collectionPath: string, where?: WhereEquals[], orderBy?: OrderBy[]): StoredDocument[];
  /** The documents of every collection with this id, wherever it sits ("outputs"). */
  group(collectionId: string): StoredDocument[];
}

export interface FileStore {
  /** Whether a file was uploaded at the storage path. */
  exists(path: string): boolean;
  /** Writes a file (the product API writes generated media here). */
  put(path: string, content: Buffer, contentType: string): Promise<unknown>;
  /** The public download address of a stored file. */
  downloadUrl(path: string): string;
}

export interface Accounts {
  /** The user of an "Authorization: Bearer <id token>" header value, or null. */
  userOfToken(authorization: string | undefined): string | null;
  /**
   * Binds an owned id (a unique id, a user id) to a user at first use. True when the user owns
   * it now; false when another user claimed it first.
   */
  claim(userId: string, ownedId: string): boolean;
}

export class NotFoundError extends Error {}

/** A document, collection or file path with an empty, ".." or otherwise unusable segment. */
export class InvalidPathError extends Error {}

/** Document data the store will not keep (nested too deep). */
export class InvalidDataError extends Error {}
