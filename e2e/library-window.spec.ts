import { expect, test, type Page } from '@playwright/test';

import { songCopy } from '@/scripts/returning-user.mjs';

import { startOnboarded } from './support/onboarded';
import { addSongs, credentials } from './support/songs';

// A large library mounts only the rows near its window, and keeps to that window while the
// player covers it: the tabs under the player are hidden, and a hidden list must not take every
// row as visible.

const SONGS = 120;
const WINDOW = 40;

/** The library's rows in the document, shown or hidden. */
const rowsInDocument = (page: Page) =>
  page.evaluate(() => document.querySelectorAll('[aria-label^="Sea Song "]').length);

/** Copies of the first made song, written as the user's own outputs, newest first. */
async function fillLibrary(page: Page, count: number) {
  const who = await credentials(page);
  const headers = { Authorization: `Bearer ${who.token}` };
  const collection = `requestedMusicModels/${who.uniqueId}/outputs`;
  const reply = await page.request.post('/firebase/firestore/query', {
    headers,
    data: { collection },
  });
  const [made] = (await reply.json()).docs as { data: { details: Record<string, string> } }[];
  const details = made!.data.details;
  for (let at = 2; at <= count; at += 1) {
    const copy = songCopy(details, at, 60_000);
    const written = await page.request.post('/firebase/firestore/set', {
      headers,
      data: { path: `${collection}/${copy.id}`, data: copy },
    });
    expect(written.ok()).toBe(true);
  }
}

test('the library keeps a window of rows across openings of the player', async ({ page }) => {
  await startOnboarded(page);
  await addSongs(page, ['Sea Song 1']);
  await fillLibrary(page, SONGS);
  await page.reload();
  await page.getByRole('tab', { name: 'Library' }).click();
  const song = page.getByRole('button', { name: 'Sea Song 2', exact: true });
  await expect(song).toBeVisible({ timeout: 15_000 });
  const shown = await rowsInDocument(page);
  expect(shown).toBeGreaterThan(0);
  expect(shown).toBeLessThan(WINDOW);

  for (let turn = 0; turn < 2; turn += 1) {
    await song.click();
    const close = page.getByRole('button', { name: 'close' });
    await expect(close).toBeVisible();
    // Time for the hidden list to have laid itself out, had it done so.
    await page.waitForTimeout(1000);
    expect(await rowsInDocument(page)).toBeLessThan(WINDOW);
    if (turn === 0) await page.screenshot({ path: 'test-results/library-window-player.png' });
    await close.click();
    await expect(song).toBeVisible();
    await page.waitForTimeout(500);
    expect(await rowsInDocument(page)).toBeLessThan(WINDOW);
  }
  await page.screenshot({ path: 'test-results/library-window-closed.png' });

  // The list still follows its window once shown again: scrolling down brings later rows.
  await page.mouse.move(200, 600);
  for (let step = 0; step < 15; step += 1) await page.mouse.wheel(0, 800);
  await expect(page.getByRole('button', { name: `Sea Song ${SONGS}`, exact: true })).toBeVisible();
  expect(await rowsInDocument(page)).toBeLessThan(WINDOW);
});
