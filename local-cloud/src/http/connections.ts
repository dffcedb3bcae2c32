import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import type { IncomingMessage, Server, ServerOptions } from 'node:http';
import type { Socket } from 'node:net';

// Every client of the cloud comes from loopback, the app's own as well as a misbehaving one, so
// no cap per address can tell them apart. Instead each connection gets time limits, a body that
// stops arriving is ended, and when the cloud holds as many connections as its open files allow,
// a new one takes the place of the connection that has waited longest without a request to
// answer. Ending one is cheap: it is cut, never answered.

export type ConnectionLimits = {
  /** Time for a request's headers to arrive. */
  headersMs: number;
  /** Time for a whole request, headers and body, to arrive. */
  requestMs: number;
  /** Time a request's body may pass without a byte arriving. */
  bodyStallMs: number;
  /** Time a connection may pass without a byte in or out. */
  idleMs: number;
  /** Time a kept-alive connection waits for its next request. */
  keepAliveMs: number;
  /** How often the time limits of requests are checked. */
  checkEveryMs: number;
  /** Connections held at once; sockets and file streams share the process's open files. */
  maxConnections: number;
};

/** The open files this process may hold (`ulimit -n`); null when it cannot tell. */
export function openFileLimit(): number | null {
  try {
    const match = /^Max open files\s+(\d+|unlimited)/m.exec(
      readFileSync('/proc/self/limits', 'utf8'),
    );
    if (match) return match[1] === 'unlimited' ? Infinity : Number(match[1]);
  } catch {
    // Not Linux: ask the shell, which shares the limit.
  }
  const shell = spawnSync('sh', ['-c', 'ulimit -n'], { encoding: 'utf8' });
  const value = shell.stdout?.trim();
  if (value === 'unlimited') return Infinity;
  return value && /^\d+$/.test(value) ? Number(value) : null;
}

/**
 * Half of the open files past a reserve for the database, the web export and the process
 * itself: each connection may hold a file being streamed as well.
 */
export function connectionsFor(openFiles: number | null): number {
  const files = openFiles ?? 1024;
  return Math.max(32, Math.min(16_384, Math.floor((files - 256) / 2)));
}

/** The time limits; the connection bound is the process's own, read when a cloud starts. */
export const DEFAULT_CONNECTION_LIMITS: Omit<ConnectionLimits, 'maxConnections'> = {
  headersMs: 10_000,
  // A 50 MB upload takes well under a second on loopback and seconds on a slow link.
  requestMs: 60_000,
  // A phone on a poor link pauses for a moment; one that sends nothing for this long is gone.
  bodyStallMs: 5_000,
  // Longer than the slowest answer the product API can be scripted to give (two minutes).
  idleMs: 150_000,
  keepAliveMs: 10_000,
  checkEveryMs: 1_000,
};

/** The server's own time limits, in the options Fastify hands to it. */
export function serverTimeouts(limits: ConnectionLimits) {
  const http: ServerOptions = {
    headersTimeout: limits.headersMs,
    requestTimeout: limits.requestMs,
    connectionsCheckingInterval: limits.checkEveryMs,
  };
  return {
    http,
    requestTimeout: limits.requestMs,
    connectionTimeout: limits.idleMs,
    keepAliveTimeout: limits.keepAliveMs,
  };
}

type Waiting = {
  request: IncomingMessage | null;
  since: number;
  /** The bytes read when the body last made progress, and when that was. */
  read: number;
  movedAt: number;
};

/** Connections the kernel holds for the cloud before it accepts them (capped by somaxconn). */
export const LISTEN_BACKLOG = 4096;

/**
 * A connection accepted in the same burst as many others may not have been read yet: it is
 * spared this long, unless it sent nothing.
 */
const UNREAD_GRACE_MS = 1000;

/**
 * Past `maxConnections` the cloud holds up to half as many again for a moment (a quarter of its
 * open files still free for the files it streams), and the connections that give way for them
 * end a few at a time over about PACE_MS. Ending one for each newcomer in the instant a burst
 * arrives would hold the burst up, the clients in it too, and bring those ended back together a
 * moment later as a burst of their own.
 */
