// Live listeners under load: many query listeners on large documents, and a socket that never
// reads. Everything goes to 127.0.0.1 only; each load writes a bounded number of times.
import WebSocket from 'ws';

import { postJson, sleep, type Cloud, type Scenario } from './harness';

/**
 * Length of the padding alone, 921,600 characters; the JSON around it comes on top.
 */
const BIG = 900 * 1024;

const post = (cloud: Cloud, route: string, body: unknown, token?: string) =>
  postJson(
    `${cloud.url}/firebase${route}`,
    body,
    token ? { authorization: `Bearer ${token}` } : {},
  );

const signIn = async (cloud: Cloud): Promise<string> =>
  (await post(cloud, '/auth/anonymous', {})).idToken;

/**
 * One digit is repeated, so the size stays the same for every n while the content changes: n = 23
 * gives a pad of 3s. Taking more than one digit would make the documents grow.
 */
const bigDocument = (n: number) => ({ n, pad: String(n % 10).repeat(BIG) });

async function openSocket(cloud: Cloud, read = true): Promise<WebSocket> {
  const ws = new WebSocket(`${cloud.url.replace('http', 'ws')}/firebase/socket`);
  // Stays for the life of the socket, because an error event without a handler would be thrown.
  // The one-time handler below only turns a failure before opening into a rejection.
  ws.on('error', () => undefined);
  await new Promise((resolve, reject) => {
    ws.once('open', resolve);
    ws.once('error', reject);
  });
  // Has to come after the open event, since ws ignores a pause while it is still connecting.
  if (!read) ws.pause();
  return ws;
}

/** Writes again and again, at most `count` times, until stopped. */
function writeLoop(write: (n: number) => Promise<unknown>, everyMs: number, count: number) {
  // The loop starts at once, without waiting for the caller. The pause follows each finished
  // write, so the real interval is `everyMs` plus the time of the write. A write that rejects is
  // still counted, and stopping waits for the current write and its pause.
  let stopped = false;
  let written = 0;
  const done = (async () => {
    for (let n = 0; n < count && !stopped; n += 1) {
      await write(n).catch(() => undefined);
      written += 1;
      await sleep(everyMs);
    }
  })();
  return async () => {
    stopped = true;
    await done;
    return written;
  };
}

/** Twenty large documents in one's own outputs, `listeners` query listeners on them, writes. */
function manyListeners(name: string, listeners: number): Scenario {
  return {
    name,
    describe: `20 x 900 KB documents, ${listeners} query listeners, a write every 250 ms`,
    async start(cloud) {
      const token = await signIn(cloud);
      const outputs = `requestedMusicModels/bench-${Date.now()}-device/outputs`;
      for (let n = 0; n < 20; n += 1) {
        await post(
          cloud,
          '/firestore/set',
          { path: `${outputs}/big-${n}`, data: bigDocument(n) },
          token,
        );
      }
      const sockets: WebSocket[] = [];
      for (let id = 0; id < listeners; id += 1) {
        // A new socket for every 100 listeners: 300 listeners open three, at ids 0, 100 and 200,
        // and 10 listeners open one. If an opening fails, the previous socket takes those
        // listeners too; with no socket yet, they are skipped.
        if (id % 100 === 0) {
          const ws = await openSocket(cloud).catch(() => null);
          if (ws) sockets.push(ws);
        }
        sockets.at(-1)?.send(
          JSON.stringify({
            type: 'listen',
            id,
            auth: token,
            target: { kind: 'query', collection: outputs, where: [] },
          }),
        );
      }
      // Forty writes go over the twenty documents twice. Using n + 1 makes each write differ from
      // what is stored: big-0 is seeded with 0, then gets 1, then 21.
      const stop = writeLoop(
        (n) =>
          post(
            cloud,
            '/firestore/set',
            { path: `${outputs}/big-${n % 20}`, data: bigDocument(n + 1) },
            token,
          ),
        250,
        40,
      );
      return {
        stop: async () => {
          const written = await stop();
          sockets.forEach((ws) => ws.terminate());
          return `${written} writes to ${listeners} listeners`;
        },
      };
    },
  };
}

export const listenerScenarios: Scenario[] = [
  manyListeners('listeners', 300),
  manyListeners('listeners-10', 10),
  {
    name: 'slow-reader',
    describe: 'a socket that never reads, 100 listeners on a 900 KB document, a write every 100 ms',
    async start(cloud) {
      const token = await signIn(cloud);
      const doc = `requestedMusicModels/slow-${Date.now()}-device/outputs/big`;
      await post(cloud, '/firestore/set', { path: doc, data: bigDocument(0) }, token);
      // Paused before the first listen message goes out, so even the first answers stay unread on
      // this side.
      const ws = await openSocket(cloud, false);
      for (let id = 1; id <= 100; id += 1) {
        ws.send(
          JSON.stringify({ type: 'listen', id, auth: token, target: { kind: 'doc', path: doc } }),
        );
      }
      const stop = writeLoop(
        (n) => post(cloud, '/firestore/set', { path: doc, data: bigDocument(n + 1) }, token),
        100,
        60,
      );
      return {
        stop: async () => {
          const written = await stop();
          // Drops the connection without a closing handshake, which a paused socket could not
          // complete because it would not read the reply.
          ws.terminate();
          return `${written} writes to a socket that never read`;
        },
      };
    },
  },
];
