/*
 * Builds queries and path references for a document store and sends them as HTTP requests or as
 * live listens over a socket. Each reference keeps the Firestore that made it, and its reads,
 * writes and listens end in `call` or `listen` there, which supply the id token and report
 * refusals. Paths alternate collection and document segments, so their parity is checked when a
 * reference is constructed, before anything is sent. Answers arrive as plain wire documents and
 * are wrapped in snapshots, whose references can be used for further calls.
 */
import { FirebaseError, refuseArea, rejectToken, request } from './http';
import type { CloudSocket, ListenTarget, SnapshotMessage } from './socket';

export type DocumentData = Record<string, unknown>;
export type WhereFilterOp = '==';
export type OrderByDirection = 'asc' | 'desc';

export type QueryConstraint =
  | { type: 'where'; field: string; op: WhereFilterOp; value: unknown }
  | { type: 'orderBy'; field: string; direction: OrderByDirection };

export type SetOptions = { merge?: boolean };

type WireDocument = { path: string; id: string; data: DocumentData };

const OPERATORS: readonly string[] = ['=='];

export function where(field: string, op: WhereFilterOp, value: unknown): QueryConstraint {
  // The type already limits the operator, but a cast or untyped caller can still pass another
  // string, which fails here before any request.
  if (!OPERATORS.includes(op)) {
    throw new FirebaseError('invalid-argument', `Unsupported query operator "${String(op)}"`);
  }
  return { type: 'where', field, op, value };
}

export function orderBy(field: string, direction: OrderByDirection = 'asc'): QueryConstraint {
  return { type: 'orderBy', field, direction };
}

/** Applies the steps one after another, each to the query the one before produced. */
export function query(base: Query, ...constraints: QueryConstraint[]): Query {
  // With no constraints the reduce hands back `base` itself, not a copy.
  return constraints.reduce<Query>(
    (current, step) =>
      step.type === 'where'
        ? current.where(step.field, step.op, step.value)
        : current.orderBy(step.field, step.direction),
    base,
  );
}

/**
 * Returns the segments when their count modulo 2 equals `parity`: `users/u1` has 2 segments, so
 * parity 0, a document; `users/u1/items` has 3, so parity 1, a collection.
 */
function checkSegments(path: string, what: string, parity: 0 | 1): string[] {
  // A value that is not a string becomes an empty list, so it fails below as invalid-argument
  // instead of as a TypeError from `split`.
  const segments = typeof path === 'string' ? path.split('/') : [];
  // A leading, trailing or doubled slash leaves an empty segment, so `users/` is refused here
  // rather than counted as two segments.
  if (segments.length === 0 || segments.some((s) => s === '' || s === '.' || s === '..')) {
    throw new FirebaseError('invalid-argument', `Invalid ${what} "${String(path)}"`);
  }
  if (segments.length % 2 !== parity) {
    throw new FirebaseError('invalid-argument', `"${path}" is not a ${what}`);
  }
  return segments;
}

export class DocumentSnapshot {
  constructor(
    readonly id: string,
    readonly ref: DocumentReference,
    private readonly value: DocumentData | undefined,
  ) {}

  get exists(): boolean {
    // Only undefined means missing; a document stored with no fields has `{}` and still exists.
    return this.value !== undefined;
  }

  data(): DocumentData | undefined {
    // Hands out the held object, not a copy, so a caller's changes show in later calls.
    return this.value;
  }
}

export class QuerySnapshot {
  readonly docs: DocumentSnapshot[];

  constructor(firestore: Firestore, documents: WireDocument[]) {
    // Keeps the order of the wire documents. Each path is checked by `firestore.doc`, so one
    // invalid path makes the whole construction throw.
    this.docs = documents.map(
      (doc) => new DocumentSnapshot(doc.id, firestore.doc(doc.path), doc.data),
    );
  }

  get size(): number {
    return this.docs.length;
  }

  get empty(): boolean {
    return this.docs.length === 0;
  }

  forEach(callback: (doc: DocumentSnapshot) => void): void {
    this.docs.forEach(callback);
  }
}

type OnError = (error: FirebaseError) => void;

export class Query {
  constructor(
    protected readonly firestore: Firestore,
    readonly path: string,
    protected readonly conditions: Extract<ListenTarget, { kind: 'query' }>['where'] = [],
    protected readonly orders: Extract<ListenTarget, { kind: 'query' }>['orderBy'] = [],
  ) {}

  where(field: string, op: WhereFilterOp, value: unknown): Query {
    // Calls the module's function, not this method, only for its operator check; the result is
    // dropped.
    where(field, op, value);
    // Copies the conditions into a new query, so the one it was called on can be reused as a base.
    // Called on a CollectionReference, it gives a plain Query without `doc`.
    return new Query(
      this.firestore,
      this.path,
      [...this.conditions, { field, op, value }],
      this.orders,
    );
  }

  orderBy(field: string, direction: OrderByDirection = 'asc'): Query {
    return new Query(this.firestore, this.path, this.conditions, [
      ...this.orders,
      { field, direction },
    ]);
  }

