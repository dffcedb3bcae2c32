import { expect, type Page, test } from '@playwright/test';

import { resetRemoteConfig, setRemoteConfig } from './support/remoteConfig';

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

test.describe('the onboarding clips', () => {
  test.afterEach(async ({ request }) => resetRemoteConfig(request));

  // The newest clip in the page is the one showing; its time moves only when it really plays.
  const clipTime = (page: Page) =>
    page.evaluate(() => {
      const clips = [...document.querySelectorAll('video')];
      return clips.at(-1)?.currentTime ?? 0;
    });

  test('the welcome clip of flow F plays, and keeps playing after a reload', async ({
    page,
    request,
  }) => {
    await setRemoteConfig(request, { onboardingFlowType: 'F', onboardingAutoNavigation: false });
    await page.goto('/');
    await expect.poll(() => clipTime(page), { timeout: 10_000 }).toBeGreaterThan(0.5);
    await page.reload();
    await expect.poll(() => clipTime(page), { timeout: 10_000 }).toBeGreaterThan(0.5);
  });

  test("flow C's first step plays its clip, and its sound button changes the sound of a moving clip", async ({
    page,
    request,
  }) => {
    await setRemoteConfig(request, { onboardingFlowType: 'C', onboardingAutoNavigation: false });
    await page.goto('/');
    await expect(page.getByText(/Create a Song/)).toBeVisible({ timeout: 10_000 });
    await page.getByRole('button', { name: 'Get Started' }).click();
    await page.getByRole('button', { name: 'sound off' }).click();
    await expect(page.getByRole('button', { name: 'sound on' })).toBeVisible();
    await expect.poll(() => clipTime(page), { timeout: 10_000 }).toBeGreaterThan(0.5);
    const sounding = await page.evaluate(() => {
      const clip = [...document.querySelectorAll('video')].at(-1);
      return clip ? !clip.muted && clip.volume === 1 : false;
    });
    expect(sounding).toBe(true);
    await page.screenshot({ path: 'test-results/onboarding-c1.png' });
  });
});
