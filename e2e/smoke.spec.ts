/*
 * Loads the app once and checks that the requests the page makes up to its first screen go to the
 * host it is served from.
 */
import { expect, test } from '@playwright/test';

test('opens the app and stays on loopback', async ({ page, baseURL }) => {
  const requested: string[] = [];
  page.on('request', (request) => requested.push(request.url()));

  await page.goto('/');
  // A first start passes the splash and lands on the onboarding.
  await expect(page.getByRole('heading', { name: 'Welcome to Velmora' })).toBeVisible();
  await page.screenshot({ path: 'test-results/smoke.png' });

  const origin = new URL(baseURL!).hostname;
  const elsewhere = requested.filter((url) => {
    const { protocol, hostname } = new URL(url);
    // data: and blob: addresses carry no hostname and never leave the browser.
    return !['data:', 'blob:'].includes(protocol) && hostname !== origin;
  });
  expect(elsewhere).toEqual([]);
});
