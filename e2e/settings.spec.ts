import { expect, test } from '@playwright/test';

import { clickMiddle } from './support/finger';
import { startOnboarded } from './support/onboarded';

test('the settings screen opens the terms in the web view and copies the user id', async ({
  page,
  context,
}) => {
  // The shipped terms page is the product's own site: answered here, so nothing leaves the machine.
  await page.route('https://velmora.app/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<h1>Terms</h1>' }),
  );
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);

  await page.goto('/');
  await page.getByRole('button', { name: 'Get Started' }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByRole('tab', { name: 'Library' }).click();
  await page.getByRole('button', { name: 'settings' }).click();
  await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
  await page.screenshot({ path: 'test-results/settings.png' });

  // The list's row opens the page without a header title.
  await page.getByRole('button', { name: 'Terms of Use' }).click();
  await expect(page).toHaveURL(/\/webview\?/);
  await expect(page.locator('iframe')).toHaveAttribute('src', 'https://velmora.app/terms');
  await page.getByRole('button', { name: 'back' }).click();
  await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();

  const userRow = page.getByRole('button', { name: 'User ID' });
  const id = (await userRow.innerText()).replace('User ID', '').trim();
  expect(id).not.toBe('');
  await userRow.click();
  const dialog = page.getByRole('alertdialog', { name: 'Copied' });
  await expect(dialog).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(id);
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toHaveCount(0);

  await page.getByRole('button', { name: 'Done' }).click();
  await expect(page.getByRole('heading', { name: 'Settings' })).toHaveCount(0);
});

test("the feedback mail's subject names the web build's version and build", async ({ page }) => {
  // The browser hands a mail address to the system through a new window; kept here instead.
  await page.addInitScript(() => {
    const opened: string[] = [];
    Object.assign(window, { opened });
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  await startOnboarded(page);
  await page.getByRole('tab', { name: 'Library' }).click();
  await page.getByRole('button', { name: 'settings' }).click();
  await page.getByRole('button', { name: 'Feedback' }).click();
  const opened = () => page.evaluate(() => (window as unknown as { opened: string[] }).opened);
  await expect.poll(opened).toHaveLength(1);
  expect((await opened())[0]).toMatch(
    /^mailto:[^?]+\?subject=Velmora%20v1\.0\.0\.1%20-%20Feedback&/,
  );
});

test('Share Velmora in a browser without a share sheet copies the link and says so', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await startOnboarded(page);
  // Chromium on Linux offers no Web Share: the road this test is about.
  expect(await page.evaluate(() => 'share' in navigator)).toBe(false);
  await page.getByRole('tab', { name: 'Library' }).click();
  await page.getByRole('button', { name: 'settings' }).click();

  const row = page.getByRole('button', { name: 'Share Velmora' });
  await clickMiddle(row);
  const dialog = page.getByRole('alertdialog', { name: 'Copied' });
  await expect(dialog).toBeVisible();
  await expect(dialog).toContainText('The link to Velmora is on your clipboard, ready to paste.');
  await page.screenshot({ path: 'test-results/settings-share.png' });
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
    'https://play.google.com/store/apps/details?id=app.velmora.music',
  );
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toHaveCount(0);
});
