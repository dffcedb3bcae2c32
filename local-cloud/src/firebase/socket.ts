/*
 * Serves `/socket`, where a client listens to documents and collections and attaches to messaging.
 * Each incoming frame is parsed, checked against the schema and dispatched by its type. A listen
 * request passes path checks, sign-in, ownership and two listener limits before it reaches the
 * hub, which is shared by the sockets of one registration, as are the counts per user. Reports
 * return through one sending function that also ends connections whose client stops reading. When
 * a socket closes, its listeners, their counts and its messaging attachment are released.
 */
import type { FastifyInstance } from 'fastify';
import type { WebSocket } from 'ws';

import { InvalidPathError, type Accounts } from '../context';
import {
  PERMISSION_DENIED,
  collectionSegments,
  documentOwner,
  documentSegments,
  fieldSegments,
  originOf,
  refuseForeignOrigins,
} from '../http';

import type { SqliteDocumentStore } from './documents';
import { ListenHub, MAX_LISTENED_BYTES_PER_USER, type Subscriber } from './listeners';
import type { MessagingHub } from './messaging';
import { SocketMessageSchema, type SocketMessage } from './schemas';

type ListenMessage = Extract<SocketMessage, { type: 'listen' }>;
type MessagingMessage = Extract<SocketMessage, { type: 'messaging' }>;

/**
 * The user is kept beside the subscriber because each listen message carries its own token:
 * listeners on one socket may belong to different users, and each count must go back to the right
 * one.
 */
type Listener = { userId: string; subscriber: Subscriber };

// Bounded so that one client cannot make every write, and everyone's requests, slow.
export const MAX_LISTENERS_PER_SOCKET = 100;
/**
 * Counted across sockets: three sockets with 100 listeners each bring a user to the limit.
 */
export const MAX_LISTENERS_PER_USER = 300;

/**
 * What may wait to be sent on one socket. A socket over the bound for longer than STALL_MS, or
 * over MAX_BUFFERED_BYTES_HARD at any frame, is not reading: it is closed rather than hoarded.
 */
export const MAX_BUFFERED_BYTES = 16 * 1024 * 1024;
export const MAX_BUFFERED_BYTES_HARD = MAX_LISTENED_BYTES_PER_USER;
export const STALL_MS = 5000;

/**
 * One socket per running app: live document and query listeners, and messaging events.
 * A listener gets the current state at once and the new state after every change that alters
 * it; changes are announced synchronously, so the reports keep the order of the writes.
 */
