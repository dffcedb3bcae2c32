import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { call, signIn, startFirebase, type TestCloud } from '../../test/firebaseClient';
import { MAX_PATH_LENGTH, MAX_SEGMENT_LENGTH } from '../http';

import { parseRange } from './storageRoutes';

describe('storage stand-in', () => {
  let cloud: TestCloud;
  let alice: string;
  let bob: string;
  const folder = 'ai-voice-clone-outputs/user_inputs/alice-device/job-1';

  beforeAll(async () => {
    cloud = await startFirebase();
    alice = await signIn(cloud);
    bob = await signIn(cloud);
  });
  afterAll(() => cloud.close());

  const upload = (
    path: string,
    body: Uint8Array | string,
    token?: string,
    type = 'application/octet-stream',
  ) =>
    fetch(`${cloud.url}/firebase/storage/upload?path=${encodeURIComponent(path)}`, {
      method: 'POST',
      headers: { 'content-type': type, ...(token ? { authorization: `Bearer ${token}` } : {}) },
      body: typeof body === 'string' ? body : new Blob([new Uint8Array(body)]),
    });

  it('stores an upload and serves it with its type, whole or by range', async () => {
    const res = await upload(`${folder}/Ana-0.mp3`, '0123456789', alice);
    expect(await res.json()).toEqual({
      path: `${folder}/Ana-0.mp3`,
      size: 10,
      contentType: 'audio/mpeg',
    });
    const { body } = await call(
      cloud,
      '/storage/download-url',
      { path: `${folder}/Ana-0.mp3` },
      alice,
    );
    const url: string = body.url;
    expect(url.startsWith(`${cloud.url}/firebase/storage/o/`)).toBe(true);

    const cases: [string | undefined, number, string, string | null][] = [
      [undefined, 200, '0123456789', null],
      ['bytes=2-4', 206, '234', 'bytes 2-4/10'],
      ['bytes=7-', 206, '789', 'bytes 7-9/10'],
      ['bytes=-2', 206, '89', 'bytes 8-9/10'],
      ['bytes=5-100', 206, '56789', 'bytes 5-9/10'],
    ];
    for (const [range, status, text, contentRange] of cases) {
      const got = await fetch(url, { headers: range ? { range } : {} });
      expect([range, got.status, await got.text(), got.headers.get('content-range')]).toEqual([
        range,
        status,
        text,
        contentRange,
      ]);
      expect(got.headers.get('content-type')).toBe('audio/mpeg');
      expect(got.headers.get('accept-ranges')).toBe('bytes');
    }
    expect((await fetch(url, { headers: { range: 'bytes=10-' } })).status).toBe(416);
    expect((await fetch(url.replace(/token=[^&]+/, 'token=guess'))).status).toBe(404);
    expect((await fetch(url.split('?')[0]!)).status).toBe(404);
  });

  it.each([
    [
      'the picture of a voice training',
      (uid: string) =>
        `ai-voice-clone-outputs/user_inputs/${uid}/0d6f1c2e-4b3a-4c5d-8e9f-5a6b7c8d9e0f/image.png`,
    ],
    [
      'the longest path a storage name allows, in characters that encode longest',
      (uid: string) => {
        const segments = ['users', uid];
        let length = segments.join('/').length;
        while (length < MAX_PATH_LENGTH) {
          const segment = '中'.repeat(Math.min(MAX_SEGMENT_LENGTH, MAX_PATH_LENGTH - length - 1));
          segments.push(segment);
          length += segment.length + 1;
        }
        return segments.join('/');
      },
    ],
  ])('serves %s at its download address', async (_case, pathFor) => {
    const token = await signIn(cloud);
    const uid = cloud.context.accounts.userOfToken(`Bearer ${token}`)!;
    const path = pathFor(uid);
    expect((await upload(path, 'picture', token)).status).toBe(200);
    const { body } = await call(cloud, '/storage/download-url', { path }, token);
    const got = await fetch(body.url);
    expect([got.status, await got.text()]).toEqual([200, 'picture']);
  });

  it("keeps the uploader's own content type and the product API's files", async () => {
    await upload(`${folder}/image.png`, 'png', alice, 'image/jpeg');
    const { body } = await call(
      cloud,
      '/storage/download-url',
      { path: `${folder}/image.png` },
      alice,
    );
    expect((await fetch(body.url)).headers.get('content-type')).toBe('image/jpeg');

    // A page uploaded by a user is served, but sandboxed away from the app's origin.
    await upload(`${folder}/page.html`, '<script>1</script>', alice, 'text/html');
    const page = await call(cloud, '/storage/download-url', { path: `${folder}/page.html` }, alice);
    const { headers } = await fetch(page.body.url);
    expect([headers.get('content-security-policy'), headers.get('x-content-type-options')]).toEqual(
      ['sandbox', 'nosniff'],
    );

    await cloud.context.files.put('generated/job-1/song.mp3', Buffer.from('mp3'), '');
    expect(cloud.context.files.exists('generated/job-1/song.mp3')).toBe(true);
    expect(cloud.context.files.exists('generated/job-1/other.mp3')).toBe(false);
    const served = await fetch(cloud.context.files.downloadUrl('generated/job-1/song.mp3'));
    expect([served.status, served.headers.get('content-type'), await served.text()]).toEqual([
      200,
      'audio/mpeg',
      'mp3',
    ]);
  });

  it.each([
    ['another user', `${folder}/x.mp3`, () => bob, 403],
    ['no token', `${folder}/x.mp3`, () => undefined, 401],
    ['a path outside the user areas', 'generated/x.mp3', () => alice, 403],
    ['a ".." segment', 'ai-voice-clone-outputs/user_inputs/../x.mp3', () => alice, 400],
    ['an empty id', 'ai-voice-clone-outputs/user_inputs//job/x.mp3', () => alice, 400],
  ])('refuses an upload by %s', async (_case, path, token, status) => {
    expect((await upload(path, 'data', token())).status).toBe(status);
  });

  it('refuses empty uploads and uploads over 50 MB, keeping the stored file', async () => {
    const path = `${folder}/Ana-1.mp3`;
    await upload(path, 'kept', alice);
    expect((await upload(path, '', alice)).status).toBe(400);
    const tooBig = await upload(path, Buffer.alloc(50 * 1024 * 1024 + 1), alice);
    expect(tooBig.status).toBe(413);
    expect(cloud.context.files.exists(path)).toBe(true);
    const { body } = await call(cloud, '/storage/download-url', { path }, alice);
    expect(await (await fetch(body.url)).text()).toBe('kept');
  });

  it.each([
    ['a missing end', 'bytes=5-', 10, { start: 5, end: 9 }],
    ['several ranges', 'bytes=0-1,4-5', 10, null],
    ['another unit', 'items=0-1', 10, null],
    ['a reversed range', 'bytes=5-2', 10, null],
    ['a start past the end', 'bytes=10-12', 10, 'unsatisfiable'],
    ['an empty suffix', 'bytes=-0', 10, 'unsatisfiable'],
  ])('reads a range with %s', (_case, header, size, expected) => {
    expect(parseRange(header, size)).toEqual(expected);
  });
});

