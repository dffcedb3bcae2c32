/*
 * Checks who may own an id and how many accounts and installations can be made. The first group
 * goes through HTTP on one shared cloud, where a write to an id's area either claims the id or is
 * refused. The second gives each HTTP flood test a cloud of its own, and drives the rate limit and
 * the expiry directly with a hand-moved clock, so no test has to wait for real time to pass.
 */
import { call, signIn, startFirebase, type TestCloud } from '../../test/firebaseClient';

import {
  MAX_FRESH_IDS_PER_USER,
  RateLimit,
  SIGNUP_BURST,
  SqliteAccounts,
  UNUSED_ACCOUNT_MS,
} from './accounts';
import { openDatabase } from './database';

// Who may bind which id: each attack is refused and leaves the victim's area as it was.
describe('ids bound to users', () => {
  let cloud: TestCloud;
  beforeAll(async () => {
    cloud = await startFirebase();
  });
  afterAll(() => cloud.close());

  // The second path segment is the id under test, so writing here is what claims it or gets
  // refused.
  const area = (id: string) => `requestedMusicModels/${id}/outputs/song`;
  const write = (id: string, token: string | undefined, owner: string) =>
    call(cloud, '/firestore/set', { path: area(id), data: { owner } }, token);
  const stored = async (id: string, token: string) =>
    (await call(cloud, '/firestore/get', { path: area(id) }, token)).body.doc?.data ?? null;
  // Each call makes a new account; passing an installation asks for its id to be bound to that
  // account.
  const signInWith = async (installation?: { id: string; secret: string }) =>
    (await call(cloud, '/auth/anonymous', installation ? { installation } : undefined)).body
      .idToken as string;
  const uidOf = (token: string) => cloud.context.accounts.userOfToken(`Bearer ${token}`)!;

  // The rows hold functions because the table is built before `beforeAll` has started the cloud.
  it.each([
    [
      'an installation issued before sign-in, used by a stranger first',
      async () => {
        // Issued without a token, so only the sign-in that shows the secret ties it to its owner.
        const installation = (await call(cloud, '/installations')).body;
        return { id: installation.id, owner: await signInWith(installation), late: true };
      },
    ],
    [
      'an installation issued to a signed-in user',
      async () => {
        const owner = await signIn(cloud);
        const { id } = (await call(cloud, '/installations', undefined, owner)).body;
        return { id, owner, late: false };
      },
    ],
    [
      "another user's own user id",
      async () => {
        const owner = await signIn(cloud);
        return { id: uidOf(owner), owner, late: true };
      },
    ],
  ])('refuses %s', async (_case, setUp) => {
    const attacker = await signIn(cloud);
    const victim = await setUp();
    // `late`: the stranger tries before the owner ever touched the id.
    if (!victim.late) expect((await write(victim.id, victim.owner, 'victim')).status).toBe(200);
    expect((await write(victim.id, attacker, 'attacker')).status).toBe(403);
    // No token at all gives 401, while a valid token of the wrong user gives 403.
    expect((await write(victim.id, undefined, 'anyone')).status).toBe(401);
    if (victim.late) {
      // The refused writes must have stored nothing, and the owner's first write must still
      // succeed afterwards.
      expect(await stored(victim.id, victim.owner)).toBeNull();
      expect((await write(victim.id, victim.owner, 'victim')).status).toBe(200);
    }
    expect(await stored(victim.id, victim.owner)).toEqual({ owner: 'victim' });
  });

  it('binds an installation at sign-in only with its own secret', async () => {
    const installation = (await call(cloud, '/installations')).body;
    expect(installation).toEqual({ id: expect.any(String), secret: expect.any(String) });
    // A wrong secret does not fail the sign-in: the guesser gets a working token, which is why the
    // write answers 403 and not 401. Only the binding is withheld.
    const guesser = await signInWith({ id: installation.id, secret: 'not-the-secret' });
    expect((await write(installation.id, guesser, 'guesser')).status).toBe(403);
    const owner = await signInWith(installation);
    expect((await write(installation.id, owner, 'owner')).status).toBe(200);
    // Shown again by another sign-in, the secret no longer moves the id.
    const second = await signInWith(installation);
    expect((await write(installation.id, second, 'second')).status).toBe(403);
    expect(await stored(installation.id, owner)).toEqual({ owner: 'owner' });
  });

  it('lets a user take only a few fresh ids', async () => {
    const user = await signIn(cloud);
    // One id more than the cap, so the last write is the first to be refused.
    const ids = Array.from({ length: MAX_FRESH_IDS_PER_USER + 1 }, (_, i) => `fresh-${i}-device`);
    const statuses = [];
    for (const id of ids) statuses.push((await write(id, user, 'me')).status);
    expect(statuses).toEqual([...Array(MAX_FRESH_IDS_PER_USER).fill(200), 403]);
    // Its own ids stay usable past the cap.
    expect((await write(ids[0]!, user, 'again')).status).toBe(200);
    // The user's own id does not count as a fresh one, so it works even with the cap used up.
    expect((await write(uidOf(user), user, 'me')).status).toBe(200);
    const other = await signIn(cloud);
    // Another user can take the id that was just refused, which shows that the refusal did not
    // claim it.
    expect((await write(ids.at(-1)!, other, 'other')).status).toBe(200);
  });
});