export function registerSocket(
  scope: FastifyInstance,
  documents: SqliteDocumentStore,
  accounts: Accounts,
  messaging: MessagingHub,
  devOrigins: string[],
): void {
  const hub = new ListenHub(documents);
  const perUser = new Map<string, number>();
  // An entry that falls to zero is deleted, so the map holds only users with a listener: a count
  // of 1 with step -1 leaves no entry.
  const countFor = (userId: string, step: number) => {
    const count = (perUser.get(userId) ?? 0) + step;
    if (count > 0) perUser.set(userId, count);
    else perUser.delete(userId);
  };

  // Only the app's own pages may open one (see refuseForeignOrigins).
  const upgrade = { websocket: true, onRequest: refuseForeignOrigins(devOrigins) } as const;
  scope.get('/socket', upgrade, (socket: WebSocket, request) => {
    const origin = originOf(request);
    const listeners = new Map<number, Listener>();
    let detachMessaging: (() => void) | null = null;
    let stall: ReturnType<typeof setTimeout> | null = null;

    // An unknown id is ignored, so an unlisten that arrives after the listener failed does not
    // lower the count twice.
    const remove = (id: number) => {
      const listener = listeners.get(id);
      if (!listener) return;
      listeners.delete(id);
      hub.stop(listener.subscriber);
      countFor(listener.userId, -1);
    };

    const overBound = () => socket.bufferedAmount > MAX_BUFFERED_BYTES;
    const sendFrame = (frame: string) => {
      if (socket.readyState !== socket.OPEN) return;
      // Terminating drops the connection at once; a closing handshake would have to queue behind
      // the data nobody reads.
      if (socket.bufferedAmount > MAX_BUFFERED_BYTES_HARD) return socket.terminate();
      socket.send(frame);
      // One timer runs at a time, and later frames do not push it back. The buffer is measured
      // again when it fires, so a client that has caught up by then stays connected.
      if (overBound() && !stall) {
        stall = setTimeout(() => {
          stall = null;
          if (overBound()) socket.terminate();
        }, STALL_MS);
      }
    };
    const send = (message: unknown) => sendFrame(JSON.stringify(message));

    const listen = (message: ListenMessage) => {
      const { id, target } = message;
      let segments: string[];
      try {
        if (target.kind === 'doc') {
          segments = documentSegments(target.path);
        } else {
          segments = collectionSegments(target.collection);
          // Run only for its exception: a bad field name is refused here, and the result is not
          // used.
          for (const step of [...target.where, ...target.orderBy]) fieldSegments(step.field);
        }
      } catch (error) {
        const text = error instanceof InvalidPathError ? error.message : 'Invalid target';
        return send({ type: 'error', id, status: 400, error: text });
      }
      const userId = accounts.userOfToken(message.auth ? `Bearer ${message.auth}` : undefined);
      if (!userId) return send({ type: 'error', id, status: 401, error: 'Sign-in required' });
      const owner = documentOwner(segments);
      if (owner === null || !accounts.claim(userId, owner)) {
        return send({ type: 'error', id, status: 403, error: PERMISSION_DENIED });
      }
      // Listening again under an id replaces what it listened to.
      remove(id);
      // Measured after the old listener is removed, so a socket holding 100 can still replace one:
      // it counts 99 here. Requests refused earlier leave the old listener running.
      const tooMany =
        listeners.size >= MAX_LISTENERS_PER_SOCKET
          ? `Too many listeners on one connection (at most ${MAX_LISTENERS_PER_SOCKET})`
          : (perUser.get(userId) ?? 0) >= MAX_LISTENERS_PER_USER
            ? `Too many listeners for one user (at most ${MAX_LISTENERS_PER_USER})`
            : null;
      if (tooMany) return send({ type: 'error', id, status: 429, error: tooMany });
      // The collection a change must touch: `a/b/c/d` as a document gives `a/b/c`, while a
      // collection target is its own.
      const collection =
        target.kind === 'doc' ? segments.slice(0, -1).join('/') : segments.join('/');
      const subscriber: Subscriber = {
        id,
        userId,
        origin,
        send: sendFrame,
        fail: (status, error) => {
          // A late failure of a replaced subscriber must not remove its successor under the same
          // id, nor lower the count again.
          if (listeners.get(id)?.subscriber !== subscriber) return;
          listeners.delete(id);
          countFor(userId, -1);
          send({ type: 'error', id, status, error });
        },
      };
      const hubTarget =
        target.kind === 'doc'
          ? target
          : {
              kind: target.kind,
              collection: target.collection,
              where: target.where.map(({ field, value }) => ({ field, value })),
              orderBy: target.orderBy,
            };
      // Entered and counted before the hub is called, because `fail` acts only on a registered
      // subscriber; a refusal then undoes both steps.
      listeners.set(id, { userId, subscriber });
      countFor(userId, 1);
      let refusal;
      try {
        refusal = hub.listen(subscriber, hubTarget, collection);
      } catch (error) {
        console.error(`Listener on ${JSON.stringify(target)} failed: ${String(error)}`);
        // `fail` does not touch the hub, so whatever was set up before the exception is taken down
        // here.
        hub.stop(subscriber);
        refusal = { status: 500, error: 'The listener failed' };
      }
      if (refusal) subscriber.fail(refusal.status, refusal.error);
    };

    // A running app hears of its messaging token only while signed in as the user it was issued to.
    const register = ({ token, auth }: MessagingMessage) => {
      // At most one attachment per socket. The old one goes first, so a refused registration
      // leaves the socket with none.
      detachMessaging?.();
      detachMessaging = null;
      const userId = accounts.userOfToken(auth ? `Bearer ${auth}` : undefined);
      if (!userId)
        return send({ type: 'messagingRefused', status: 401, error: 'Sign-in required' });
      detachMessaging = messaging.attach(userId, token, send);
      if (!detachMessaging) {
        send({ type: 'messagingRefused', status: 403, error: PERMISSION_DENIED });
      }
    };

    socket.on('message', (raw) => {
      let parsed: unknown;
      try {
        parsed = JSON.parse(raw.toString());
      } catch {
        return send({ type: 'error', error: 'Message is not valid JSON' });
      }
      const result = SocketMessageSchema.safeParse(parsed);
      // No id is sent back, since a message that failed the schema has none to rely on.
      if (!result.success) return send({ type: 'error', error: 'Unknown or malformed message' });
      const message = result.data;
      if (message.type === 'ping') send({ type: 'pong' });
      else if (message.type === 'listen') listen(message);
      else if (message.type === 'unlisten') remove(message.id);
      else register(message);
    });

    socket.on('close', () => {
      if (stall) clearTimeout(stall);
      detachMessaging?.();
      // Without this the user's count would outlive the connection, and reconnecting would in time
      // use up the 300.
      for (const id of [...listeners.keys()]) remove(id);
    });
  });
}
