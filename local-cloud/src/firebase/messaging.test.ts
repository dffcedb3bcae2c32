import { performance } from 'node:perf_hooks';

import { call, openSocket, signIn, startFirebase, type TestCloud } from '../../test/firebaseClient';

import { openDatabase } from './database';
import { MAX_TOKENS_PER_USER, MessagingHub } from './messaging';

describe('messaging registrations', () => {
  let cloud: TestCloud;
  beforeAll(async () => {
    cloud = await startFirebase();
  });
  afterAll(() => cloud.close());

  const tokenOf = async (session: string) =>
    (await call(cloud, '/messaging/token', undefined, session)).body.token as string;
  const open = async (token: string) =>
    (await call(cloud, '/_control/messaging/open', { token, data: { screen: 'library' } })).body
      .delivered as number;

  it('issues a token only to a signed-in user', async () => {
    expect((await call(cloud, '/messaging/token')).status).toBe(401);
    expect((await call(cloud, '/messaging/token', undefined, 'A'.repeat(43))).status).toBe(401);
  });

  it.each([
    ['no session', async () => null, 401],
    ['an unknown session', async () => 'B'.repeat(43), 401],
    ["another user's session", () => signIn(cloud), 403],
  ])('refuses a registration with %s and delivers nothing there', async (_case, auth, status) => {
    const token = await tokenOf(await signIn(cloud));
    const socket = await openSocket(cloud);
    try {
      socket.send({ type: 'messaging', token, auth: await auth() });
      expect(await socket.next()).toEqual([
        { type: 'messagingRefused', status, error: expect.any(String) },
      ]);
      expect(await open(token)).toBe(0);
    } finally {
      socket.close();
    }
  });

  it("delivers to the app registered with its own user's session", async () => {
    const session = await signIn(cloud);
    const token = await tokenOf(session);
    const socket = await openSocket(cloud);
    try {
      socket.send({ type: 'messaging', token, auth: session });
      let delivered = 0;
      for (let tries = 0; delivered === 0 && tries < 50; tries += 1) delivered = await open(token);
      expect(delivered).toBe(1);
      expect((await socket.next())[0]).toMatchObject({
        type: 'notificationOpened',
        message: { data: { screen: 'library' } },
      });
    } finally {
      socket.close();
    }
  });
});

describe('the tokens kept', () => {
  it('keeps the newest few tokens of a user', () => {
    const db = openDatabase(':memory:');
    const hub = new MessagingHub(db);
    const tokens = Array.from({ length: MAX_TOKENS_PER_USER + 5 }, () => hub.issueToken('u1'));
    const other = hub.issueToken('u2');
    const kept = db
      .prepare<[string], { token: string }>('SELECT token FROM messaging_tokens WHERE uid = ?')
      .all('u1')
      .map((row) => row.token);
    expect(kept.sort()).toEqual(tokens.slice(-MAX_TOKENS_PER_USER).sort());
    expect(hub.attach('u1', tokens[0]!, () => undefined)).toBeNull();
    expect(hub.attach('u1', tokens.at(-1)!, () => undefined)).not.toBeNull();
    expect(hub.attach('u2', other, () => undefined)).not.toBeNull();
  });

  it('registers as fast after many apps came and went as on a fresh cloud', () => {
    const hub = new MessagingHub(openDatabase(':memory:'));
    const tokens = Array.from({ length: 1000 }, (_, i) => hub.issueToken(`user-${i}`));
    // One app registering and leaving again, as every launch does.
    const cycles = () => {
      const started = performance.now();
      for (const [i, token] of tokens.entries()) hub.attach(`user-${i}`, token, () => undefined)!();
      return performance.now() - started;
    };
    cycles();
    const fresh = cycles();
    for (let i = 0; i < 20_000; i += 1) {
      const user = `gone-${i}`;
      hub.attach(user, hub.issueToken(user), () => undefined)!();
    }
    const after = cycles();
    expect(after).toBeLessThan(fresh * 5 + 20);
  });
});
