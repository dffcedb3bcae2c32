/*
 * Drives the analytics and SDK sinks over real HTTP, against one cloud that listens on a free port
 * and keeps its data in memory. Tests post calls or control bodies, then check the replies or read
 * back what the sinks kept. The suite shares that cloud, so the deletes before each test keep
 * analytics and attribution state from leaking from one test into the next.
 */
import { MAX_RECORDS } from '../http';
import { createCloud, type CloudServer } from '../server';

describe('collector sinks', () => {
  let cloud: CloudServer;

  beforeAll(async () => {
    cloud = await createCloud({ port: 0, dataDir: ':memory:', webRoot: '/nonexistent' });
  });
  afterAll(() => cloud.close());
  // These deletes also drop scripted statuses, the scripted install result and the users that
  // started. The social sink is not cleared here; its test uses up the one failure it scripts.
  beforeEach(async () => {
    await fetch(`${cloud.url}/zolt/events`, { method: 'DELETE' });
    await fetch(`${cloud.url}/sdk/attribution/calls`, { method: 'DELETE' });
  });

  const post = (route: string, body: string, headers: Record<string, string> = {}) =>
    fetch(`${cloud.url}${route}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...headers },
      body,
    });

  const zoltEvents = async () =>
    ((await (await fetch(`${cloud.url}/zolt/events`)).json()) as { events: any[] }).events;

  it('records an event with its headers, never the credentials', async () => {
    const res = await post('/zolt/event', JSON.stringify({ eventName: 'splash_done' }), {
      'x-app': 'VELMORA',
      authorization: 'Bearer secret-token',
      cookie: 'session=abc',
    });
    expect(res.status).toBe(200);
    const [event] = await zoltEvents();
    expect(event.body).toEqual({ eventName: 'splash_done' });
    expect(event.headers['x-app']).toBe('VELMORA');
    expect(event.headers.authorization).toBeUndefined();
    expect(event.headers.cookie).toBeUndefined();
    expect(JSON.stringify(event)).not.toContain('secret-token');
  });

  // The list and the number are valid JSON, so it is the event schema that turns them away. The
  // pad alone is 70 × 1024 = 71,680 characters, which passes the sink's body limit.
  it.each([
    ['malformed JSON', '{"eventName":', 400],
    ['a list', '[1,2]', 400],
    ['a number', '3', 400],
    ['a body over the limit', JSON.stringify({ pad: 'x'.repeat(70 * 1024) }), 413],
  ])('refuses %s without keeping it', async (_name, body, status) => {
    const res = await post('/zolt/event', body);
    expect(res.status).toBe(status);
    expect(await zoltEvents()).toEqual([]);
    // The sink still works afterwards.
    expect((await post('/zolt/event', '{}')).status).toBe(200);
  });

  it('answers scripted statuses for the next calls, then 200', async () => {
    // Queues [503, 503]. Each accepted event shifts one status off, so the third finds the queue
    // empty and falls back to 200. Calls answered with an error are kept as well, which lets a
    // client's retries be counted.
    await post('/zolt/control/failures', JSON.stringify({ status: 503, count: 2 }));
    const statuses = [];
    for (let i = 0; i < 3; i++) statuses.push((await post('/zolt/event', '{}')).status);
    expect(statuses).toEqual([503, 503, 200]);
    expect((await zoltEvents()).map((e) => e.status)).toEqual([503, 503, 200]);
  });

  // Each row breaks one rule: status starts at 400, count starts at 1, and a numeric string is not
  // converted.
  it.each([
    [{ status: 200, count: 1 }],
    [{ status: 503, count: 0 }],
    [{ status: '503', count: 1 }],
  ])('refuses the control body %j', async (body) => {
    expect((await post('/zolt/control/failures', JSON.stringify(body))).status).toBe(400);
  });

  it('records SDK calls by service with keys masked', async () => {
    const res = await post(
      '/sdk/attribution/call/initSdk',
      JSON.stringify({ options: { devKey: 'abcdefghijklmnopqrstuv', isDebug: false, appId: '' } }),
    );
    expect(res.status).toBe(200);
    expect(await res.json()).toEqual({ ok: true, deviceId: expect.any(String) });
    const { calls } = await (await fetch(`${cloud.url}/sdk/attribution/calls`)).json();
    // Masking reaches keys nested under `options` and still tells a given key from an empty one;
    // `isDebug` is no key field and passes unchanged.
    expect(calls).toEqual([
      {
        op: 'initSdk',
        body: { options: { devKey: '[set]', isDebug: false, appId: '[empty]' } },
        receivedAt: expect.any(Number),
      },
    ]);
  });

  it('delivers an organic install result, first launch once per user, or the scripted one', async () => {
    const start = async () =>
      (await (await post('/sdk/attribution/call/startSdk', '{"customerUserId":"u1"}')).json())
        .conversionData;
    expect((await start()).is_first_launch).toBe('true');
    expect((await start()).is_first_launch).toBe('false');
    // A scripted result replaces the organic default whole, so `is_first_launch` is gone from the
    // next reply.
    await post('/sdk/attribution/control', JSON.stringify({ conversionData: { media_source: 7 } }));
    expect(await start()).toEqual({ media_source: 7 });
  });

  it('remembers the users that started as the sinks keep records: the newest ones', async () => {
    const firstLaunch = async (user: string) =>
      (
        await (
          await post('/sdk/attribution/call/startSdk', JSON.stringify({ customerUserId: user }))
        ).json()
      ).conversionData.is_first_launch;
    expect(await firstLaunch('u-0')).toBe('true');
    // With u-0 first, these starts bring the set to MAX_RECORDS + 1 users and push out the oldest,
    // u-0. They run one after another because the order of arrival decides who is forgotten.
    for (let i = 1; i <= MAX_RECORDS; i += 1) await firstLaunch(`u-${i}-${'x'.repeat(1000)}`);
    expect(await firstLaunch(`u-${MAX_RECORDS}-${'x'.repeat(1000)}`)).toBe('false');
    expect(await firstLaunch('u-0')).toBe('true');
  });

  it('fails a scripted operation once', async () => {
    await post(
      '/sdk/social/control',
      JSON.stringify({ failures: [{ op: 'initializeSDK', message: 'boom' }] }),
    );
    const first = await post('/sdk/social/call/initializeSDK', '{}');
    expect(first.status).toBe(500);
    expect(await first.json()).toEqual({ error: 'boom' });
    expect((await post('/sdk/social/call/initializeSDK', '{}')).status).toBe(200);
  });

  // `fetch` resolves `..` before sending, so that request matches no route and gets 404. `%2F`
  // stays inside the segment and decodes to a slash, which the letters-only rule for operations
  // refuses.
  it.each([
    ['/sdk/unknown/call/init', 400],
    ['/sdk/social/call/..', 404],
    ['/sdk/social/call/has%2Fslash', 400],
  ])('refuses %s', async (route, status) => {
    expect((await post(route, '{}')).status).toBe(status);
  });
});