describe('what anyone may make without signing in', () => {
  it.each([
    ['sign-ups', '/auth/anonymous'],
    ['installations', '/installations'],
  ])('refuses %s past a burst with 429 and makes nothing then', async (_what, route) => {
    // A cloud of its own gives each case a full bucket and empty tables, and keeps the drained
    // limit away from other tests.
    const cloud = await startFirebase();
    try {
      // The bucket refills while the calls run: the refusal comes a little after the burst.
      let made = 0;
      let refused: Awaited<ReturnType<typeof call>> | null = null;
      // The upper bound ends the loop if no refusal ever comes; `refused` then stays null and
      // fails the check below.
      while (!refused && made < SIGNUP_BURST * 1.5) {
        const res = await call(cloud, route);
        if (res.status === 200) made += 1;
        else refused = res;
      }
      expect(made).toBeGreaterThanOrEqual(SIGNUP_BURST);
      expect(refused).toEqual({ status: 429, body: { error: expect.stringMatching(/Too many/) } });
      const table = route === '/installations' ? 'installations' : 'users';
      // As many rows as successful calls means that the refused one wrote nothing.
      const rows = cloud.context.database.prepare(`SELECT COUNT(*) AS n FROM ${table}`).get();
      expect(rows).toEqual({ n: made });
    } finally {
      await cloud.close();
    }
  });

  it('lets sign-ups through at the sustained rate after a burst', () => {
    let now = 0;
    // Ten a second with a burst of 20, on a clock the test moves. Half a second gives back 5, so
    // the sixth take fails. A minute would give back 600, but the bucket holds no more than 20.
    const limit = new RateLimit(10, 20, () => now);
    const taken = (count: number) => Array.from({ length: count }, () => limit.take());
    expect(taken(21)).toEqual([...Array(20).fill(true), false]);
    now += 500;
    expect(taken(6)).toEqual([...Array(5).fill(true), false]);
    now += 60_000;
    expect(taken(21).filter(Boolean)).toHaveLength(20);
  });

  it('lets users and installations nobody used expire, and keeps those in use', () => {
    let now = 0;
    const accounts = new SqliteAccounts(openDatabase(':memory:'), { now: () => now });
    const bearer = (token: string) => `Bearer ${token}`;
    const unused = accounts.createAnonymousUser();
    const used = accounts.createAnonymousUser();
    // Looking up the token is what counts as use; `unused` never gets such a call.
    expect(accounts.userOfToken(bearer(used.idToken))).toBe(used.uid);
    const unbound = accounts.issueInstallation(undefined);
    const bound = accounts.issueInstallation(undefined);
    const owner = accounts.createAnonymousUser();
    // The owner's token is not looked up before the clock moves, so binding the installation is
    // what keeps this account alive.
    expect(accounts.bindInstallationTo(owner.uid, bound)).toBe(true);

    // One millisecond past the limit, so that whatever was never used has expired.
    now += UNUSED_ACCOUNT_MS + 1;
    accounts.createAnonymousUser(); // a sign-up sweeps what expired
    expect(accounts.userOfToken(bearer(unused.idToken))).toBeNull();
    expect(accounts.userOfToken(bearer(used.idToken))).toBe(used.uid);
    expect(accounts.userOfToken(bearer(owner.idToken))).toBe(owner.uid);
    const late = accounts.createAnonymousUser();
    // Even the right secret is of no use once the installation has expired, whereas the bound one
    // still belongs to its owner.
    expect(accounts.bindInstallationTo(late.uid, unbound)).toBe(false);
    expect(accounts.claim(owner.uid, bound.id)).toBe(true);
  });
});
