import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { expect, test } from '@playwright/test';

import { chromiumPath } from '@/scripts/bench-browser.mjs';
import { launchQuietChromium } from '@/scripts/quiet-chromium.mjs';

// The start-up bench measures pages that no inspector is attached to. Under one, an exception
// caught while a large bundle runs costs a re-parse of the bundle, which a user's browser never
// pays; the bench's page must not pay it either.

/** About the size of the app's entry bundle: many small functions, one exception caught at its top. */
const bundle = [
  ...Array.from({ length: 40_000 }, (_, at) => `function f${at}(a){return a+${at}*2-(a>>1)}`),
  'var started=performance.now();try{throw new Error("probe")}catch(e){}',
  'window.__caught=performance.now()-started;',
].join('\n');

let server: http.Server;
let url: string;

test.beforeAll(async () => {
  server = http.createServer((request, response) => {
    if (request.url === '/bundle.js') response.end(bundle);
    else response.end('<!doctype html><script src="/bundle.js"></script>');
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
});

test.afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

test('an exception caught in a large bundle costs the quiet page no re-parse', async ({ page }) => {
  await page.goto(url);
  const inspected = await page.evaluate(() => (window as { __caught?: number }).__caught ?? NaN);

  const quiet = launchQuietChromium(chromiumPath(), ['--disable-gpu']);
  try {
    const context = await quiet.newContext({ width: 390, height: 844 });
    const quietPage = await context.newPage();
    await quietPage.goto(url);
    let caught: number | null = null;
    await expect
      .poll(async () => (caught = await quietPage.evaluate('window.__caught ?? null')))
      .not.toBeNull();
    // The inspected page re-parses some 1.7 MB (around 100 ms here); the quiet one only throws.
    expect(caught!).toBeLessThan(Math.max(5, inspected / 4));
    await context.close();
  } finally {
    await quiet.close();
  }
});
