import { expect, test } from '@playwright/test';

import { startOnboarded } from './support/onboarded';

test.use({ permissions: ['microphone'] });

test('records a voice on the Reverse tab and plays its chipmunk effect', async ({ page }) => {
  // The page notes the WAVE files it makes and every sound it plays, and the long tasks
  // that would freeze it.
  await page.addInitScript(() => {
    const seen = { wavs: 0, played: [] as HTMLMediaElement[], longTasks: [] as number[] };
    Object.assign(window, { __seen: seen });
    const create = URL.createObjectURL.bind(URL);
    URL.createObjectURL = (object: Blob | MediaSource) => {
      if (object instanceof Blob && object.type === 'audio/wav') seen.wavs += 1;
      return create(object);
    };
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      seen.played.push(this);
      return play.call(this);
    };
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) seen.longTasks.push(entry.duration);
    }).observe({ type: 'longtask', buffered: false });
  });
  type Seen = { wavs: number; played: HTMLMediaElement[]; longTasks: number[] };
  const seen = <T>(read: (seen: Seen) => T) =>
    page.evaluate(`(${read.toString()})(window.__seen)`) as Promise<T>;

  await startOnboarded(page);

  await page.getByRole('tab', { name: 'Reverse' }).click();
  await expect(page.getByRole('heading', { name: 'Reverse' })).toBeVisible();
  const effectTile = page.getByRole('button', { name: 'Play Reverse' });
  await expect(effectTile).toBeDisabled();

  await page.getByRole('button', { name: 'Tap to Record' }).click();
  await expect(page.getByRole('button', { name: 'Tap to Stop' })).toBeVisible();
  await page.waitForTimeout(4000);
  await seen((s) => (s.longTasks.length = 0));
  await page.getByRole('button', { name: 'Tap to Stop' }).click();
  await expect(page.getByRole('button', { name: 'Tap to Record' })).toBeVisible();
  await expect(effectTile).toBeEnabled();

  await expect.poll(() => seen((s) => s.wavs), { timeout: 20_000 }).toBe(6);
  // The six renders run in a worker: the page itself never stalls for a long task meanwhile.
  expect(await seen((s) => s.longTasks)).toEqual([]);

  await page.getByTestId('effect-selector').click();
  await page.getByRole('button', { name: /Chipmunk/ }).click();
  await page.getByRole('button', { name: 'Play Chipmunk' }).click();
  const playing = page.getByRole('button', { name: 'Playing' });
  await expect(playing).toBeVisible();
  // The tile's animation draws once the player's own chunk has loaded.
  await expect(playing.locator('canvas')).toBeVisible();
  await page.screenshot({ path: 'test-results/reverse-playing.png' });
  await expect
    .poll(() =>
      seen((s) => {
        const sound = s.played[s.played.length - 1];
        return sound && sound.src.includes('#chipmunk_') ? sound.currentTime : 0;
      }),
    )
    .toBeGreaterThan(0.3);
});

test('keeps only the latest recording and its six effects alive, however often one records', async ({
  page,
}) => {
  test.setTimeout(120_000);
  // Every sound file the page makes, by the address it was made with.
  await page.addInitScript(() => {
    const made: string[] = [];
    let wavs = 0;
    Object.assign(window, { __made: made, __wavs: () => wavs });
    const create = URL.createObjectURL.bind(URL);
    URL.createObjectURL = (object: Blob | MediaSource) => {
      const address = create(object);
      if (object instanceof Blob && object.type.startsWith('audio/')) made.push(address);
      if (object instanceof Blob && object.type === 'audio/wav') wavs += 1;
      return address;
    };
  });
  // A blob still alive can be fetched; a released one cannot.
  const alive = () =>
    page.evaluate(async () => {
      const made = (window as unknown as { __made: string[] }).__made;
      const reads = await Promise.all(
        made.map((address) =>
          fetch(address).then(
            () => true,
            () => false,
          ),
        ),
      );
      return reads.filter(Boolean).length;
    });
  const wavs = () => page.evaluate(() => (window as unknown as { __wavs(): number }).__wavs());

  await startOnboarded(page);
  await page.getByRole('tab', { name: 'Reverse' }).click();
  for (let take = 1; take <= 3; take++) {
    await page.getByRole('button', { name: 'Tap to Record' }).click();
    await expect(page.getByRole('button', { name: 'Tap to Stop' })).toBeVisible();
    await page.waitForTimeout(1500);
    await page.getByRole('button', { name: 'Tap to Stop' }).click();
    await expect.poll(wavs, { timeout: 20_000 }).toBe(6 * take);
    // The copy of the recording and its six effects; nothing of the takes before.
    await expect.poll(alive).toBe(7);
  }
  await page.getByRole('button', { name: 'Play Recorded' }).click();
  await expect(page.getByRole('button', { name: 'Playing' })).toBeVisible();
  await page.screenshot({ path: 'test-results/reverse-latest.png' });
});
