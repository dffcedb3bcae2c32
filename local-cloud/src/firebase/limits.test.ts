import { call, startFirebase, type TestCloud } from '../../test/firebaseClient';
import { RecordList } from '../http';

import { openDatabase } from './database';
import { DiskFileStore } from './files';
import { MAX_PENDING, MessagingHub, PENDING_MS } from './messaging';

describe('what the sinks and messaging keep is bounded', () => {
  let cloud: TestCloud;
  beforeAll(async () => {
    cloud = await startFirebase();
  });
  afterAll(() => cloud.close());

  const analyticsCalls = async () =>
    (await call(cloud, '/_inspect/analytics', undefined, undefined, 'GET')).body.calls;

  it('refuses an analytics call of a megabyte and keeps nothing of it', async () => {
    await call(cloud, '/_inspect/analytics', undefined, undefined, 'DELETE');
    const res = await call(cloud, '/analytics', {
      appInstanceId: 'a',
      call: { kind: 'event', name: 'big', params: { pad: 'x'.repeat(1024 * 1024) } },
    });
    expect(res.status).toBe(413);
    expect(await analyticsCalls()).toEqual([]);
  });

  it('keeps the newest records within a byte budget', () => {
    const list = new RecordList<{ n: number; pad: string }>(1000, 10_000);
    for (let n = 0; n < 50; n += 1) list.add({ n, pad: 'x'.repeat(900) });
    const kept = list.all();
    expect(JSON.stringify(kept).length).toBeLessThanOrEqual(10_000 + kept.length);
    expect(kept.at(-1)!.n).toBe(49);
    expect(kept.map((r) => r.n)).toEqual(kept.map((_, i) => 50 - kept.length + i));
    // One record larger than the whole budget is not kept either.
    list.add({ n: 50, pad: 'x'.repeat(20_000) });
    expect(list.all()).toEqual([]);
  });

  it('drops notifications waiting for unknown tokens after a time and past a count', () => {
    let now = 0;
    const hub = new MessagingHub(openDatabase(':memory:'), () => now);
    for (let i = 0; i < MAX_PENDING + 20; i += 1) {
      hub.open(`nobody-${i}`, { data: { i: String(i) } });
    }
    expect(hub.takeInitial('nobody-0')).toBeNull();
    expect(hub.takeInitial(`nobody-${MAX_PENDING + 19}`)?.data).toEqual({
      i: String(MAX_PENDING + 19),
    });
    hub.open('late', { data: { i: 'late' } });
    now += PENDING_MS + 1;
    expect(hub.takeInitial('late')).toBeNull();
    hub.open('fresh', { data: { i: 'fresh' } });
    expect(hub.takeInitial('fresh')?.data).toEqual({ i: 'fresh' });
  });
});

it('keeps each user within a storage quota with a clear refusal, replacing a file costs nothing', async () => {
  const files = new DiskFileStore(openDatabase(':memory:'), () => '', null, 3 * 1024 * 1024);
  const mb = (n: number) => Buffer.alloc(n * 1024 * 1024, 1);
  try {
    await files.put('users/alice/a.wav', mb(2), 'audio/wav', 'alice');
    await files.put('users/alice/a.wav', mb(2), 'audio/wav', 'alice');
    await expect(files.put('users/alice/b.wav', mb(2), 'audio/wav', 'alice')).rejects.toThrow(
      expect.objectContaining({ status: 413, message: expect.stringMatching(/at most 3 MB/) }),
    );
    expect(files.exists('users/alice/b.wav')).toBe(false);
    await files.put('users/bob/b.wav', mb(2), 'audio/wav', 'bob');
    // The cloud's own files count for nobody.
    await files.put('generated/c.wav', mb(2), 'audio/wav');
    expect(files.info('users/alice/a.wav')?.size).toBe(2 * 1024 * 1024);
  } finally {
    files.close();
  }
});
