import { expect, test } from '@playwright/test';

test('draws the kit on the start screen and serves the animation engine itself', async ({
  page,
  baseURL,
}) => {
  const engineRequests: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('.wasm')) engineRequests.push(request.url());
  });

  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Velmora' })).toBeVisible();

  // The kit switch drives the kit button.
  const toggle = page.getByRole('switch');
  await expect(page.getByRole('button', { name: 'Off' })).toBeVisible();
  await toggle.click();
  await expect(page.getByRole('button', { name: 'On' })).toBeVisible();
  await expect(toggle).toBeChecked();

  // The animated logo draws on a canvas with the engine from our own address.
  await expect(page.locator('canvas')).toBeVisible();
  await expect.poll(() => engineRequests.length).toBeGreaterThan(0);
  expect(engineRequests.every((url) => url.startsWith(baseURL!))).toBe(true);

  await expect(page.getByRole('progressbar')).toBeVisible();
  await page.screenshot({ path: 'test-results/kit.png' });
});