describe('service stand-ins', () => {
  let cloud: TestCloud;

  beforeAll(async () => {
    cloud = await startFirebase();
  });
  afterAll(() => cloud.close());

  it('answers remote config with nothing until a control route sets values', async () => {
    expect((await call(cloud, '/remote-config', undefined, undefined, 'GET')).body).toEqual({
      values: {},
    });
    const pushed = {
      aiMusicScreenDesign: 7,
      isMusicTabVisible: false,
      selectGenre: '[{"genre":1}]',
    };
    await call(cloud, '/_control/remote-config', { values: pushed }, undefined, 'PUT');
    expect((await call(cloud, '/remote-config', undefined, undefined, 'GET')).body.values).toEqual({
      aiMusicScreenDesign: '7',
      isMusicTabVisible: 'false',
      selectGenre: '[{"genre":1}]',
    });
    const bad = await call(
      cloud,
      '/_control/remote-config',
      { values: { a: { b: 1 } } },
      undefined,
      'PUT',
    );
    expect(bad.status).toBe(400);
    expect(bad.body.error).toMatch(/Invalid request body/);
    expect(
      (await call(cloud, '/remote-config', undefined, undefined, 'GET')).body.values
        .aiMusicScreenDesign,
    ).toBe('7');
  });

  it('keeps an opened notification for the next launch when no app runs, once', async () => {
    const { body: issued } = await call(cloud, '/messaging/token', undefined, await signIn(cloud));
    expect(
      (await call(cloud, '/_control/messaging/open', { token: issued.token, data: { a: 'b' } }))
        .body,
    ).toEqual({
      delivered: 0,
    });
    const first = await call(cloud, '/messaging/initial', { token: issued.token });
    expect(first.body.message).toMatchObject({ data: { a: 'b' }, messageId: expect.any(String) });
    expect(
      (await call(cloud, '/messaging/initial', { token: issued.token })).body.message,
    ).toBeNull();
  });

  it.each([
    ['no app-instance id', '/crashlytics', { calls: [{ kind: 'userId', userId: 'u' }] }],
    ['an empty upload', '/analytics', { appInstanceId: 'x', calls: [] }],
    ['a single call instead of a list', '/analytics', { appInstanceId: 'x', call: {} }],
    ['malformed JSON', '/crashlytics', '{"calls":'],
    [
      'parameters nested 100,000 deep',
      '/analytics',
      `{"appInstanceId":"x","calls":[{"kind":"event","name":"deep","params":${'{"a":'.repeat(100_000)}1${'}'.repeat(100_000)}}]}`,
    ],
  ])('refuses %s and records nothing', async (_case, route, body) => {
    const res = await call(cloud, route, body);
    expect(res.status).toBe(400);
    expect(res.body.error).toEqual(expect.any(String));
    expect(
      (await call(cloud, `/_inspect${route}`, undefined, undefined, 'GET')).body.calls,
    ).toEqual([]);
  });

  it('keeps the calls of an upload in order and leaves out only those it cannot take', async () => {
    const calls = [
      { kind: 'userId', userId: 'u-1' },
      { kind: 'event', name: 'bad name', params: {} },
      { kind: 'event', name: 'splash_done', params: { amount: 3 } },
      { kind: 'nope' },
      { kind: 'collection', enabled: true },
    ];
    const res = await call(cloud, '/analytics', { appInstanceId: 'x', calls });
    expect(res.body).toEqual({ ok: true, rejected: 2 });
    const kept = (await call(cloud, '/_inspect/analytics', undefined, undefined, 'GET')).body;
    expect(kept.calls.map(({ at: _at, ...rest }: Record<string, unknown>) => rest)).toEqual([
      { appInstanceId: 'x', kind: 'userId', userId: 'u-1' },
      { appInstanceId: 'x', kind: 'event', name: 'splash_done', params: { amount: 3 } },
      { appInstanceId: 'x', kind: 'collection', enabled: true },
    ]);
    await call(cloud, '/_inspect/analytics', undefined, undefined, 'DELETE');
  });

  it('issues installation ids and anonymous users that differ every time', async () => {
    const ids = await Promise.all([1, 2].map(() => call(cloud, '/installations')));
    expect(ids[0]!.body.id).not.toBe(ids[1]!.body.id);
    const users = await Promise.all([1, 2].map(() => call(cloud, '/auth/anonymous')));
    expect(users[0]!.body.uid).not.toBe(users[1]!.body.uid);
    expect(cloud.context.accounts.userOfToken(`Bearer ${users[0]!.body.idToken}`)).toBe(
      users[0]!.body.uid,
    );
    expect(cloud.context.accounts.userOfToken(users[0]!.body.idToken)).toBeNull();
    expect(cloud.context.accounts.claim(users[0]!.body.uid, 'device-9')).toBe(true);
    expect(cloud.context.accounts.claim(users[1]!.body.uid, 'device-9')).toBe(false);
    expect(cloud.context.accounts.claim(users[1]!.body.uid, '..')).toBe(false);
  });
});

it('keeps documents, users and files in its data folder across restarts', async () => {
  const dataDir = path.join(mkdtempSync(path.join(tmpdir(), 'velmora-firebase-')), 'data');
  const first = await startFirebase(dataDir);
  const token = await signIn(first);
  await call(
    first,
    '/firestore/set',
    { path: 'fcmTokens/install-1', data: { fcmToken: 't' } },
    token,
  );
  await first.context.files.put('generated/a.mp3', Buffer.from('a'), 'audio/mpeg');
  await first.close();

  const second = await startFirebase(dataDir);
  try {
    const { body } = await call(second, '/firestore/get', { path: 'fcmTokens/install-1' }, token);
    expect(body.doc.data).toEqual({ fcmToken: 't' });
    expect(second.context.files.exists('generated/a.mp3')).toBe(true);
  } finally {
    await second.close();
  }
});
