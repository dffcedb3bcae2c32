import WebSocket from 'ws';

import { call, openSocket, signIn, startFirebase, type TestCloud } from '../../test/firebaseClient';

import { openDatabase } from './database';
import { SqliteDocumentStore } from './documents';
import { ListenHub, MAX_LISTENED_BYTES_PER_USER, MAX_QUERY_BYTES } from './listeners';
import { MAX_BUFFERED_BYTES_HARD } from './socket';

// Documents near the largest a request may carry.
const BIG = 900 * 1024;
const big = (n: number) => ({ n, pad: 'x'.repeat(BIG) });

describe("one user's listeners are bounded in bytes, not only in number", () => {
  let cloud: TestCloud;
  beforeAll(async () => {
    // Queries as large as the listener budget allows, so that it is the budget that refuses.
    process.env.LOCAL_CLOUD_MAX_QUERY_BYTES = String(MAX_LISTENED_BYTES_PER_USER);
    try {
      cloud = await startFirebase();
    } finally {
      delete process.env.LOCAL_CLOUD_MAX_QUERY_BYTES;
    }
  });
  afterAll(() => cloud.close());

  const area = (name: string) => `requestedMusicModels/${name}-device/outputs`;
  const write = (token: string, path: string, data: object) =>
    call(cloud, '/firestore/set', { path, data }, token).then((res) =>
      expect(res.status).toBe(200),
    );
  const listenQuery = (
    socket: { send(m: unknown): void },
    id: number,
    token: string,
    collection: string,
  ) =>
    socket.send({
      type: 'listen',
      id,
      auth: token,
      target: { kind: 'query', collection, where: [] },
    });

  it('refuses the listener that would hold too much, sends changes only, and ends the one a write takes over', async () => {
    const alice = await signIn(cloud);
    const bob = await signIn(cloud);
    const outputs = area('alice');
    for (let n = 0; n < 20; n += 1) await write(alice, `${outputs}/big-${n}`, big(n));
    await write(bob, `${area('bob')}/mine`, { n: 1 });

    // The collection counts once, each listener's result once more: two fit, the third does not.
    const collectionBytes = 20 * JSON.stringify(big(10)).length;
    expect(3 * collectionBytes).toBeLessThanOrEqual(MAX_LISTENED_BYTES_PER_USER);
    expect(4 * collectionBytes).toBeGreaterThan(MAX_LISTENED_BYTES_PER_USER);
    const socket = await openSocket(cloud);
    for (const id of [1, 2, 3]) listenQuery(socket, id, alice, outputs);
    listenQuery(socket, 4, bob, area('bob'));
    const replies = await socket.next(4);
    expect(replies.map((m) => [m.id, m.type, m.docs?.length ?? m.status])).toEqual([
      [1, 'snapshot', 20],
      [2, 'snapshot', 20],
      [3, 'error', 429],
      [4, 'snapshot', 1],
    ]);
    expect(replies[2].error).toMatch(/too much data/);

    // A small write is sent as itself, not as the whole 18 MB result again.
    await write(alice, `${outputs}/small`, { n: -1 });
    const changes = await socket.next(2);
    for (const change of changes) {
      expect(JSON.stringify(change).length).toBeLessThan(2000);
      expect(change.order).toHaveLength(21);
      expect(change.changed).toEqual([{ path: `${outputs}/small`, id: 'small', data: { n: -1 } }]);
    }

    // Growing the collection past the budget ends one listener; the other and bob's live on.
    for (let n = 20; n < 25; n += 1) await write(alice, `${outputs}/big-${n}`, big(n));
    await write(bob, `${area('bob')}/mine`, { n: 2 });
    const after = await socket.next(11);
    const ended = after.filter((m) => m.type === 'error');
    expect(ended).toEqual([
      expect.objectContaining({ status: 429, error: expect.stringMatching(/too much data/) }),
    ]);
    const living = after.filter((m) => m.type === 'snapshot' && m.id !== ended[0].id && m.id !== 4);
    expect(living.at(-1).order).toHaveLength(26);
    expect(after.filter((m) => m.id === 4).at(-1).changed[0].data).toEqual({ n: 2 });
    socket.close();
  }, 20_000);

  it('closes a socket that does not read instead of hoarding what it is sent', async () => {
    const carol = await signIn(cloud);
    const path = `${area('carol')}/big`;
    await write(carol, path, big(0));
    const ws = new WebSocket(`${cloud.url.replace('http', 'ws')}/firebase/socket`);
    await new Promise((resolve) => ws.once('open', resolve));
    let received = 0;
    let closed = false;
    ws.on('message', (raw: Buffer) => (received += raw.length));
    ws.on('close', () => (closed = true));
    ws.pause();
    const listeners = 40;
    for (let id = 1; id <= listeners; id += 1) {
      ws.send(JSON.stringify({ type: 'listen', id, auth: carol, target: { kind: 'doc', path } }));
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
    for (let n = 1; n <= 2; n += 1) await write(carol, path, big(n));

    // Everyone else is served meanwhile.
    const dave = await signIn(cloud);
    const other = await openSocket(cloud);
    listenQuery(other, 1, dave, area('dave'));
    expect((await other.next(1))[0]).toMatchObject({ type: 'snapshot', docs: [] });
    other.close();

    ws.resume();
    const deadline = Date.now() + 5000;
    while (!closed && Date.now() < deadline) await new Promise((r) => setTimeout(r, 50));
    expect(closed).toBe(true);
    // What reached it is what waited within the bound, far from the 3 × 40 frames it asked for.
    expect(received).toBeLessThan(MAX_BUFFERED_BYTES_HARD + 8 * BIG);
    expect(received).toBeLessThan(3 * listeners * BIG);
  }, 20_000);
});

describe('one query reads a bounded number of bytes', () => {
  let cloud: TestCloud;
  beforeAll(async () => {
    cloud = await startFirebase();
  });
  afterAll(() => cloud.close());

  it('refuses a query on a collection past the bound, as a listener and once, and serves one within it', async () => {
    const token = await signIn(cloud);
    const large = 'requestedMusicModels/large-device/outputs';
    const small = 'requestedMusicModels/large-device/drafts';
    const count = Math.floor(MAX_QUERY_BYTES / BIG) + 1;
    for (let n = 0; n < count; n += 1) {
      const res = await call(
        cloud,
        '/firestore/set',
        { path: `${large}/big-${n}`, data: big(n) },
        token,
      );
      expect(res.status).toBe(200);
    }
    await call(cloud, '/firestore/set', { path: `${small}/one`, data: big(0) }, token);

    const once = await call(cloud, '/firestore/query', { collection: large }, token);
    expect(once.status).toBe(413);
    expect(once.body.error).toMatch(/at most \d+ KB/);
    expect((await call(cloud, '/firestore/query', { collection: small }, token)).status).toBe(200);

    const socket = await openSocket(cloud);
    for (const [id, collection] of [
      [1, large],
      [2, small],
    ] as const) {
      socket.send({ type: 'listen', id, auth: token, target: { kind: 'query', collection } });
    }
    const replies = await socket.next(2);
    expect(replies.map((m) => [m.id, m.type, m.docs?.length ?? m.status])).toEqual([
      [1, 'error', 413],
      [2, 'snapshot', 1],
    ]);
    // A document of the large collection is still read on its own.
    socket.send({
      type: 'listen',
      id: 3,
      auth: token,
      target: { kind: 'doc', path: `${large}/big-0` },
    });
    expect((await socket.next(1))[0]).toMatchObject({ id: 3, type: 'snapshot' });
    socket.close();
  }, 30_000);
});

describe('listeners of one large document', () => {
  it('serialise it once for a hundred starting at once, and each hear the next version', () => {
    const documents = new SqliteDocumentStore(openDatabase(':memory:'));
    // Room for all of them: the bound in bytes is not what this is about.
    const hub = new ListenHub(documents, 1024 ** 3);
    const path = 'requestedMusicModels/many-device/outputs/big';
    documents.set(path, big(0));
    const frames: string[] = [];
    const serialise = jest.spyOn(JSON, 'stringify');
    try {
      for (let id = 1; id <= 100; id += 1) {
        const subscriber = {
          id,
          userId: 'many',
          origin: 'http://127.0.0.1:8787',
          send: (frame: string) => frames.push(frame),
          fail: () => undefined,
        };
        expect(hub.listen(subscriber, { kind: 'doc', path }, path.replace(/\/big$/, ''))).toBe(
          null,
        );
      }
      const large = serialise.mock.results.filter(
        (result) => typeof result.value === 'string' && result.value.length >= BIG,
      );
      expect(large).toHaveLength(1);
      documents.set(path, big(1));
      expect(frames).toHaveLength(200);
      expect(JSON.parse(frames.at(-1)!).doc.data.n).toBe(1);
    } finally {
      serialise.mockRestore();
    }
  });
});
