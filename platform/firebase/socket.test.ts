/** @jest-environment node */
import { connect, createServer, type Socket } from 'node:net';

import { createCloud, type CloudServer } from '@/local-cloud/src/server';

import {
  installNodeNetwork,
  openedSockets,
  pointAtCloud,
  unansweredUrl,
  until,
} from '@/test/firebaseCloud';

import { Firestore } from './firestore';
import { CloudSocket } from './socket';

import * as firebase from './index';

jest.mock('@/config', () => require('@/test/firebaseCloud').testConfigModule);

installNodeNetwork();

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
function watch(socket = new CloudSocket()) {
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

/**
 * A loopback door to the cloud that can stop passing bytes, both ways, while every connection
 * through it stays open: a link that dies without closing. Stalled, it takes new connections and
 * never answers them either.
 */
async function stallingDoor(target: string) {
  const targetPort = Number(new URL(target).port);
  let stalled = false;
  const links: { client: Socket; upstream?: Socket }[] = [];
  const server = createServer((client) => {
    client.on('error', () => undefined);
    const link: (typeof links)[number] = { client };
    links.push(link);
    if (stalled) return;
    const upstream = connect(targetPort, '127.0.0.1');
    upstream.on('error', () => undefined);
    link.upstream = upstream;
    client.pipe(upstream).pipe(client);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as { port: number };
  return {
    url: `http://127.0.0.1:${port}`,
    connections: () => links.length,
    stall() {
      stalled = true;
      for (const { client, upstream } of links) {
        client.unpipe();
        upstream?.unpipe();
      }
    },
    reopen() {
      stalled = false;
    },
    async close() {
      for (const { client, upstream } of links) {
        client.destroy();
        upstream?.destroy();
      }
      await new Promise((resolve) => server.close(resolve));
    },
  };
}

it('takes a link that stops answering for dead, says so, and listens again once the cloud answers', async () => {
  const door = await stallingDoor(cloud.url);
  pointAtCloud(door.url);
  const { socket, reports, snapshots, stop } = watch(
    new CloudSocket({ everyMs: 100, answerMs: 400 }),
  );
  try {
    await until(
      () => snapshots,
      (s) => s.length === 1,
    );
    // An answering link stays up through many questions.
    await new Promise((resolve) => setTimeout(resolve, 600));
    expect(reports).toEqual([]);

    door.stall();
    await until(
      () => reports,
      (r) => r.length === 1,
    );
    expect(reports).toEqual([false]);
    // It keeps trying; an opening that goes unanswered does not count as reached.
    await until(door.connections, (n) => n >= 3);
    expect(socket.reachable).toBe(false);

    door.reopen();
    await until(
      () => reports,
      (r) => r.length === 2,
    );
    expect(reports).toEqual([false, true]);
    await until(
      () => snapshots,
      (s) => s.length === 2,
    );
  } finally {
    stop();
    pointAtCloud(cloud.url);
    await door.close();
  }
});
