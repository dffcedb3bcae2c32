import { expect, type Page } from '@playwright/test';

import { readIdentity } from '@/scripts/returning-user.mjs';

export type Credentials = { token: string; uniqueId: string; installationId: string };

/** The identity the running app signed in with, read from its saved state. */
export async function credentials(page: Page): Promise<Credentials> {
  let found: Credentials | null = null;
  await expect
    .poll(async () => {
      found = await page.evaluate(readIdentity);
      return found;
    })
    .not.toBeNull();
  return found!;
}

/** Asks the product API for a song as the app's user, as the AI-music tab does. */
export function askForSong(page: Page, who: Credentials, fields: Record<string, string>) {
  return page.request.post('/api/api/music-generator/generate-music', {
    headers: {
      Authorization: `Bearer ${who.token}`,
      X_USERID: who.installationId,
      X_UNIQUEID: who.uniqueId,
      X_UNIQUEID_V2: who.uniqueId,
    },
    data: { userId: who.installationId, prompt: 'A calm song about the sea', ...fields },
  });
}

/** A song the service accepts, titled as given. */
export async function makeSong(page: Page, who: Credentials, title: string): Promise<void> {
  const reply = await askForSong(page, who, { title });
  expect(reply.ok()).toBe(true);
  expect((await reply.json()).success).toBe(true);
}

/** How long the local cloud takes to finish a job. */
export const JOB_MS = Number(process.env.LOCAL_CLOUD_JOB_MS ?? '1500');

/** Songs made for the app's user and finished, then the page reloaded: the track list loads at start-up. */
export async function addSongs(page: Page, titles: string[]): Promise<void> {
  const who = await credentials(page);
  for (const title of titles) await makeSong(page, who, title);
  await page.waitForTimeout(JOB_MS + 500);
  await page.reload();
}
