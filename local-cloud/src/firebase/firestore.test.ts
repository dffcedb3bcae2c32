import { call, openSocket, signIn, startFirebase, type TestCloud } from '../../test/firebaseClient';
import { NotFoundError } from '../context';

import type { SqliteDocumentStore } from './documents';
import { MAX_LISTENERS_PER_SOCKET, MAX_LISTENERS_PER_USER } from './socket';

describe('Firestore stand-in', () => {
  let cloud: TestCloud;
  let alice: string;
  let bob: string;
  const outputs = 'requestedMusicModels/alice-device/outputs';

  beforeAll(async () => {
    cloud = await startFirebase();
    alice = await signIn(cloud);
    bob = await signIn(cloud);
  });
  afterAll(() => cloud.close());

  const output = (id: string, details: Record<string, unknown>) =>
    call(cloud, '/firestore/set', { path: `${outputs}/${id}`, data: { id, details } }, alice);

  it('answers queries with == on nested fields and ordering either way', async () => {
    await output('a', { isDeleted: 0, status: 1, modelDate: '2024-07-01T10:00:00.000Z' });
    await output('b', { isDeleted: 1, status: 0, modelDate: '2024-07-03T10:00:00.000Z' });
    await output('c', { isDeleted: 0, status: 0, modelDate: '2024-07-02T10:00:00.000Z' });
    await output('d', { isDeleted: 0, status: 2 });

    const ids = async (body: object) =>
      (
        await call(cloud, '/firestore/query', { collection: outputs, ...body }, alice)
      ).body.docs.map((doc: { id: string }) => doc.id);

    expect(await ids({})).toEqual(['a', 'b', 'c', 'd']);
    expect(await ids({ where: [{ field: 'details.isDeleted', op: '==', value: 0 }] })).toEqual([
      'a',
      'c',
      'd',
    ]);
    expect(
      await ids({
        where: [{ field: 'details.isDeleted', op: '==', value: 0 }],
        orderBy: [{ field: 'details.modelDate', direction: 'desc' }],
      }),
    ).toEqual(['c', 'a']);
    expect(await ids({ orderBy: [{ field: 'details.modelDate', direction: 'asc' }] })).toEqual([
      'a',
      'c',
      'b',
    ]);
    // Other users' documents and deeper collections stay out of a collection's results.
    await call(cloud, '/firestore/set', { path: `${outputs}/a/parts/x`, data: { n: 1 } }, alice);
    expect(await ids({ where: [{ field: 'details.status', op: '==', value: 2 }] })).toEqual(['d']);
  });

  it('updates dotted fields in place and refuses a missing document', async () => {
    const path = `${outputs}/upd`;
    await call(
      cloud,
      '/firestore/set',
      { path, data: { details: { status: 1, lyricBg: '#fff' } } },
      alice,
    );
    const res = await call(
      cloud,
      '/firestore/update',
      { path, fields: { 'details.isDeleted': 1 } },
      alice,
    );
    expect(res.status).toBe(200);
    const { body } = await call(cloud, '/firestore/get', { path }, alice);
    expect(body.doc.data).toEqual({ details: { status: 1, lyricBg: '#fff', isDeleted: 1 } });

    const missing = await call(
      cloud,
      '/firestore/update',
      { path: `${outputs}/nope`, fields: { 'details.isDeleted': 1 } },
      alice,
    );
    expect(missing.status).toBe(404);
    expect(missing.body.error).toMatch(/No document to update/);
    expect(
      (await call(cloud, '/firestore/get', { path: `${outputs}/nope` }, alice)).body.doc,
    ).toBeNull();
  });

  it('merges nested maps key by key and replaces without merge', async () => {
    const path = 'fcmTokens/install-1';
    await call(cloud, '/firestore/set', { path, data: { other: 'kept', nested: { a: 1 } } }, alice);
    await call(
      cloud,
      '/firestore/set',
      { path, data: { fcmToken: 't1', nested: { b: 2 } }, merge: true },
      alice,
    );
    let { body } = await call(cloud, '/firestore/get', { path }, alice);
    expect(body.doc.data).toEqual({ other: 'kept', fcmToken: 't1', nested: { a: 1, b: 2 } });

    await call(cloud, '/firestore/set', { path, data: { fcmToken: 't2' } }, alice);
    ({ body } = await call(cloud, '/firestore/get', { path }, alice));
    expect(body.doc.data).toEqual({ fcmToken: 't2' });

    await call(cloud, '/firestore/delete', { path }, alice);
    ({ body } = await call(cloud, '/firestore/get', { path }, alice));
    expect(body.doc).toBeNull();
  });

  it('binds each user area to the first token that touches it', async () => {
    const path = 'requestedMusicModels/bob-device/outputs/x';
    expect((await call(cloud, '/firestore/set', { path, data: { v: 1 } }, bob)).status).toBe(200);
    const cases: [string, object, string | undefined, number][] = [
      ['/firestore/get', { path }, alice, 403],
      ['/firestore/set', { path, data: { v: 2 } }, alice, 403],
      ['/firestore/update', { path, fields: { v: 2 } }, alice, 403],
      ['/firestore/delete', { path }, alice, 403],
      ['/firestore/query', { collection: 'requestedMusicModels/bob-device/outputs' }, alice, 403],
      ['/firestore/get', { path }, undefined, 401],
      ['/firestore/get', { path }, 'not-a-real-token-at-all', 401],
      // Top-level collections list every user's documents: nobody may read them.
      ['/firestore/query', { collection: 'fcmTokens' }, bob, 403],
    ];
    for (const [route, body, token, status] of cases) {
      expect([route, (await call(cloud, route, body, token)).status]).toEqual([route, status]);
    }
    expect((await call(cloud, '/firestore/get', { path }, bob)).body.doc.data).toEqual({ v: 1 });
  });

  it.each([
    ['an empty id', { path: 'requestedMusicModels//outputs/x' }],
    ['a ".." segment', { path: 'requestedMusicModels/../outputs/x' }],
    ['an id with markup', { path: `${outputs}/<img src=x onerror=alert(1)>` }],
    ['an id with a quote or a space', { path: `${outputs}/a" b` }],
    ['a collection path', { path: 'requestedMusicModels/alice-device/outputs' }],
    ['a trailing slash', { path: `${outputs}/x/` }],
    ['no path', {}],
    ['a path that is not text', { path: 42 }],
  ])('refuses %s with 400', async (_name, body) => {
    const res = await call(cloud, '/firestore/get', body, alice);
    expect(res.status).toBe(400);
    expect(typeof res.body.error).toBe('string');
  });

  it.each([
    ['malformed JSON', '{"path": '],
    ['data that is a list', { path: `${outputs}/a`, data: [1, 2] }],
    ['an empty field path', { path: `${outputs}/a`, fields: { 'details..x': 1 } }],
    ['a field path through "__proto__"', { path: `${outputs}/a`, fields: { '__proto__.x': 1 } }],
  ])('answers %s with 400 and keeps what is stored', async (_name, body) => {
    const before = await call(cloud, '/firestore/get', { path: `${outputs}/a` }, alice);
    const route =
      typeof body === 'object' && 'fields' in body ? '/firestore/update' : '/firestore/set';
    const res = await call(cloud, route, body, alice);
    expect(res.status).toBe(400);
    expect(res.body.error).toEqual(expect.any(String));
    expect(await call(cloud, '/firestore/get', { path: `${outputs}/a` }, alice)).toEqual(before);
    expect(({} as Record<string, unknown>).x).toBeUndefined();
  });

  it('refuses bodies over the size limit', async () => {
    const res = await call(
      cloud,
      '/firestore/set',
      { path: `${outputs}/big`, data: { x: 'y'.repeat(2_000_000) } },
      alice,
    );
    expect(res.status).toBe(413);
  });

  describe('live listeners', () => {
    it('push the current state, then every change in order, including writes by other roles', async () => {
      const socket = await openSocket(cloud);
      const path = `${outputs}/live`;
      socket.send({ type: 'listen', id: 1, auth: alice, target: { kind: 'doc', path } });
      socket.send({
        type: 'listen',
        id: 2,
        auth: alice,
        target: {
          kind: 'query',
          collection: outputs,
          where: [{ field: 'details.status', op: '==', value: 0 }],
        },
      });
      const [first, initialQuery] = await socket.next(2);
      expect(first).toEqual({ type: 'snapshot', id: 1, doc: null });
      expect(initialQuery.docs.map((d: { id: string }) => d.id)).toEqual(['b', 'c']);

      for (const status of [0, 1, 2]) {
        await call(cloud, '/firestore/set', { path, data: { details: { status } } }, alice);
      }
      // The query only reports when its result changes: status 2 leaves it as status 1 did.
      // It is sent the result's ids in order and only the documents that came in or changed.
      const reports = await socket.next(5);
      expect(reports.filter((m) => m.id === 1).map((m) => m.doc.data.details.status)).toEqual([
        0, 1, 2,
      ]);
      expect(reports.filter((m) => m.id === 2)).toEqual([
        {
          type: 'snapshot',
          id: 2,
          order: ['b', 'c', 'live'],
          changed: [{ path, id: 'live', data: { details: { status: 0 } } }],
        },
        { type: 'snapshot', id: 2, order: ['b', 'c'], changed: [] },
      ]);

      // A write by another role through the shared store reaches the listener like any other.
      cloud.context.documents.update(path, { 'details.status': 0 });
      const [fromRole] = await socket.next(2).then((batch) => batch.filter((m) => m.id === 1));
      expect(fromRole.doc.data.details.status).toBe(0);
      expect(() => cloud.context.documents.update(`${outputs}/missing`, { a: 1 })).toThrow(
        NotFoundError,
      );

      socket.send({ type: 'unlisten', id: 1 });
      socket.send({ type: 'unlisten', id: 2 });
      await call(cloud, '/firestore/delete', { path }, alice);
      await call(cloud, '/firestore/get', { path }, alice);
      expect(socket.messages).toHaveLength(9);
      socket.close();
    });

    it("refuses listeners on other users' areas and bad messages without closing", async () => {
      const socket = await openSocket(cloud);
      const path = 'requestedMusicModels/bob-device/outputs/x';
      socket.send({ type: 'listen', id: 1, auth: alice, target: { kind: 'doc', path } });
      socket.send({ type: 'listen', id: 2, auth: null, target: { kind: 'doc', path } });
      socket.send({ type: 'listen', id: 3, auth: bob, target: { kind: 'doc', path: '../x' } });
      socket.send('not json');
      socket.send({
        type: 'listen',
        id: 5,
        auth: bob,
        target: {
          kind: 'query',
          collection: 'requestedMusicModels/bob-device/outputs',
          where: [{ field: 'details..status', op: '==', value: 1 }],
        },
      });
      socket.send({ type: 'listen', id: 4, auth: bob, target: { kind: 'doc', path } });
      const replies = await socket.next(6);
      expect(replies.map((m) => [m.type, m.id, m.status])).toEqual([
        ['error', 1, 403],
        ['error', 2, 401],
        ['error', 3, 400],
        ['error', undefined, undefined],
        ['error', 5, 400],
        ['snapshot', 4, undefined],
      ]);
      socket.close();
    });

    it('caps listeners per connection and per user with an error frame, the others live on', async () => {
      const carol = await signIn(cloud);
      const area = 'requestedMusicModels/carol-device/outputs';
      const listen = (socket: Awaited<ReturnType<typeof openSocket>>, id: number) =>
        socket.send({
          type: 'listen',
          id,
          auth: carol,
          target: { kind: 'doc', path: `${area}/x` },
        });
      const sockets: Awaited<ReturnType<typeof openSocket>>[] = [];
      const statuses: (number | undefined)[] = [];
      // Fill connections until the user's cap, then one more on a fresh connection.
      for (let n = 0; n * MAX_LISTENERS_PER_SOCKET < MAX_LISTENERS_PER_USER + 1; n += 1) {
        const socket = await openSocket(cloud);
        sockets.push(socket);
        for (let id = 1; id <= MAX_LISTENERS_PER_SOCKET + 1; id += 1) listen(socket, id);
        const replies = await socket.next(MAX_LISTENERS_PER_SOCKET + 1);
        statuses.push(...replies.filter((m) => m.type === 'error').map((m) => m.status));
      }
      const last = sockets.at(-1)!;
      expect(last.messages.filter((m) => m.type === 'error').at(0)?.error).toMatch(/one user/);
      expect(sockets[0]!.messages.at(-1).error).toMatch(/one connection/);
      expect(new Set(statuses)).toEqual(new Set([429]));
      const live = sockets
        .flatMap((socket) => socket.messages)
        .filter((m) => m.type === 'snapshot');
      expect(live).toHaveLength(MAX_LISTENERS_PER_USER);

      // Closing a connection frees its share.
      await new Promise((resolve) => {
        sockets[0]!.ws.once('close', resolve);
        sockets[0]!.close();
      });
      await new Promise((resolve) => setTimeout(resolve, 100));
      listen(last, 999);
      expect((await last.next(1))[0]).toMatchObject({ type: 'snapshot', id: 999 });
      sockets.forEach((socket) => socket.close());
    });

    it('reads a write once, the changed document alone, for all the listeners of its collection', async () => {
      const socket = await openSocket(cloud);
      for (let id = 1; id <= 50; id += 1) {
        socket.send({
          type: 'listen',
          id,
          auth: alice,
          target: { kind: 'query', collection: outputs, where: [] },
        });
      }
      await socket.next(50);
      const documents = cloud.context.documents as SqliteDocumentStore;
      const reads = [jest.spyOn(documents, 'raw'), jest.spyOn(documents, 'rawCollection')];
      const queries = jest.spyOn(documents, 'query');
      await call(cloud, '/firestore/set', { path: 'users/alice-device/a/b', data: {} }, alice);
      expect(reads.map((read) => read.mock.calls)).toEqual([[], []]);
      await output('woken', { status: 0 });
      expect(reads.map((read) => read.mock.calls)).toEqual([[[`${outputs}/woken`]], []]);
      expect(queries).not.toHaveBeenCalled();
      expect((await socket.next(50)).map((m) => m.changed[0].id)).toEqual(Array(50).fill('woken'));
      [...reads, queries].forEach((spy) => spy.mockRestore());
      socket.close();
    });
  });
});
