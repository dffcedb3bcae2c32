/*
 * Walks the onboarding in a fresh browser context and checks the tabs it leads to: which ones are
 * shown, that a reload does not bring the onboarding back, and that each tab pressed shows its own
 * heading. The tab pattern also matches Mashup, so the expected list of four, compared by count
 * and order, fails if that tab appears.
 */
import { expect, test } from '@playwright/test';

test('a first start lands on the onboarding, its end on the tabs, and a reload keeps it', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/onboarding-get-started$/);
  await expect(page.getByRole('heading', { name: 'Welcome to Velmora' })).toBeVisible();

  // The shipped flow A: get started, two steps, then the tabs.
  await page.getByRole('button', { name: 'Get Started' }).click();
  const next = page.getByRole('button', { name: 'Continue' });
  await expect(page.getByRole('heading', { name: 'Create AI Cover' })).toBeVisible();
  await next.click();
  await expect(page.getByRole('heading', { name: 'Create AI Music' })).toBeVisible();
  await next.click();

  await expect(page.getByRole('heading', { name: 'Create Music' })).toBeVisible();
  // The shipped configuration withholds mashup from someone who started as a new user.
  await expect(
    page.getByRole('tab', { name: /^(AI Music|AI Cover|Mashup|Reverse|Library)$/ }),
  ).toHaveText(['AI Music', 'AI Cover', 'Reverse', 'Library']);

  await page.reload();
  // This wait comes first: on a page still blank, the absence of the welcome heading would prove
  // nothing.
  await expect(page.getByRole('heading', { name: 'Create Music' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Welcome to Velmora' })).toHaveCount(0);
});

test('the tabs switch screens', async ({ page }) => {
  await page.goto('/');
  const next = page.getByRole('button', { name: /^(Get Started|Continue)$/ });
  for (const step of ['Welcome to Velmora', 'Create AI Cover', 'Create AI Music']) {
    // The heading is awaited before each click, since the same button locator matches on every
    // step.
    await expect(page.getByRole('heading', { name: step })).toBeVisible();
    await next.click();
  }
  for (const [tab, heading] of [
    ['Library', 'Library'],
    ['Reverse', 'Reverse'],
    ['AI Cover', 'AI Cover'],
  ]) {
    await page.getByRole('tab', { name: tab }).click();
    await expect(page.getByRole('heading', { name: heading })).toBeVisible();
  }
});