const OVERFLOW = 0.5;
const PACE_MS = 500;
const PACE_TICK_MS = 20;

/**
 * Keeps the number of connections within `maxConnections`. A connection that waits for a
 * request's headers or is still receiving its body can give way to a new one, the longest
 * waiting first; one whose request is being answered, or that became a socket, is never cut,
 * nor one just accepted that has not been read yet. A new connection is met before the HTTP
 * server makes a parser for it, so one refused costs next to nothing.
 */
export function boundConnections(
  server: Server,
  { maxConnections, bodyStallMs, checkEveryMs }: ConnectionLimits,
): void {
  // In the order each connection began to wait: the first one is the one to end first.
  const waiting = new Map<Socket, Waiting>();
  const others = new Set<Socket>();
  const ceiling = Math.floor(maxConnections * (1 + OVERFLOW));
  const held = () => waiting.size + others.size;

  const wait = (socket: Socket, request: IncomingMessage | null) => {
    others.delete(socket);
    waiting.delete(socket);
    const now = performance.now();
    waiting.set(socket, { request, since: now, read: socket.bytesRead, movedAt: now });
  };

  const giveWay = (now: number): boolean => {
    for (const [socket, { request, since }] of waiting) {
      // A request whose body has arrived is being answered.
      if (request?.complete) continue;
      if (socket.bytesRead === 0 && now - since < UNREAD_GRACE_MS) continue;
      waiting.delete(socket);
      // Cut without an error: Node would make one with a stack for it, and the server would
      // build an answer to it for a socket that is gone.
      if (request) request.destroy();
      else socket.destroy();
      return true;
    }
    return false;
  };

  let pacing: ReturnType<typeof setTimeout> | null = null;
  const pace = () => {
    pacing = null;
    const over = held() - maxConnections;
    if (over <= 0) return;
    const now = performance.now();
    const count = Math.ceil((over * PACE_TICK_MS) / PACE_MS);
    for (let n = 0; n < count && giveWay(now); n += 1);
    pacing = setTimeout(pace, PACE_TICK_MS);
  };

  server.prependListener('connection', (socket: Socket) => {
    if (held() >= ceiling && !giveWay(performance.now())) {
      socket.destroy();
      return;
    }
    wait(socket, null);
    socket.once('close', () => {
      waiting.delete(socket);
      others.delete(socket);
    });
    if (held() > maxConnections && !pacing) pacing = setTimeout(pace, PACE_TICK_MS);
  });

  server.on('request', (request: IncomingMessage, response) => {
    const { socket } = request;
    if (!waiting.has(socket) && !others.has(socket)) return;
    wait(socket, request);
    response.once('finish', () => {
      if (!socket.destroyed) wait(socket, null);
    });
  });

  // An upgraded connection is a live socket, with limits of its own.
  server.on('upgrade', (_request: IncomingMessage, socket: Socket) => {
    if (!waiting.delete(socket)) return;
    others.add(socket);
  });

  // A body that stops arriving holds its connection until the whole-request limit; it is ended
  // once it has made no progress for `bodyStallMs`. Progress is the socket's bytes read, so the
  // body itself is left to its reader.
  const check = setInterval(() => {
    const now = performance.now();
    for (const [socket, entry] of waiting) {
      if (!entry.request || entry.request.complete) continue;
      if (socket.bytesRead !== entry.read) {
        entry.read = socket.bytesRead;
        entry.movedAt = now;
      } else if (now - entry.movedAt >= bodyStallMs) {
        waiting.delete(socket);
        socket.end(STALLED_ANSWER);
        socket.destroySoon();
      }
    }
  }, checkEveryMs);
  server.once('close', () => {
    clearInterval(check);
    if (pacing) clearTimeout(pacing);
  });
}

const STALLED_ANSWER = Buffer.from(
  'HTTP/1.1 408 Request Timeout\r\nConnection: close\r\nContent-Length: 0\r\n\r\n',
);
