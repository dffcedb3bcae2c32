import { createHash } from 'node:crypto';

import type { OrderBy, StoredDocument, WhereEquals } from '../context';
import { readForm } from '../http';

import {
  documentOrder,
  matchesQuery,
  toDocument,
  type DocumentChange,
  type Row,
  type SqliteDocumentStore,
} from './documents';

/**
 * What the listeners of one user may hold: every listener counts the stored size of its result,
 * and each collection read for queries counts once. It bounds both the memory the cloud keeps
 * for one user and the bytes one write of that user makes the cloud send.
 */
export const MAX_LISTENED_BYTES_PER_USER = 64 * 1024 * 1024;

/**
 * What one query may read: its collection is read and its result serialised in one step, so a
 * larger one would hold up every other client meanwhile. A user's library is a small part of it.
 */
export const MAX_QUERY_BYTES = 8 * 1024 * 1024;

/** LOCAL_CLOUD_MAX_QUERY_BYTES: a positive number of bytes; the default otherwise. */
export function queryBytesFromEnv(value = process.env.LOCAL_CLOUD_MAX_QUERY_BYTES): number {
  const bytes = Number(value);
  return value !== undefined && value.trim() !== '' && Number.isInteger(bytes) && bytes > 0
    ? bytes
    : MAX_QUERY_BYTES;
}

export const queryTooLarge = (bytes: number) =>
  `A query may read at most ${Math.floor(bytes / 1024)} KB of documents`;

export type ListenTarget =
  | { kind: 'doc'; path: string }
  | { kind: 'query'; collection: string; where: WhereEquals[]; orderBy: OrderBy[] };

/** One listener of a socket, as the hub sees it. */
export type Subscriber = {
  id: number;
  userId: string;
  origin: string;
  /** Sends a ready frame on the listener's socket. */
  send: (frame: string) => void;
  /** Called once when the hub ends the listener, after it has let go of it. */
  fail: (status: number, error: string) => void;
};

export type Refusal = { status: number; error: string };

/**
 * One stored version of a document. `texts` keeps its read form as sent, per origin, made the
 * first time a listener needs it: a hundred listeners of one large document, or a hundred
 * starting at once, then cost one serialisation instead of a hundred.
 */
type Entry = { doc: StoredDocument; bytes: number; hash: string; texts: Map<string, string> };

type Feed = QueryFeed | DocumentFeed;

type QueryFeed = {
  kind: 'query';
  key: string;
  view: CollectionView;
  where: WhereEquals[];
  orderBy: OrderBy[];
  /** The result in order. */
  order: Entry[];
  bytes: number;
  subscribers: Set<Subscriber>;
};

type DocumentFeed = {
  kind: 'doc';
  path: string;
  entry: Entry | null;
  bytes: number;
  subscribers: Set<Subscriber>;
  stopWatching: () => void;
};

/** One collection read once for all the queries on it, kept current write by write. */
type CollectionView = {
  collection: string;
  entries: Map<string, Entry>;
  bytes: number;
  feeds: Map<string, QueryFeed>;
  stopWatching: () => void;
};

const TOO_MUCH = `Listeners of one user hold too much data (at most ${
  MAX_LISTENED_BYTES_PER_USER / (1024 * 1024)
} MB)`;

function entryOf(row: Row): Entry {
  return {
    doc: toDocument(row),
    bytes: row.data.length,
    hash: createHash('sha1').update(row.data).digest('base64'),
    texts: new Map(),
  };
}

function frame(id: number, body: string): string {
  return `{"type":"snapshot","id":${id},${body}}`;
}

/**
 * The live listeners of every socket. Listeners on the same document or query share one read
 * and one current result: a write reads only the document it changed, and a query listener is
 * sent what changed (the result's ids in order, and the documents new or changed in it) rather
 * than the whole result again.
 */
export class ListenHub {
  private readonly views = new Map<string, CollectionView>();
  private readonly documentFeeds = new Map<string, DocumentFeed>();
  private readonly feedOf = new Map<Subscriber, Feed>();
  private readonly byUser = new Map<string, Set<Subscriber>>();

  constructor(
    private readonly documents: SqliteDocumentStore,
    private readonly budget = MAX_LISTENED_BYTES_PER_USER,
    private readonly maxQueryBytes = queryBytesFromEnv(),
  ) {}

