/** @jest-environment node */
import { createCloud, type CloudServer } from '@/local-cloud/src/server';

import { cloudCall, installNodeNetwork, pointAtCloud } from '@/test/firebaseCloud';

jest.mock('@/config', () => require('@/test/firebaseCloud').testConfigModule);

installNodeNetwork();

// eslint-disable-next-line import/first
import { SinkQueue } from './sink';

let cloud: CloudServer;

beforeAll(async () => {
  cloud = await createCloud({ port: 0, dataDir: ':memory:' });
  pointAtCloud(cloud.url);
});
afterAll(() => cloud.close());

it('over its limit drops the oldest waiting call, not the one on its way, and settles them all', async () => {
  const sink = new SinkQueue<{ kind: 'userId'; userId: string }>('/analytics', () => 'instance-1');
  // The first call is on its way while the rest queue behind it, one more than the queue holds.
  const calls = Array.from({ length: 1001 }, (_, i) =>
    sink.push({ kind: 'userId', userId: `user-${i}` }),
  );
  await Promise.all(calls);
  const { calls: received } = await cloudCall(cloud.url, '/_inspect/analytics', undefined, 'GET');
  const ids = received.map((call: { userId: string }) => call.userId);
  expect(ids).toHaveLength(1000);
  expect(ids.slice(0, 3)).toEqual(['user-0', 'user-2', 'user-3']);
  expect(ids.at(-1)).toBe('user-1000');
}, 10000);
