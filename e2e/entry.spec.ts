/*
 * Opens an inner address that carries a foreign link and checks that the welcome page appears
 * instead, with no frame attached from the first load on and no passed-in title.
 */
import { expect, test } from '@playwright/test';

test('an address opened from outside starts at the start-up screen, never at its own screen', async ({
  page,
}) => {
  const iframes: string[] = [];
  page.on('frameattached', (frame) => iframes.push(frame.url()));

  await page.goto('/webview?uri=https%3A%2F%2Fexample.org&title=Outside');
  await expect(page).toHaveURL(/\/onboarding-get-started$/);
  await expect(page.getByRole('heading', { name: 'Welcome to Velmora' })).toBeVisible();
  expect(iframes).toEqual([]);
  await expect(page.getByText('Outside')).toHaveCount(0);
});
