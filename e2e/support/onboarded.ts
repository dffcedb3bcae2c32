import { expect, type Page } from '@playwright/test';

// The saved root sits in the browser's storage under the key-value store's default instance.
export const ROOT_KEY = 'mmkv.default\\persist:root';

/**
 * Opens the app as someone who finished the onboarding: a first start writes the saved root,
 * which is marked complete and put back before the reload runs the app's code again (the
 * running app saves on every change and would overwrite a root written while it starts).
 */
export async function startOnboarded(
  page: Page,
  saved: { aiCover?: Record<string, unknown> } = {},
): Promise<void> {
  await page.goto('/');
  await expect
    .poll(() => page.evaluate((key) => localStorage.getItem(key), ROOT_KEY))
    .not.toBeNull();
  await page.evaluate(
    ({ key, aiCover }) => {
      const root = JSON.parse(localStorage.getItem(key)!);
      // A slice is an object, or JSON text of its own in roots of the older form.
      const merge = (name: string, fields: object) => {
        const text = typeof root[name] === 'string';
        const merged = { ...(text ? JSON.parse(root[name]) : root[name]), ...fields };
        root[name] = text ? JSON.stringify(merged) : merged;
      };
      merge('analytics', { onboardingComplete: true });
      if (aiCover) merge('aiCover', aiCover);
      sessionStorage.setItem('root', JSON.stringify(root));
    },
    { key: ROOT_KEY, aiCover: saved.aiCover },
  );
  await page.addInitScript((key) => {
    const seeded = sessionStorage.getItem('root');
    if (seeded && !sessionStorage.getItem('seeded')) {
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem(key, seeded);
    }
  }, ROOT_KEY);
  await page.reload();
  await expect(page.getByRole('tab', { name: 'Library' })).toBeVisible();
}
