import type { FastifyInstance } from 'fastify';
import type { WebSocket } from 'ws';

import { InvalidPathError, type Accounts } from '../context';
import type { SqliteDocumentStore } from './documents';
import { PERMISSION_DENIED } from './http';
import type { MessagingHub } from './messaging';
import { collectionSegments, documentOwner, documentSegments, fieldSegments } from './paths';
import { SocketMessageSchema, type SocketMessage } from './schemas';

type ListenMessage = Extract<SocketMessage, { type: 'listen' }>;

type Listener = {
  target: ListenMessage['target'];
  collection: string;
  last: string | null;
};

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
): void {
  scope.get('/socket', { websocket: true }, (socket: WebSocket) => {
    const listeners = new Map<number, Listener>();
    let detachMessaging: (() => void) | null = null;

    const send = (message: unknown) => {
      if (socket.readyState === socket.OPEN) socket.send(JSON.stringify(message));
    };

    const report = (id: number, listener: Listener) => {
      const { target } = listener;
      const payload =
        target.kind === 'doc'
          ? { doc: documents.get(target.path) }
          : {
              docs: documents.query(
                target.collection,
                target.where.map(({ field, value }) => ({ field, value })),
                target.orderBy,
              ),
            };
      const serialized = JSON.stringify(payload);
      if (serialized === listener.last) return;
      listener.last = serialized;
      send({ type: 'snapshot', id, ...payload });
    };

    const listen = (message: ListenMessage) => {
      const { id, target } = message;
      let segments: string[];
      try {
        if (target.kind === 'doc') {
          segments = documentSegments(target.path);
        } else {
          segments = collectionSegments(target.collection);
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
      const collection =
        target.kind === 'doc' ? segments.slice(0, -1).join('/') : segments.join('/');
      const listener: Listener = { target, collection, last: null };
      listeners.set(id, listener);
      try {
        report(id, listener);
      } catch {
        listeners.delete(id);
        send({ type: 'error', id, status: 500, error: 'The listener failed' });
      }
    };

    const stopChanges = documents.onChange((change) => {
      for (const [id, listener] of listeners) {
        const touched =
          listener.target.kind === 'doc'
            ? listener.target.path === change.path
            : listener.collection === change.collection;
        if (!touched) continue;
        try {
          report(id, listener);
        } catch {
          // A listener that cannot be read any more ends; the write that woke it stands.
          listeners.delete(id);
          send({ type: 'error', id, status: 500, error: 'The listener failed' });
        }
      }
    });

    socket.on('message', (raw) => {
      let parsed: unknown;
      try {
        parsed = JSON.parse(raw.toString());
      } catch {
        return send({ type: 'error', error: 'Message is not valid JSON' });
      }
      const result = SocketMessageSchema.safeParse(parsed);
      if (!result.success) return send({ type: 'error', error: 'Unknown or malformed message' });
      const message = result.data;
      if (message.type === 'listen') listen(message);
      else if (message.type === 'unlisten') listeners.delete(message.id);
      else {
        detachMessaging?.();
        detachMessaging = messaging.attach(message.token, send);
      }
    });

    socket.on('close', () => {
      stopChanges();
      detachMessaging?.();
      listeners.clear();
    });
  });
}
