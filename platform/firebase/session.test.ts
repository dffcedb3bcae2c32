/** @jest-environment node */
import { createCloud, type CloudServer } from '@/local-cloud/src/server';

import { installNodeNetwork, pointAtCloud, until } from '@/test/firebaseCloud';

import { Firestore } from './firestore';
import { onTokenRejected } from './http';
import { deviceStore } from './kv';
import { CloudSocket } from './socket';

import * as firebase from './index';

// Jest lifts this call above the imports, so the factory loads its module with require instead of
// using an imported name.
jest.mock('@/config', () => require('@/test/firebaseCloud').testConfigModule);

installNodeNetwork();

// A cloud that has lost its users (a wiped data folder) no longer knows the kept session's token.
let clouds: CloudServer[] = [];

/**
 * Port 0 lets the system pick a free port, so several clouds can run at once; each stays open
 * until `afterAll` closes it.
 */
async function freshCloud(): Promise<void> {
  const cloud = await createCloud({ port: 0, dataDir: ':memory:' });
  clouds.push(cloud);
  pointAtCloud(cloud.url);
}

afterAll(async () => {
  await Promise.all(clouds.map((cloud) => cloud.close()));
  clouds = [];
});

const outputs = (uid: string) => `requestedMusicModels/device-${uid}/outputs`;

it.each([
  ['a read', (path: string) => firebase.firestore().collection(path).doc('a').get()],
  [
    'a live listener',
    (path: string) =>
      new Promise((resolve, reject) => {
        // `stop` is set only when `onSnapshot` returns, so the error callback has to run after
        // that; an earlier call would throw on the uninitialized constant.
        const stop = firebase
          .firestore()
          .collection(path)
          .doc('a')
          .onSnapshot(resolve, (error) => {
            stop();
            reject(error);
          });
      }),
  ],
])('a token the cloud no longer knows signs the user out after %s', async (_case, use) => {
  await freshCloud();
  const auth = firebase.auth();
  const { user } = await auth.signInAnonymously();
  const reports: (string | null)[] = [];
  const stop = auth.onAuthStateChanged((current) => reports.push(current?.uid ?? null));

  // The device still holds the session of the first cloud, while requests now go to one that never
  // issued it.
  await freshCloud();
  await expect(use(outputs(user.uid))).rejects.toMatchObject({ code: 'unauthenticated' });
  expect(auth.currentUser).toBeNull();
  expect(deviceStore.getString('auth.session')).toBeUndefined();
  // The listener may hear of the sign-out after the read has failed, so wait for both entries: the
  // uid, then null.
  await until(
    () => reports,
    (r) => r.length === 2,
  );
  expect(reports).toEqual([user.uid, null]);
  stop();

  // The next sign-in starts a new session that the cloud knows.
  const { user: next } = await auth.signInAnonymously();
  expect(next.uid).not.toBe(user.uid);
  // A missing document resolves with `exists` false, whereas a refused token would reject.
  expect((await firebase.firestore().collection(outputs(next.uid)).doc('a').get()).exists).toBe(
    false,
  );
});

it('blames only the token a refused listener carried, not one signed in since', async () => {
  await freshCloud();
  const rejected: string[] = [];
  // There is one handler slot, so this displaces the one `index.ts` set until the `finally` block
  // puts an equal one back.
  onTokenRejected((token) => rejected.push(token));
  try {
    // The first listen goes out with a token the cloud does not know; by the time it is refused
    // the app holds another one.
    const tokens = ['A'.repeat(43), 'B'.repeat(43)];
    let calls = 0;
    // Call 0 yields the first token; calls 1, 2 and later all yield the second.
    const store = new Firestore(new CloudSocket(), () => tokens[Math.min(calls++, 1)]!);
    const error = await new Promise((resolve) => {
      store
        .collection('requestedMusicModels/device-x/outputs')
        .onSnapshot(() => undefined, resolve);
    });
    expect(error).toMatchObject({ code: 'unauthenticated' });
    // Looking the token up again at refusal would report the second one here.
    expect(rejected).toEqual([tokens[0]]);
  } finally {
    onTokenRejected((token) => firebase.auth().forgetToken(token));
  }
});
