/*
 * Compares a normal start-up with one whose analytics calls all get a 503, then lets the calls
 * through and checks that the start-up events still arrive. Each run has its own browser context,
 * and the instance ids seen in its requests pick its calls out of the service's shared log.
 */
import { expect, type Browser, test } from '@playwright/test';

type AnalyticsCall = { kind: string; name?: string; appInstanceId: string };

const ANALYTICS = '**/firebase/analytics';
const FIRST_ROUTE = { name: 'Welcome to Velmora' };

async function startUp(browser: Browser, failing: boolean) {
  const { baseURL, viewport } = test.info().project.use;
  const context = await browser.newContext({ baseURL, viewport });
  const page = await context.newPage();
  if (failing) {
    await page.route(ANALYTICS, (route) =>
      route.fulfill({ status: 503, contentType: 'application/json', body: '{"error":"down"}' }),
    );
  }
  // Request events fire whatever the reply, so ids are gathered even while the calls fail.
  const instances = new Set<string>();
  page.on('request', (request) => {
    if (request.url().endsWith('/firebase/analytics')) {
      instances.add(JSON.parse(request.postData() ?? '{}').appInstanceId);
    }
  });
  const started = Date.now();
  await page.goto('/');
  await expect(page.getByRole('heading', FIRST_ROUTE)).toBeVisible({ timeout: 20_000 });
  return { context, page, instances, ms: Date.now() - started };
}

test('a start-up with Firebase Analytics failing is not held, and nothing it logged is lost', async ({
  browser,
  request,
}) => {
  // The normal run sets the yardstick: if it takes 2000 ms, the failing one must stay under 5000
  // ms.
  const normal = await startUp(browser, false);
  await normal.context.close();
  const failing = await startUp(browser, true);
  // Held by the service, it would take the whole start-up time limit of 10 s.
  expect(failing.ms / normal.ms).toBeLessThan(2.5);

  // The page stays open, as the app itself has to resend what failed.
  await failing.page.unroute(ANALYTICS);
  const startUpEvents = ['custom_first_open', 'custom_session_start', 'splash_done'];
  await expect
    .poll(
      async () => {
        const { calls } = (await (await request.get('/firebase/_inspect/analytics')).json()) as {
          calls: AnalyticsCall[];
        };
        // A missing, repeated or misplaced event keeps the poll from matching.
        return calls
          .filter((call) => failing.instances.has(call.appInstanceId))
          .map((call) => call.name)
          .filter((name) => startUpEvents.includes(name ?? ''));
      },
      { timeout: 20_000 },
    )
    .toEqual(startUpEvents);
  await failing.context.close();
});
