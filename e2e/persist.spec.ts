import { expect, type Page, test } from '@playwright/test';

import { startOnboarded } from './support/onboarded';

// The saved root sits in the browser's storage under the key-value store's default instance.
const ROOT_KEY = 'mmkv.default\\persist:root';

type SavedRoot = Record<string, any>;

async function readRoot(page: Page): Promise<SavedRoot | null> {
  const text = await page.evaluate((key) => window.localStorage.getItem(key), ROOT_KEY);
  return text ? (JSON.parse(text) as SavedRoot) : null;
}

const versionOf = async (page: Page) => {
  const root = await readRoot(page);
  return root?._persist ? (root._persist.version as number) : null;
};

test('saves the store at version 14 and restores it across a reload', async ({ page }) => {
  await page.goto('/');
  await expect.poll(() => versionOf(page)).toBe(14);

  const first = (await readRoot(page))!;
  expect(Object.keys(first)).not.toContain('reverse');
  expect(Object.keys(first)).not.toContain('aiMusicApi');

  // Pretend an older build saved this root, each slice as JSON text of its own as older builds
  // wrote it: the reload must restore it, upgrade it and save it.
  const aiCover = { ...first.aiCover, hasSeenTooltips: true };
  const remoteConfig = structuredClone(first.remoteConfig);
  remoteConfig.values.onboardingAssetType = 'video';
  const older = Object.fromEntries(
    Object.entries({
      ...first,
      aiCover,
      remoteConfig,
      _persist: { version: 12, rehydrated: true },
    }).map(([key, value]) => [key, JSON.stringify(value)]),
  );
  // Seeded before the app's code runs: the running app saves on every change and would
  // overwrite a root written while it is still starting.
  await page.addInitScript(
    ([key, text]) => {
      if (window.sessionStorage.getItem('seeded')) return;
      window.sessionStorage.setItem('seeded', '1');
      window.localStorage.setItem(key, text);
    },
    [ROOT_KEY, JSON.stringify(older)] as const,
  );

  await page.reload();
  await expect.poll(() => versionOf(page)).toBe(14);
  const restored = (await readRoot(page))!;
  expect(restored.aiCover.hasSeenTooltips).toBe(true);
  expect(restored.remoteConfig.values.onboardingAssetType).toBe('image');
});

test('one unreadable saved slice costs no other: a returning user still opens on the tabs', async ({
  page,
}) => {
  await startOnboarded(page);
  // The next start finds the saved root with one slice broken, seeded before the app's code runs.
  await page.evaluate((key) => {
    const root = JSON.parse(window.localStorage.getItem(key)!);
    root.customVoice = null;
    window.sessionStorage.setItem('broken', JSON.stringify(root));
  }, ROOT_KEY);
  await page.addInitScript((key) => {
    const broken = window.sessionStorage.getItem('broken');
    if (!broken || window.sessionStorage.getItem('brokenSeeded')) return;
    window.sessionStorage.setItem('brokenSeeded', '1');
    window.localStorage.setItem(key, broken);
  }, ROOT_KEY);

  await page.reload();
  await expect(page.getByRole('tab', { name: 'Library' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Welcome to Velmora' })).toHaveCount(0);
  const aside = await page.evaluate(
    (key) => window.localStorage.getItem(`${key}.unreadable`),
    ROOT_KEY,
  );
  expect(JSON.parse(aside!)).toMatchObject({ customVoice: null });
  await expect.poll(async () => (await readRoot(page))?.customVoice).toMatchObject({});
});
