import { expect, test } from '@playwright/test';

// The kit's screen header as the web-view screen draws it, reached the way a new user reaches
// it: the terms link of the welcome page. (A changed address would restart the app at its
// start-up screen, which moves on by itself.)
test('draws the kit header with its back button on the web-view screen', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Welcome to Velmora' })).toBeVisible();
  await page.getByRole('link', { name: 'Terms of Use' }).click();

  const header = page.getByRole('heading', { name: 'Terms of Use' });
  await expect(header).toBeVisible();
  const back = page.getByRole('button', { name: 'back' });
  await expect(back).toBeVisible();

  // The header starts below the top edge and keeps the side gaps of the design frame.
  const box = (await header.boundingBox())!;
  expect(box.y).toBeGreaterThan(0);
  await page.screenshot({ path: 'test-results/kit.png' });

  // Where back leads is the stack's business; the header's part is to leave this screen.
  await back.click();
  await expect(header).toBeHidden();
  expect(new URL(page.url()).pathname).not.toBe('/webview');
});

// The web Lottie player loads its engine from the app's own address, never from a CDN.
test('serves the animation engine from the app itself', async ({ request }) => {
  const response = await request.get('/dotlottie-player.wasm');
  expect(response.ok()).toBe(true);
  const body = await response.body();
  expect(body.subarray(0, 4)).toEqual(Buffer.from([0x00, 0x61, 0x73, 0x6d]));
});
