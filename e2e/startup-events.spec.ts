import { expect, type APIRequestContext, test } from '@playwright/test';

type AnalyticsCall = { kind: string; name?: string };
type ZoltRecord = { headers: Record<string, string>; body: Record<string, unknown> };
type SdkCall = { op: string };

const read = async <T>(request: APIRequestContext, path: string): Promise<T> =>
  (await (await request.get(path)).json()) as T;

test('a first start-up reaches Firebase Analytics, the collector and the attribution SDK', async ({
  page,
  request,
}) => {
  for (const path of ['/firebase/_inspect/analytics', '/zolt/events', '/sdk/attribution/calls']) {
    await request.delete(path);
  }

  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Welcome to Velmora' })).toBeVisible();

  const analyticsNames = async () =>
    (await read<{ calls: AnalyticsCall[] }>(request, '/firebase/_inspect/analytics')).calls
      .filter((call) => call.kind === 'event')
      .map((call) => call.name);
  await expect.poll(analyticsNames).toEqual(
    expect.arrayContaining([
      'custom_first_open',
      'custom_session_start',
      'splash_done',
      // Both need the store the shell hands over as the app loads.
      'js_first_open',
      'executed_providerInitializations',
    ]),
  );

  const zoltEvents = async () =>
    (await read<{ events: ZoltRecord[] }>(request, '/zolt/events')).events;
  await expect.poll(async () => (await zoltEvents()).length).toBeGreaterThan(0);
  const events = await zoltEvents();
  const ids = new Set(events.map((event) => event.body.zolt_id));
  expect(ids.size).toBe(1);
  for (const event of events) {
    expect(event.headers['x-app']).toBeTruthy();
    expect(event.body.eventName).toEqual(expect.any(String));
  }

  await expect
    .poll(async () =>
      (await read<{ calls: SdkCall[] }>(request, '/sdk/attribution/calls')).calls.map((c) => c.op),
    )
    .toContain('startSdk');
});
