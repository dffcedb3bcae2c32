import { execFileSync } from 'node:child_process';

import { expect, test, type Page, type TestInfo } from '@playwright/test';

import { addSongs, askForSong, credentials } from './support/songs';

// Made songs in the browser: heard through the page's one audio element, listed in the library,
// read full screen and certified as a PDF whose text holds the owner and the title.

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
  const unhandled: string[] = [];
  window.addEventListener('unhandledrejection', (event) => unhandled.push(String(event.reason)));
  Object.assign(window, { __audios: audios, __mediaHandlers: handlers, __unhandled: unhandled });
}

const unhandledRejections = (page: Page) =>
  page.evaluate(() => (window as unknown as { __unhandled: string[] }).__unhandled);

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
  await addSongs(page, titles);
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

test("leaving the player by the browser's Back stops the song, as its Close does", async ({
  page,
}) => {
  await openLibraryWithSongs(page, ['Sea Song Left']);
  await page.getByRole('button', { name: 'Sea Song Left', exact: true }).click();
  await expect
    .poll(async () => (await current(page)).time, { timeout: 15_000 })
    .toBeGreaterThan(0.5);

  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Library' })).toBeVisible();
  await expect.poll(async () => (await current(page)).paused).toBe(true);
  // The library's own preview still plays.
  await page.getByRole('button', { name: 'play preview' }).click();
  await expect.poll(async () => (await current(page)).paused).toBe(false);
});

/**
 * Draws the certificate of a library song for an owner, as the user asks for it, and sees ink on
 * the page shown. `asked` runs once the document is asked for, while the preview may still print.
 */
async function drawCertificate(
  page: Page,
  title: string,
  owner: string,
  asked: () => void = () => undefined,
) {
  await page.getByRole('button', { name: title, exact: true }).click();
  await page.getByRole('button', { name: 'options' }).click();
  await page.getByRole('menuitem', { name: 'Proof of Creation' }).click();
  await page.getByLabel('Song Owner').fill(owner);
  await page.getByRole('button', { name: 'Get Document' }).click();
  asked();
  const drawn = page.locator('canvas[data-rendered="true"]');
  await expect(drawn).toBeVisible({ timeout: 30_000 });
  const dark = await drawn.evaluate((canvas: HTMLCanvasElement) => {
    const { data } = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height);
    let count = 0;
    for (let i = 0; i < data.length; i += 4) {
      if (data[i]! + data[i + 1]! + data[i + 2]! < 384) count++;
    }
    return count;
  });
  expect(dark).toBeGreaterThan(1000);
}

/** The text of the PDF the share button hands over (a download in the browser). */
async function sharedPdfText(page: Page, testInfo: TestInfo): Promise<string> {
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Share Document' }).click();
  const file = testInfo.outputPath('certificate.pdf');
  await (await download).saveAs(file);
  return execFileSync('pdftotext', ['-enc', 'UTF-8', file, '-'], { encoding: 'utf8' });
}

test('a certificate with an owner is drawn and its PDF holds the owner and the title as text', async ({
  page,
}, testInfo) => {
  test.skip(!hasPdfToText(), 'pdftotext is not installed');
  await openLibraryWithSongs(page, ['Proof Song']);
  await drawCertificate(page, 'Proof Song', OWNER);
  const text = await sharedPdfText(page, testInfo);
  expect(text).toContain(OWNER);
  expect(text).toContain('Proof Song');
  expect(text).toContain('Document Number:');
});

test('a document id carrying markup is refused by the cloud, and prints as text running nothing', async ({
  page,
}, testInfo) => {
  test.skip(!hasPdfToText(), 'pdftotext is not installed');
  const hostileId = '<img src=x onerror=window.__leak=Object.keys(localStorage).join()>';
  // Whatever the service hands over: every song's stored id comes back as that text.
  await page.route(/\/firestore\/query$/, async (route) => {
    const reply = await route.fetch();
    const body = (await reply.json()) as { docs: { data: { id?: string } }[] };
    for (const doc of body.docs) doc.data.id = hostileId;
    await route.fulfill({ response: reply, json: body });
  });
  await openLibraryWithSongs(page, ['Proof Song']);

  const refused = await askForSong(page, await credentials(page), {
    title: 'Bad',
    audioId: hostileId,
  });
  expect(refused.status()).toBe(400);

  await drawCertificate(page, 'Proof Song', 'Ann');
  expect(await page.evaluate(() => (window as { __leak?: string }).__leak)).toBeUndefined();
  const squeezed = (value: string) => value.replace(/\s+/g, '');
  expect(squeezed(await sharedPdfText(page, testInfo))).toContain(
    squeezed(`Document Number: ${hostileId}`),
  );
});

test('a certificate asked for while its preview still prints is drawn on its page', async ({
  page,
}, testInfo) => {
  test.skip(!hasPdfToText(), 'pdftotext is not installed');
  await openLibraryWithSongs(page, ['Proof Song']);
  // The faces arrive only once the document is asked for, as on a slow first visit: the
  // preview's print and the certificate's then run side by side.
  let release = () => undefined as void;
  const asked = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/certificate\/fonts\//, async (route) => {
    await asked;
    await route.fallback();
  });
  await drawCertificate(page, 'Proof Song', 'Ann', release);
  const text = await sharedPdfText(page, testInfo);
  expect(text).toContain('Ann');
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

test('a song that cannot load while offline says so, and nothing is left unhandled', async ({
  page,
}) => {
  await openLibraryWithSongs(page, ['Sea Song Offline', 'Sea Song Loaded']);
  await page.getByRole('button', { name: 'AI Music', exact: true }).click();
  // The first entry of the queue is loaded already; the other one must come from the network.
  await page.context().setOffline(true);
  await page.route('**/*', (route) =>
    route.request().resourceType() === 'media'
      ? route.abort('internetdisconnected')
      : route.fallback(),
  );
  await page.getByRole('button', { name: 'Sea Song Offline', exact: true }).click();
  await expect(
    page.getByText('This song cannot be played right now', { exact: false }),
  ).toHaveCount(1, { timeout: 15_000 });
  await page.screenshot({ path: 'test-results/player-offline.png' });
  await page.getByRole('button', { name: 'OK' }).click();
  await page.unrouteAll();
  await page.context().setOffline(false);
  // Closing stops the player while it starts again: the interrupted start is no failure.
  await page.getByRole('button', { name: 'close' }).click();
  await expect(page.getByRole('heading', { name: 'Library' })).toBeVisible();
  expect(await unhandledRejections(page)).toEqual([]);
});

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
