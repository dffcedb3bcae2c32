import { expect, test } from '@playwright/test';

// Left alone, every page of the shipped flow moves on after five seconds.
test('a first start walks the shipped onboarding to the tabs by itself; the next start opens the tabs', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Welcome to Velmora' })).toBeVisible();
  await page.screenshot({ path: 'test-results/onboarding.png' });
  for (const heading of ['Welcome to Velmora', 'Create AI Cover', 'Create AI Music']) {
    await expect(page.getByRole('heading', { name: heading })).toBeVisible({ timeout: 10_000 });
  }
  await expect(page.getByRole('tab', { name: 'AI Music' })).toBeVisible({ timeout: 10_000 });
  await expect(page).not.toHaveURL(/onboarding/);

  await page.reload();
  await expect(page.getByRole('tab', { name: 'AI Music' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Welcome to Velmora' })).toHaveCount(0);
});