  /** Starts a listener and sends its current state, or says why it may not start. */
  listen(subscriber: Subscriber, target: ListenTarget, collection: string): Refusal | null {
    const feed =
      target.kind === 'doc'
        ? this.documentFeed(target.path, collection)
        : this.queryFeed(target, subscriber.userId);
    if (!feed) return { status: 429, error: TOO_MUCH };
    if ('error' in feed) return feed;
    const view = feed.kind === 'query' ? feed.view : null;
    const extra = feed.bytes + (view && !this.holds(subscriber.userId, view) ? view.bytes : 0);
    if (this.usage(subscriber.userId) + extra > this.budget) {
      this.release(feed);
      return { status: 429, error: TOO_MUCH };
    }
    feed.subscribers.add(subscriber);
    this.feedOf.set(subscriber, feed);
    const mine = this.byUser.get(subscriber.userId) ?? new Set();
    mine.add(subscriber);
    this.byUser.set(subscriber.userId, mine);
    subscriber.send(frame(subscriber.id, this.whole(feed, subscriber.origin)));
    return null;
  }

  /** Ends a listener; nothing happens for one already ended. */
  stop(subscriber: Subscriber): void {
    const feed = this.feedOf.get(subscriber);
    if (!feed) return;
    this.feedOf.delete(subscriber);
    feed.subscribers.delete(subscriber);
    const mine = this.byUser.get(subscriber.userId);
    mine?.delete(subscriber);
    if (mine?.size === 0) this.byUser.delete(subscriber.userId);
    this.release(feed);
  }

  private documentFeed(path: string, collection: string): DocumentFeed {
    const existing = this.documentFeeds.get(path);
    if (existing) return existing;
    const entry = this.read(path);
    const feed: DocumentFeed = {
      kind: 'doc',
      path,
      entry,
      bytes: entry?.bytes ?? 0,
      subscribers: new Set(),
      stopWatching: () => undefined,
    };
    feed.stopWatching = this.documents.watch(collection, (change) => {
      if (change.path === path) this.guard([feed], () => this.documentChanged(feed));
    });
    this.documentFeeds.set(path, feed);
    return feed;
  }

  private queryFeed(
    target: Extract<ListenTarget, { kind: 'query' }>,
    userId: string,
  ): QueryFeed | Refusal | null {
    const view = this.view(target.collection, userId);
    if (!view || 'error' in view) return view;
    const key = JSON.stringify([target.where, target.orderBy]);
    const existing = view.feeds.get(key);
    if (existing) return existing;
    const order = [...view.entries.values()]
      .filter((entry) => matchesQuery(entry.doc, target.where, target.orderBy))
      .sort(this.entryOrder(target.orderBy));
    const feed: QueryFeed = {
      kind: 'query',
      key,
      view,
      where: target.where,
      orderBy: target.orderBy,
      order,
      bytes: order.reduce((sum, entry) => sum + entry.bytes, 0),
      subscribers: new Set(),
    };
    view.feeds.set(key, feed);
    return feed;
  }

  private view(collection: string, userId: string): CollectionView | Refusal | null {
    const existing = this.views.get(collection);
    if (existing) return existing;
    // A collection larger than one query may read, or than what is left of the budget, is not
    // even read.
    const bytes = this.documents.collectionBytes(collection);
    if (bytes > this.maxQueryBytes)
      return { status: 413, error: queryTooLarge(this.maxQueryBytes) };
    if (this.usage(userId) + bytes > this.budget) return null;
    const rows = this.documents.rawCollection(collection);
    const view: CollectionView = {
      collection,
      entries: new Map(rows.map((row) => [row.id, entryOf(row)])),
      bytes,
      feeds: new Map(),
      stopWatching: () => undefined,
    };
    view.stopWatching = this.documents.watch(collection, (change) =>
      this.guard([...view.feeds.values()], () => this.collectionChanged(view, change)),
    );
    this.views.set(collection, view);
    return view;
  }

  private entryOrder(orderBy: OrderBy[]) {
    const order = documentOrder(orderBy);
    return (a: Entry, b: Entry) => order(a.doc, b.doc);
  }

  /** Drops a feed nobody listens to any more, and the collection read once no query needs it. */
  private release(feed: Feed): void {
    if (feed.subscribers.size > 0) return;
    if (feed.kind === 'doc') {
      if (this.documentFeeds.get(feed.path) === feed) this.documentFeeds.delete(feed.path);
      feed.stopWatching();
      return;
    }
    const { view } = feed;
    if (view.feeds.get(feed.key) === feed) view.feeds.delete(feed.key);
    if (view.feeds.size === 0 && this.views.get(view.collection) === view) {
      this.views.delete(view.collection);
      view.stopWatching();
    }
  }

  private holds(userId: string, view: CollectionView): boolean {
    for (const subscriber of this.byUser.get(userId) ?? []) {
      const feed = this.feedOf.get(subscriber);
      if (feed?.kind === 'query' && feed.view === view) return true;
    }
    return false;
  }

  private usage(userId: string): number {
    const views = new Set<CollectionView>();
    let bytes = 0;
    for (const subscriber of this.byUser.get(userId) ?? []) {
      const feed = this.feedOf.get(subscriber)!;
      bytes += feed.bytes;
      if (feed.kind === 'query') views.add(feed.view);
    }
    for (const view of views) bytes += view.bytes;
    return bytes;
  }

