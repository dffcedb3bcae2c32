/** @jest-environment node */
import { createCloud, type CloudServer } from '@/local-cloud/src/server';

import {
  installNodeNetwork,
  openedSockets,
  pointAtCloud,
  unansweredUrl,
  until,
} from '@/test/firebaseCloud';

jest.mock('@/config', () => require('@/test/firebaseCloud').testConfigModule);

installNodeNetwork();

// eslint-disable-next-line import/first
import * as firebase from './index';
// eslint-disable-next-line import/first
import { Firestore } from './firestore';
// eslint-disable-next-line import/first
import { CloudSocket } from './socket';

let cloud: CloudServer;
let deadUrl: string;

beforeAll(async () => {
  cloud = await createCloud({ port: 0, dataDir: ':memory:' });
  deadUrl = await unansweredUrl();
  pointAtCloud(cloud.url);
  await firebase.auth().signInAnonymously();
});
afterAll(() => cloud.close());

/** A socket of its own with one live listener on a document of the signed-in user. */
function watch() {
  const socket = new CloudSocket();
  const reports: boolean[] = [];
  const snapshots: unknown[] = [];
  socket.onReachabilityChange((reachable) => reports.push(reachable));
  const uid = firebase.auth().currentUser!.uid;
  const stop = new Firestore(socket, () => firebase.auth().idToken())
    .collection(`requestedMusicModels/device-${uid}/outputs`)
    .doc('job')
    .onSnapshot((snapshot) => snapshots.push(snapshot.exists));
  return { socket, reports, snapshots, stop };
}

it.each([
  ['a first attempt that fails', () => pointAtCloud(deadUrl), async () => pointAtCloud(cloud.url)],
  [
    'a dropped connection',
    () => undefined,
    async () => {
      await until(
        () => openedSockets.at(-1)!.readyState,
        (state) => state === openedSockets.at(-1)!.OPEN,
      );
      // Every attempt fails while the address is dead; the next one after it reaches the cloud.
      pointAtCloud(deadUrl);
      openedSockets.at(-1)!.terminate();
      await new Promise((resolve) => setTimeout(resolve, 600));
      pointAtCloud(cloud.url);
    },
  ],
])(
  'reports the cloud unreachable after %s and reachable once it opens again',
  async (_c, before, cut) => {
    before();
    const { socket, reports, snapshots, stop } = watch();
    await cut();
    await until(
      () => reports,
      (r) => r.length === 2,
    );
    expect(reports).toEqual([false, true]);
    expect(socket.reachable).toBe(true);
    // Listening again brought the document's state.
    await until(
      () => snapshots,
      (s) => s.length > 0,
    );
    stop();
  },
);

it('reports nothing when it closes for want of listeners, and forgets a failure it stops trying', async () => {
  const reached = watch();
  await until(
    () => reached.snapshots,
    (s) => s.length === 1,
  );
  reached.stop();
  await new Promise((resolve) => setTimeout(resolve, 100));
  expect(reached.reports).toEqual([]);

  pointAtCloud(deadUrl);
  const unreached = watch();
  await until(
    () => unreached.reports,
    (r) => r.length === 1,
  );
  unreached.stop();
  pointAtCloud(cloud.url);
  expect(unreached.reports).toEqual([false, true]);
  expect(unreached.socket.reachable).toBe(true);
});