  private get target(): Extract<ListenTarget, { kind: 'query' }> {
    return { kind: 'query', collection: this.path, where: this.conditions, orderBy: this.orders };
  }

  async get(): Promise<QuerySnapshot> {
    // `kind` serves only the socket's listen target; the HTTP body carries the rest, and its
    // `collection` lets `call` name a refused area.
    const { kind: _kind, ...body } = this.target;
    const { docs } = await this.firestore.call<{ docs: WireDocument[] }>('/firestore/query', body);
    return new QuerySnapshot(this.firestore, docs);
  }

  onSnapshot(onNext: (snapshot: QuerySnapshot) => void, onError?: OnError): () => void {
    return this.firestore.listen(
      this.target,
      (message) => onNext(new QuerySnapshot(this.firestore, message.docs ?? [])),
      onError,
    );
  }
}

export class CollectionReference extends Query {
  constructor(firestore: Firestore, path: string) {
    // May run before `super` because it doesn't touch `this`; a bad path therefore never becomes a
    // query.
    checkSegments(path, 'collection path', 1);
    super(firestore, path);
  }

  get id(): string {
    return this.path.split('/').pop()!;
  }

  doc(id: string): DocumentReference {
    // The slash must be refused here, since the parity check alone would miss some: `a/b/c` under
    // `users` makes 4 segments, a valid path to a deeper document.
    if (typeof id !== 'string' || id.length === 0 || id.includes('/')) {
      throw new FirebaseError('invalid-argument', `Invalid document id "${String(id)}"`);
    }
    return new DocumentReference(this.firestore, `${this.path}/${id}`);
  }
}

export class DocumentReference {
  constructor(
    private readonly firestore: Firestore,
    readonly path: string,
  ) {
    checkSegments(path, 'document path', 0);
  }

  get id(): string {
    return this.path.split('/').pop()!;
  }

  private snapshot(doc: WireDocument | null | undefined): DocumentSnapshot {
    // The id and reference come from this object, not from the answer, so a null or absent
    // document still yields a usable snapshot whose `exists` is false.
    return new DocumentSnapshot(this.id, this, doc ? doc.data : undefined);
  }

  async get(): Promise<DocumentSnapshot> {
    const { doc } = await this.firestore.call<{ doc: WireDocument | null }>('/firestore/get', {
      path: this.path,
    });
    return this.snapshot(doc);
  }

  onSnapshot(onNext: (snapshot: DocumentSnapshot) => void, onError?: OnError): () => void {
    return this.firestore.listen(
      { kind: 'doc', path: this.path },
      (message) => onNext(this.snapshot(message.doc)),
      onError,
    );
  }

  async set(data: DocumentData, options: SetOptions = {}): Promise<void> {
    await this.firestore.call('/firestore/set', {
      path: this.path,
      data,
      merge: options.merge === true,
    });
  }

  /** Sets fields by path (points step into maps); fails when the document does not exist. */
  async update(fieldsOrField: DocumentData | string, value?: unknown): Promise<void> {
    // The two-argument form becomes a single entry: `update('a.b', 1)` sends `{ 'a.b': 1 }`.
    const fields = typeof fieldsOrField === 'string' ? { [fieldsOrField]: value } : fieldsOrField;
    await this.firestore.call('/firestore/update', { path: this.path, fields });
  }

  async delete(): Promise<void> {
    await this.firestore.call('/firestore/delete', { path: this.path });
  }
}

export class Firestore {
  constructor(
    private readonly socket: CloudSocket,
    private readonly idToken: () => string | null,
  ) {}

  collection(path: string): CollectionReference {
    return new CollectionReference(this, path);
  }

  doc(path: string): DocumentReference {
    return new DocumentReference(this, path);
  }

  /** @internal */
  call<T>(
    route: string,
    body: { path?: string; collection?: string; [field: string]: unknown },
  ): Promise<T> {
    // The token is read anew for each request. A 401 was already reported inside `request`, so
    // only a refusal is handled here: for `users/u1/items`, `refuseArea` reports `u1`. The error
    // is rethrown so the caller still sees it.
    return request<T>(route, { body, token: this.idToken() }).catch((error: unknown) => {
      if (error instanceof FirebaseError && error.code === 'permission-denied') {
        refuseArea(body.path ?? body.collection);
      }
      throw error;
    });
  }

  /** @internal */
  listen(
    target: ListenTarget,
    onNext: (message: SnapshotMessage) => void,
    onError?: OnError,
  ): () => void {
    return this.socket.listen({
      target,
      auth: this.idToken,
      onSnapshot: onNext,
      onError: (status, message, token) => {
        // Nothing on the socket path goes through `request`, so a 401 is reported here, with the
        // token the socket passes along rather than the current one.
        if (status === 401) rejectToken(token);
        if (status === 403) refuseArea(target.kind === 'doc' ? target.path : target.collection);
        onError?.(
          new FirebaseError(
            status === 403 ? 'permission-denied' : status === 401 ? 'unauthenticated' : 'unknown',
            message,
          ),
        );
      },
    });
  }
}
