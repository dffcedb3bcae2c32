import type { APIRequestContext, Page } from '@playwright/test';

const ROOT_KEY = 'mmkv.default\\persist:root';

/** Opens the app as someone who finished the onboarding, on the tabs. */
export async function startOnboarded(page: Page): Promise<void> {
  await page.goto('/');
  await page.waitForFunction((key) => localStorage.getItem(key) !== null, ROOT_KEY);
  await page.evaluate((key) => {
    const root = JSON.parse(localStorage.getItem(key)!);
    // A slice is saved as an object, or as JSON text by older saves.
    const text = typeof root.analytics === 'string';
    const analytics = {
      ...(text ? JSON.parse(root.analytics) : root.analytics),
      onboardingComplete: true,
    };
    root.analytics = text ? JSON.stringify(analytics) : analytics;
    sessionStorage.setItem('root', JSON.stringify(root));
  }, ROOT_KEY);
  // The saved state must be in place before the app reads it at the next start.
  await page.addInitScript((key) => {
    const seeded = sessionStorage.getItem('root');
    if (seeded && !sessionStorage.getItem('seeded')) {
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem(key, seeded);
    }
  }, ROOT_KEY);
  await page.reload();
}

/** Remote configuration values the cloud hands out from now on. */
export async function setRemoteConfig(
  request: APIRequestContext,
  values: Record<string, string | number | boolean>,
): Promise<void> {
  const response = await request.put('/firebase/_control/remote-config', { data: { values } });
  if (!response.ok()) throw new Error(`remote config refused: ${response.status()}`);
}

/** Back to the shipped remote configuration. */
export async function resetRemoteConfig(request: APIRequestContext): Promise<void> {
  await request.delete('/firebase/_control/remote-config');
}
