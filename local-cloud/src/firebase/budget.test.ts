/*
 * Checks the storage limits over HTTP against a running cloud, and account expiry directly on the
 * stores over an in-memory database. The limits come from environment variables, so each cloud is
 * started with its own settings, which are put back once it is up. The per-user tests share one
 * cloud and stay independent by signing in fresh users. The expiry test drives a fake clock, so
 * days pass without waiting.
 */
import { call, signIn, startFirebase, type TestCloud } from '../../test/firebaseClient';
import { until } from '../../test/until';

import { SqliteAccounts } from './accounts';
import { openDatabase } from './database';
import { SqliteDocumentStore } from './documents';
import { DiskFileStore } from './files';

const KB = 1024;
const doc = (kb: number) => ({ pad: 'x'.repeat(kb * KB) });
/**
 * The second path segment is what the store records as a document's owner, so `a1` and `a2` give
 * two owned ids whose documents count towards one user's budget.
 */
const area = (id: string) => `requestedMusicModels/${id}-device/outputs`;

/** A Firebase role started with these settings in its environment. */
async function startWith(env: Record<string, string>): Promise<TestCloud> {
  const saved = { ...process.env };
  Object.assign(process.env, env);
  try {
    // The await matters: returning the bare promise would run the finally block, and restore the
    // variables, while the cloud was still starting.
    return await startFirebase();
  } finally {
    for (const name of Object.keys(env)) {
      // Assigning undefined to a process.env entry stores the text "undefined", so a variable that
      // was not set before has to be deleted.
      if (saved[name] === undefined) delete process.env[name];
      else process.env[name] = saved[name];
    }
  }
}

const upload = (cloud: TestCloud, token: string, path: string, bytes: number) =>
  fetch(`${cloud.url}/firebase/storage/upload?path=${encodeURIComponent(path)}`, {
    method: 'POST',
    headers: { authorization: `Bearer ${token}`, 'content-type': 'audio/wav' },
    body: new Uint8Array(bytes),
  });

describe("one user's documents", () => {
  let cloud: TestCloud;
  beforeAll(async () => {
    cloud = await startWith({
      LOCAL_CLOUD_MAX_DOCUMENTS_PER_USER: '3',
      LOCAL_CLOUD_MAX_DOCUMENT_MB_PER_USER: '1',
    });
  });
  afterAll(() => cloud.close());

  const set = (token: string, path: string, data: object) =>
    call(cloud, '/firestore/set', { path, data }, token);

  it('are refused past their number, across the ids the user owns, and a delete makes room', async () => {
    const alice = await signIn(cloud);
    const bob = await signIn(cloud);
    expect((await set(alice, `${area('a1')}/one`, { n: 1 })).status).toBe(200);
    expect((await set(alice, `${area('a2')}/two`, { n: 2 })).status).toBe(200);
    expect((await set(alice, `${area('a2')}/three`, { n: 3 })).status).toBe(200);
    // Three other documents are stored, and 3 + 1 exceeds 3. Replacing `one` passes later because
    // the count leaves out the path being written: 2 + 1 = 3.
    const refused = await set(alice, `${area('a1')}/four`, { n: 4 });
    expect(refused.status).toBe(413);
    expect(refused.body.error).toMatch(/Document quota exceeded: .*at most 3 documents/);
    // Replacing one of them, and another user, are within their budgets.
    expect((await set(alice, `${area('a1')}/one`, { n: 5 })).status).toBe(200);
    expect((await set(bob, `${area('b1')}/one`, { n: 1 })).status).toBe(200);
    await call(cloud, '/firestore/delete', { path: `${area('a2')}/two` }, alice);
    expect((await set(alice, `${area('a1')}/four`, { n: 4 })).status).toBe(200);
  });

  it('are refused past their bytes, an update too', async () => {
    const carol = await signIn(cloud);
    expect((await set(carol, `${area('c1')}/one`, doc(600))).status).toBe(200);
    // About 600 KB + 600 KB exceeds the 1,024 KB limit, while 600 + 300 below fits.
    expect((await set(carol, `${area('c1')}/two`, doc(600))).status).toBe(413);
    expect((await set(carol, `${area('c1')}/two`, doc(300))).status).toBe(200);
    // An update is measured by the whole resulting document, not by the added field: `two` would
    // become about 600 KB beside the 600 KB of `one`.
    const grown = await call(
      cloud,
      '/firestore/update',
      { path: `${area('c1')}/two`, fields: { more: 'y'.repeat(300 * KB) } },
      carol,
    );
    expect(grown.status).toBe(413);
    const kept = await call(cloud, '/firestore/get', { path: `${area('c1')}/two` }, carol);
    // The budget is checked before the row is written, so a refused update leaves the old document
    // intact.
    expect(kept.body.doc.data.more).toBeUndefined();
  });
});

