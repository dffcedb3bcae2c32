import { expect, test, type Page } from '@playwright/test';
import { execFileSync } from 'node:child_process';

import { credentials, makeSong } from './support/songs';

// Made songs in the browser: heard through the page's one audio element, listed in the library,
// read full screen and certified as a PDF whose text holds the owner and the title.

const JOB_MS = Number(process.env.LOCAL_CLOUD_JOB_MS ?? '1500');
const OWNER = 'Zoë & 山田';

/** The app's audio elements and media-session handlers, as it makes them. */
function instrument() {
  const audios: HTMLAudioElement[] = [];
  const handlers: Record<string, (details: object) => void> = {};
  const NativeAudio = window.Audio;
  const Recorded = function (this: unknown, src?: string) {
    const audio = new NativeAudio(src);
    audios.push(audio);
    return audio;
  } as unknown as typeof Audio;
  Recorded.prototype = NativeAudio.prototype;
  window.Audio = Recorded;
  const session = navigator.mediaSession;
  const setActionHandler = session.setActionHandler.bind(session);
  session.setActionHandler = (action, handler) => {
    if (handler) handlers[action] = handler as (details: object) => void;
    setActionHandler(action, handler);
  };
  Object.assign(window, { __audios: audios, __mediaHandlers: handlers });
}

const current = (page: Page) =>
  page.evaluate(() => {
    const audios = (window as unknown as { __audios: HTMLAudioElement[] }).__audios;
    const audio = audios.filter((element) => element.src).at(-1);
    return audio
      ? { src: audio.src, time: audio.currentTime, paused: audio.paused }
      : { src: '', time: 0, paused: true };
  });

async function finishOnboarding(page: Page) {
  await page.goto('/');
  const next = page.getByRole('button', { name: /^(Get Started|Continue)$/ });
  for (const step of ['Welcome to Velmora', 'Create AI Cover', 'Create AI Music']) {
    await expect(page.getByRole('heading', { name: step })).toBeVisible();
    await next.click();
  }
  await expect(page.getByRole('tab', { name: 'Library' })).toBeVisible();
}

async function openLibraryWithSongs(page: Page, titles: string[]) {
  await page.addInitScript(instrument);
  await finishOnboarding(page);
  const who = await credentials(page);
  for (const title of titles) await makeSong(page, who, title);
  await page.waitForTimeout(JOB_MS + 500);
  // The track list loads at start-up.
  await page.reload();
  await page.getByRole('tab', { name: 'Library' }).click();
  await expect(page.getByRole('heading', { name: 'Library' })).toBeVisible();
}

test('a made song plays, pauses, seeks and moves on, with the media session showing it', async ({
  page,
}) => {
  await openLibraryWithSongs(page, ['Sea Song One', 'Sea Song Two']);
  await page.getByRole('button', { name: 'AI Music', exact: true }).click();
  await page.getByRole('button', { name: 'Sea Song Two', exact: true }).click();

  await expect(page.getByText('Sea Song Two').filter({ visible: true })).toBeVisible();
  await expect
    .poll(async () => (await current(page)).time, { timeout: 15_000 })
    .toBeGreaterThan(0.5);
  await expect
    .poll(() => page.evaluate(() => navigator.mediaSession.metadata?.title))
    .toBe('Sea Song Two');
  await expect
    .poll(() => page.evaluate(() => navigator.mediaSession.playbackState))
    .toBe('playing');

  await page.getByRole('button', { name: 'pause' }).click();
  await expect.poll(async () => (await current(page)).paused).toBe(true);

  await page.evaluate(() =>
    (window as unknown as { __mediaHandlers: Record<string, (details: object) => void> })
      .__mediaHandlers.seekto!({ action: 'seekto', seekTime: 3 }),
  );
  await expect.poll(async () => Math.round((await current(page)).time)).toBe(3);

  await page.getByRole('button', { name: 'next' }).click();
  await expect
    .poll(() => page.evaluate(() => navigator.mediaSession.metadata?.title))
    .toBe('Sea Song One');
  // The next song starts from its beginning. (Two songs may share one of the cloud's few tunes,
  // so their addresses can be the same.)
  await expect.poll(async () => (await current(page)).time).toBeLessThan(2.5);

  // The full-screen lyric of the song now playing.
  await page.getByRole('button', { name: 'expand lyrics' }).click();
  await expect(page.getByText('Velmora', { exact: true }).filter({ visible: true })).toBeVisible();
  await expect(
    page.getByRole('heading', { name: 'Sea Song One' }).filter({ visible: true }),
  ).toBeVisible();
});

test('a certificate with an owner is drawn and its PDF holds the owner and the title as text', async ({
  page,
}, testInfo) => {
  test.skip(!hasPdfToText(), 'pdftotext is not installed');
  await openLibraryWithSongs(page, ['Proof Song']);
  await page.getByRole('button', { name: 'Proof Song', exact: true }).click();
  await page.getByRole('button', { name: 'options' }).click();
  await page.getByRole('menuitem', { name: 'Proof of Creation' }).click();

  await page.getByLabel('Song Owner').fill(OWNER);
  await page.getByRole('button', { name: 'Get Document' }).click();
  await expect(page.locator('canvas[data-rendered="true"]')).toBeVisible({ timeout: 30_000 });

  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Share Document' }).click();
  const file = testInfo.outputPath('certificate.pdf');
  await (await download).saveAs(file);
  const text = execFileSync('pdftotext', ['-enc', 'UTF-8', file, '-'], { encoding: 'utf8' });
  expect(text).toContain(OWNER);
  expect(text).toContain('Proof Song');
  expect(text).toContain('Document Number:');
});

function hasPdfToText(): boolean {
  try {
    execFileSync('pdftotext', ['-v'], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
}

test('sharing a video already downloaded opens the share modal above the finished overlay', async ({
  page,
}) => {
  await openLibraryWithSongs(page, ['Shared Song']);
  await page.getByRole('button', { name: 'Shared Song', exact: true }).click();
  const share = page.getByRole('button', { name: 'share video' });
  const overlay = page.getByTestId('loading-overlay');
  const dismiss = page.getByRole('button', { name: 'dismiss' }).last();

  // The first share downloads: the overlay ends ready, and a tap on it brings the share modal.
  await share.click();
  await expect(page.getByText('Ready to share')).toBeVisible({ timeout: 15_000 });
  await overlay.click();
  await dismiss.click();
  await expect(dismiss).toBeHidden();

  // The second finds the file: the share modal takes the presses over the overlay beneath it.
  await share.click();
  await expect(page.getByText('Ready to share')).toBeVisible();
  await dismiss.click({ timeout: 5_000 });
  await expect(dismiss).toBeHidden();
  // Then a tap on the overlay hides it and opens the share modal again.
  await overlay.click();
  await expect(overlay).toBeHidden();
  await expect(dismiss).toBeVisible();
});