  /** A listener that cannot be read any more ends; the write that woke it stands. */
  private guard(feeds: Feed[], work: () => void): void {
    try {
      work();
    } catch (error) {
      console.error(`A listener failed: ${String(error)}`);
      for (const feed of feeds) {
        for (const subscriber of [...feed.subscribers])
          this.end(subscriber, 500, 'The listener failed');
      }
    }
  }

  private end(subscriber: Subscriber, status: number, error: string): void {
    if (!this.feedOf.has(subscriber)) return;
    this.stop(subscriber);
    subscriber.fail(status, error);
  }

  /** Ends the user's listeners among `feeds`, largest first, until the user is within budget. */
  private enforce(feeds: Feed[]): void {
    const users = new Set(feeds.flatMap((feed) => [...feed.subscribers].map((s) => s.userId)));
    for (const userId of users) {
      if (this.usage(userId) <= this.budget) continue;
      const candidates = feeds
        .flatMap((feed) => [...feed.subscribers].filter((s) => s.userId === userId))
        .sort((a, b) => this.feedOf.get(b)!.bytes - this.feedOf.get(a)!.bytes);
      for (const subscriber of candidates) {
        if (this.usage(userId) <= this.budget) break;
        this.end(subscriber, 429, TOO_MUCH);
      }
    }
  }

  private read(path: string): Entry | null {
    const row = this.documents.raw(path);
    return row ? entryOf(row) : null;
  }

  private documentChanged(feed: DocumentFeed): void {
    const entry = this.read(feed.path);
    if ((entry?.hash ?? null) === (feed.entry?.hash ?? null)) return;
    feed.entry = entry;
    feed.bytes = entry?.bytes ?? 0;
    this.enforce([feed]);
    this.broadcast(feed, (origin) => this.whole(feed, origin));
  }

  private collectionChanged(view: CollectionView, change: DocumentChange): void {
    const id = change.path.split('/').pop()!;
    const before = view.entries.get(id);
    const entry = this.read(change.path);
    if ((entry?.hash ?? null) === (before?.hash ?? null)) return;
    if (before) {
      view.entries.delete(id);
      view.bytes -= before.bytes;
    }
    if (entry) {
      view.entries.set(id, entry);
      view.bytes += entry.bytes;
    }
    const touched: QueryFeed[] = [];
    for (const feed of view.feeds.values()) {
      const at = before ? feed.order.indexOf(before) : -1;
      const within = entry !== null && matchesQuery(entry.doc, feed.where, feed.orderBy);
      if (at < 0 && !within) continue;
      if (at >= 0) {
        feed.order.splice(at, 1);
        feed.bytes -= before!.bytes;
      }
      if (within) {
        feed.order.splice(this.position(feed, entry), 0, entry);
        feed.bytes += entry.bytes;
      }
      touched.push(feed);
    }
    // The collection read itself may have grown past the budget of those who listen to it.
    this.enforce([...touched, ...[...view.feeds.values()].filter((f) => !touched.includes(f))]);
    const changed = (origin: string) => (entry ? this.text(entry, origin) : '');
    for (const feed of touched) {
      const inResult = entry !== null && feed.order.includes(entry);
      this.broadcast(feed, (origin) => {
        const order = JSON.stringify(feed.order.map((e) => e.doc.id));
        return `"order":${order},"changed":[${inResult ? changed(origin) : ''}]`;
      });
    }
  }

  private position(feed: QueryFeed, entry: Entry): number {
    const order = this.entryOrder(feed.orderBy);
    let low = 0;
    let high = feed.order.length;
    while (low < high) {
      const middle = (low + high) >> 1;
      if (order(feed.order[middle]!, entry) < 0) low = middle + 1;
      else high = middle;
    }
    return low;
  }

  private broadcast(feed: Feed, body: (origin: string) => string): void {
    const bodies = new Map<string, string>();
    for (const subscriber of [...feed.subscribers]) {
      let text = bodies.get(subscriber.origin);
      if (text === undefined) bodies.set(subscriber.origin, (text = body(subscriber.origin)));
      subscriber.send(frame(subscriber.id, text));
    }
  }

  private text(entry: Entry, origin: string): string {
    let text = entry.texts.get(origin);
    if (text === undefined)
      entry.texts.set(origin, (text = JSON.stringify(readForm(entry.doc, origin))));
    return text;
  }

  private whole(feed: Feed, origin: string): string {
    if (feed.kind === 'doc') return `"doc":${feed.entry ? this.text(feed.entry, origin) : 'null'}`;
    return `"docs":[${feed.order.map((entry) => this.text(entry, origin)).join(',')}]`;
  }
}
