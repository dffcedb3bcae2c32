/** @jest-environment node */
import { AppState } from 'react-native';

import { createCloud, type CloudServer } from '@/local-cloud/src/server';

import { cloudCall, installNodeNetwork, pointAtCloud } from '@/test/firebaseCloud';

jest.mock('@/config', () => require('@/test/firebaseCloud').testConfigModule);

installNodeNetwork();
const nodeFetch = globalThis.fetch;
const fetchSpy = jest.fn((...args: Parameters<typeof fetch>) => nodeFetch(...args));
globalThis.fetch = fetchSpy as typeof fetch;
const onAppState = jest.spyOn(AppState, 'addEventListener');

// eslint-disable-next-line import/first
import { flushSinks, SinkQueue, UPLOAD_EVERY_MS } from './sink';

type Call = { kind: 'userId'; userId: string };

let cloud: CloudServer;

beforeAll(async () => {
  cloud = await createCloud({ port: 0, dataDir: ':memory:' });
});
afterAll(() => cloud.close());
beforeEach(async () => {
  pointAtCloud(cloud.url);
  await cloudCall(cloud.url, '/_inspect/analytics', undefined, 'DELETE');
  fetchSpy.mockClear();
});
afterEach(() => jest.useRealTimers());

const received = async () =>
  (await cloudCall(cloud.url, '/_inspect/analytics', undefined, 'GET')).calls.map(
    (call: Call) => call.userId,
  );
const uploads = () =>
  fetchSpy.mock.calls
    .filter(([url]) => String(url).endsWith('/firebase/analytics'))
    .map(([, init]) => ({ ...JSON.parse(String(init?.body)), keepalive: init?.keepalive }));
const newSink = () => new SinkQueue<Call>('/analytics', () => 'instance-1');
const userIds = (from: number, to: number) =>
  Array.from({ length: to - from }, (_, i) => `user-${from + i}`);

it('resolves calls at once while the service is away and delivers them all in order after', async () => {
  const sink = newSink();
  pointAtCloud('http://127.0.0.1:1');
  const held = new Promise((resolve) => setTimeout(() => resolve('held'), 50));
  for (const userId of userIds(0, 5)) {
    expect(await Promise.race([sink.push({ kind: 'userId', userId }), held])).toBeUndefined();
  }
  await sink.flush();
  expect(uploads()).toHaveLength(1);

  pointAtCloud(cloud.url);
  void sink.push({ kind: 'userId', userId: 'user-5' });
  await sink.flush();
  expect(await received()).toEqual(userIds(0, 6));
  // The failed upload was tried again with everything behind it, nothing twice.
  expect(uploads().map((upload) => upload.calls.length)).toEqual([5, 6]);
});

it('gathers the calls of a few seconds into one upload', async () => {
  jest.useFakeTimers();
  const sink = newSink();
  for (const userId of userIds(0, 3)) void sink.push({ kind: 'userId', userId });
  jest.advanceTimersByTime(UPLOAD_EVERY_MS - 1);
  expect(uploads()).toHaveLength(0);
  jest.advanceTimersByTime(1);
  expect(uploads()).toEqual([
    expect.objectContaining({ appInstanceId: 'instance-1', calls: expect.any(Array) }),
  ]);
  jest.useRealTimers();
  await sink.flush();
  expect(await received()).toEqual(userIds(0, 3));
});

it('sends what is queued when the app goes to the background, in an upload that outlives the page', async () => {
  const sink = newSink();
  void sink.push({ kind: 'userId', userId: 'user-0' });
  const [, listener] = onAppState.mock.calls.find(([type]) => type === 'change')!;
  listener('background');
  expect(uploads()).toEqual([expect.objectContaining({ keepalive: true })]);
  await flushSinks();
  expect(await received()).toEqual(['user-0']);
});

it('over its limit drops the oldest waiting call, not one on its way, and sends the rest in uploads of a bounded size', async () => {
  const sink = newSink();
  void sink.push({ kind: 'userId', userId: 'user-0' });
  const first = sink.flush();
  // The first call is on its way while the rest queue behind it, one more than the queue holds.
  for (const userId of userIds(1, 1001)) void sink.push({ kind: 'userId', userId });
  await first;
  const ids = await received();
  expect(ids).toHaveLength(1000);
  expect(ids.slice(0, 3)).toEqual(['user-0', 'user-2', 'user-3']);
  expect(ids.at(-1)).toBe('user-1000');
  expect(Math.max(...uploads().map((upload) => upload.calls.length))).toBeLessThanOrEqual(100);
}, 10000);