describe('the whole store', () => {
  it.each([
    ['past its total', { LOCAL_CLOUD_MAX_STORE_MB: '1' }],
    ['while free disk is under the floor', { LOCAL_CLOUD_MIN_FREE_DISK_MB: String(2 ** 40) }],
  ])('refuses writes that grow it %s, and takes those that do not', async (_case, env) => {
    const cloud = await startWith(env);
    try {
      const token = await signIn(cloud);
      const path = `${area('s1')}/one`;
      const first = await call(cloud, '/firestore/set', { path, data: doc(600) }, token);
      const second = await call(
        cloud,
        '/firestore/set',
        { path: `${path}x`, data: doc(600) },
        token,
      );
      // Past the total, the first fits and the second does not; under the floor, neither.
      const refused = 'LOCAL_CLOUD_MAX_STORE_MB' in env ? second : first;
      expect(refused.status).toBe(507);
      expect(refused.body.error).toMatch(/The store is full/);
      const file = await upload(cloud, token, 'users/s1-device/voice.wav', 600 * KB);
      expect(file.status).toBe(507);
      // A write that stores no more than before still goes through: a soft delete, say.
      const small = `${area('s1')}/small`;
      if ('LOCAL_CLOUD_MAX_STORE_MB' in env) {
        expect(
          (await call(cloud, '/firestore/set', { path: small, data: { a: 1 } }, token)).status,
        ).toBe(200);
        // The new text is shorter than the stored one, so the growth is negative and the check of
        // total and free disk is skipped.
        const shrink = await call(cloud, '/firestore/set', { path, data: { a: 2 } }, token);
        expect(shrink.status).toBe(200);
      } else {
        // Nothing was stored at this path; deleting a missing document succeeds too, and deletes
        // do not consult the budget.
        expect((await call(cloud, '/firestore/delete', { path: small }, token)).status).toBe(200);
      }
    } finally {
      await cloud.close();
    }
  });
});

describe('an account left unused', () => {
  it('expires with its documents and files, and one still in use stays', async () => {
    const db = openDatabase(':memory:');
    let now = 1_000_000;
    const documents = new SqliteDocumentStore(db);
    const files: DiskFileStore = new DiskFileStore(db, () => 'http://127.0.0.1', null);
    const accounts = new SqliteAccounts(db, {
      now: () => now,
      idleMs: 10 * 24 * 3600_000,
      // Runs inside the account's removal, before its claims are deleted: `removeOwned` finds the
      // documents through those claims. The transaction is synchronous, so the file removal is
      // started but not awaited.
      onExpire: (userId) => {
        documents.removeOwned(userId);
        void files.removeOwnedBy(userId);
      },
    });
    try {
      const idle = accounts.createAnonymousUser();
      const active = accounts.createAnonymousUser();
      for (const [user, device] of [
        [idle, 'idle'],
        [active, 'active'],
      ] as const) {
        // Using the token records when the user was last seen. Without that, the idle sweep would
        // pass over both accounts.
        const uid = accounts.userOfToken(`Bearer ${user.idToken}`)!;
        expect(accounts.claim(uid, `${device}-device`)).toBe(true);
        documents.set(`${area(device)}/song`, { n: 1 }, { writer: uid });
        await files.put(`users/${device}-device/voice.wav`, Buffer.alloc(10), 'audio/wav', uid);
      }
      now += 9 * 24 * 3600_000;
      // More than an hour has passed since the last recorded request, so this one moves the active
      // user's last-seen time to day 9.
      accounts.userOfToken(`Bearer ${active.idToken}`);
      now += 2 * 24 * 3600_000;
      // Signing up is what triggers the sweep. On day 11 the cutoff is day 1: the idle user, last
      // seen on day 0, goes, and the active one, seen on day 9, stays.
      accounts.createAnonymousUser();
      // The files go on the disk's own time.
      await until(
        () => files.exists('users/idle-device/voice.wav'),
        (exists) => !exists,
      );

      expect(accounts.userOfToken(`Bearer ${idle.idToken}`)).toBeNull();
      expect(documents.get(`${area('idle')}/song`)).toBeNull();
      expect(accounts.userOfToken(`Bearer ${active.idToken}`)).toBe(active.uid);
      expect(documents.get(`${area('active')}/song`)).not.toBeNull();
      expect(files.exists('users/active-device/voice.wav')).toBe(true);
      // The id it held is free again.
      const next = accounts.createAnonymousUser();
      // The claim row went with the expired account, so the id counts as a fresh one for the first
      // user that asks.
      expect(accounts.claim(next.uid, 'idle-device')).toBe(true);
    } finally {
      files.close();
      db.close();
    }
  });
});
