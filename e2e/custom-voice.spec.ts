/*
 * Walks the custom-voice wizard from its first sheet to a trained voice, with samples recorded
 * through the microphone or uploaded as generated WAV files. One test goes straight through, one
 * reloads the page midway and inspects what the browser has stored, and one measures the discard
 * sheet. A sample has to be given before the later steps open up, so the order of clicks matters
 * throughout. File choosers are awaited in two parts, with the wait set up before the click that
 * opens them.
 */
import { expect, test } from '@playwright/test';

import { startOnboarded } from './support/onboarded';
import { openFileStep, wave } from './support/wizard';

// Grants the microphone up front for the tests below, so that recording is not held up by a
// permission prompt.
test.use({ permissions: ['microphone'] });

// One grey pixel, enough for the voice's picture.
const PIXEL_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);

test('records and uploads samples, names the voice and trains it until it shows as a cover voice', async ({
  page,
}) => {
  // The longer waits below may take 85 seconds between them (10 + 15 + 15 + 30 + 15), well past
  // Playwright's default of 30 for a whole test.
  test.setTimeout(120_000);
  await startOnboarded(page);

  await page.getByRole('tab', { name: 'AI Cover' }).click();
  await page.getByRole('button', { name: 'Create Voice' }).first().click();
  await expect(page.getByText('Sing Any Song')).toBeVisible();
  await page.getByRole('button', { name: 'Continue' }).click();

  // Step 1: reading phrases.
  await expect(page.getByText('STEP 1')).toBeVisible();
  await page.getByRole('radio', { name: 'Reading Phrases' }).click();
  await page.getByRole('button', { name: 'Continue' }).click();

  // Step 2: a short recording with the fake microphone, kept and carried to the file list.
  await expect(page.getByText('Tap and speak')).toBeVisible();
  // The same button starts and stops the recording. Waiting for 00:02 between the two clicks gives
  // the sample a real length.
  await page.getByRole('button', { name: 'record' }).click();
  await expect(page.getByText('00:02')).toBeVisible({ timeout: 10_000 });
  await page.getByRole('button', { name: 'record' }).click();
  await expect(page.getByText('Record again')).toBeVisible({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Continue' }).click();

  await expect(page.getByText('Choose Files')).toBeVisible();
  await expect(page.getByText('Recording File 1')).toBeVisible();
  // Too short on its own.
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('Recording is too short')).toBeVisible();

  // Starts listening before the click and is awaited after it. Awaiting it here would hang, as
  // nothing has opened the chooser yet, and listening after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Upload Files' }).click();
  await (
    await chooser
  ).setFiles({ name: 'long-read.wav', mimeType: 'audio/wav', buffer: wave(301) });
  await expect(page.getByText('Recording File 2')).toBeVisible({ timeout: 15_000 });
  // 301 seconds is 5 × 60 + 1, shown as 5:01. It is the length of the upload alone, not its sum
  // with the recording.
  await expect(page.getByText(/• 5:01$/)).toBeVisible();
  await expect(page.getByText('Recording is too short')).toBeHidden();
  await page.getByRole('button', { name: 'Continue' }).click();

  // Step 3: the name and the picture.
  await expect(page.getByText('Create a Voice')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Continue' })).toBeDisabled();
  await page.getByLabel('voice name').fill('My Voice');
  const pictureChooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'voice picture' }).click();
  await (
    await pictureChooser
  ).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PIXEL_PNG });
  const handOff = page.getByRole('button', { name: 'Continue' });
  // Continue was disabled with neither name nor picture. Waiting for it here lets the picture be
  // taken in before the wizard moves on.
  await expect(handOff).toBeEnabled();
  await handOff.click();

  // Training on the Generating screen, then back on the AI-cover tab with the new voice.
  await expect(page).toHaveURL(/\/generating\?.*page=train-paywall/);
  await expect(page).toHaveURL(/ai-cover/, { timeout: 30_000 });
  // Own voices come after the whole catalogue under "All", past what the list draws at first;
  // their own chip shows them at the front.
  await page.getByRole('button', { name: 'My Voices' }).click();
  // `exact` is essential: "My Voice" is part of "My Voices", so the chip just clicked would match
  // too.
  await expect(page.getByRole('button', { name: 'My Voice', exact: true })).toBeVisible({
    timeout: 15_000,
  });
  // The training's end goes back to the one tab navigator, not to a second one over it.
  await expect(page.getByRole('tab', { name: 'Library', includeHidden: true })).toHaveCount(1);
  await expect(page.getByTestId('voice-list')).toHaveCount(1);
});

test('keeps the samples and the picture across a reload: they play, show and upload, and go with a discard', async ({
  page,
}) => {
  test.setTimeout(120_000);
  // Every sound the page starts, and every rejection nobody handled.
  await page.addInitScript(() => {
    // An init script runs in each new document before the app's own code. The reload therefore
    // starts both arrays empty, and what is read later concerns the page since its last load.
    const seen = { played: [] as HTMLMediaElement[], unhandled: [] as string[] };
    Object.assign(window, { __seen: seen });
    const play = HTMLMediaElement.prototype.play;
    // A plain function rather than an arrow, so that `this` is the media element being played.
    // Returning the original promise lets the app see the same success or failure as without the
    // wrapper.
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      seen.played.push(this);
      return play.call(this);
    };
    window.addEventListener('unhandledrejection', (event) =>
      seen.unhandled.push(String(event.reason)),
    );
  });
  type Seen = { played: HTMLMediaElement[]; unhandled: string[] };
  // The reader is sent to the page as source text, so it may use its own parameter but no variable
  // of the test. Media elements cannot cross back, which is why callers return a number or strings
  // taken from them.
  const seen = <T>(read: (seen: Seen) => T) =>
    page.evaluate(`(${read.toString()})(window.__seen)`) as Promise<T>;
  // Counts the stored files straight from IndexedDB, independently of what the wizard shows.
  const keptFiles = () =>
    page.evaluate(
      () =>
        new Promise<number>((resolve, reject) => {
          const opening = indexedDB.open('velmora-files');
          opening.onerror = () => reject(opening.error);
          opening.onsuccess = () => {
            const db = opening.result;
            // Opening a database that does not exist creates an empty one, so a missing store
            // counts as no files. Starting a transaction on it would throw inside this callback,
            // where the promise would not be rejected and the test would hang.
            if (!db.objectStoreNames.contains('kept')) return resolve(0);
            const counting = db.transaction('kept').objectStore('kept').count();
            counting.onsuccess = () => resolve(counting.result);
            counting.onerror = () => reject(counting.error);
          };
        }),
    );
  const openFiles = async () => {
    await openFileStep(page);
    await expect(page.getByText('Choose Files')).toBeVisible();
  };

  await startOnboarded(page);
  await openFiles();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Upload Files' }).click();
  await (await chooser).setFiles({ name: 'read.wav', mimeType: 'audio/wav', buffer: wave(301) });
  await expect(page.getByText('Recording File 1')).toBeVisible({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByLabel('voice name').fill('Kept Voice');
  const pictureChooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'voice picture' }).click();
  await (
    await pictureChooser
  ).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PIXEL_PNG });
  // The reload waits until the step has accepted both name and picture; reloading sooner could cut
  // off the picture while it is still being read.
  await expect(page.getByRole('button', { name: 'Continue' })).toBeEnabled();

  await page.reload();
  await openFiles();
  // Nothing has been uploaded since the reload, so this row and its length can come only from what
  // was kept.
  await expect(page.getByText('Recording File 1')).toBeVisible();
  await expect(page.getByText(/• 5:01$/)).toBeVisible();
  await page.getByRole('button', { name: 'play' }).click();
  // Reads the position of the sound started last, or 0 while none has started. Passing 0.3 seconds
  // shows that the audio really runs: a call to play on a dead source would stay at 0.
  await expect
    .poll(() => seen((s) => s.played[s.played.length - 1]?.currentTime ?? 0))
    .toBeGreaterThan(0.3);
  await page.screenshot({ path: 'test-results/custom-voice-reloaded.png' });
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('Create a Voice')).toBeVisible();
  // `complete` is also true for an image that failed to load, so the width is needed to prove that
  // the picture was decoded. A single pixel gives a width of 1, which is enough.
  await expect
    .poll(() =>
      page.evaluate(() =>
        [...document.images].some(
          (image) => image.src.startsWith('blob:') && image.complete && image.naturalWidth > 0,
        ),
      ),
    )
    .toBe(true);
  // The name is not typed again. Continue being clickable, and "Kept Voice" appearing at the end,
  // show that the name came through the reload as well.
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page).toHaveURL(/\/generating\?.*page=train-paywall/);
  await expect(page).toHaveURL(/ai-cover/, { timeout: 30_000 });
  await page.getByRole('button', { name: 'My Voices' }).click();
  await expect(page.getByRole('button', { name: 'Kept Voice' })).toBeVisible({ timeout: 15_000 });

  // Discarding the wizard takes its files with it.
  await page.getByRole('button', { name: 'Create Voice' }).first().click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByRole('button', { name: 'close' }).click();
  await page.getByRole('button', { name: 'Discard Custom Voice' }).click();
  // Polled because removal may finish after the sheet has closed. Each try opens the database
  // again and takes a fresh count.
  await expect.poll(keptFiles).toBe(0);
  // Comes last so that it covers playback, upload and discard together. The reasons were turned
  // into strings in the page, so a failure prints what was rejected.
  expect(await seen((s) => s.unhandled)).toEqual([]);
});

test('the discard sheet of the first step covers the step with its grey body', async ({ page }) => {
  await startOnboarded(page);
  await page.getByRole('tab', { name: 'AI Cover' }).click();
  await page.getByRole('button', { name: 'Create Voice' }).first().click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByRole('radio', { name: 'Reading Phrases' }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  // A sample given, so leaving asks first.
  await page.getByRole('button', { name: 'record' }).click();
  await expect(page.getByText('00:02')).toBeVisible({ timeout: 10_000 });
  await page.getByRole('button', { name: 'record' }).click();
  await expect(page.getByText('Record again')).toBeVisible({ timeout: 15_000 });
  // Returns from the recording to the first step, because the sheet is to be measured over that
  // step's own Continue button.
  await page.goBack();
  await expect(page.getByText('STEP 1')).toBeVisible();
  await page.getByRole('button', { name: 'close' }).click();
  await expect(page.getByText('Are you sure?')).toBeVisible();
  // The position below is measured once, without retries, so a sheet still sliding in would report
  // a bottom edge that is not its final one.
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'test-results/discard-sheet.png' });

  // The title's parent is the sheet's body, so wrapping the title in another element would make
  // this measure the wrong box.
  const body = await page.getByText('Are you sure?').evaluate((title) => {
    const { bottom } = title.parentElement!.getBoundingClientRect();
    return { bottom, colour: getComputedStyle(title.parentElement!).backgroundColor };
  });
  // Pins the colour exactly and leaves the bottom edge to the next line, which sets a least value
  // instead.
  expect(body).toEqual({ bottom: expect.any(Number), colour: 'rgb(23, 23, 23)' });
  // A body ending at 890, say, would leave the point (215, 900) probed below to whatever the step
  // draws there.
  expect(body.bottom).toBeGreaterThanOrEqual(932);
  // The step's own Continue no longer shows beneath the sheet.
  const atBottom = await page.evaluate(
    () => document.elementFromPoint(215, 900)?.closest('[role="button"]')?.textContent ?? null,
  );
  // The probe takes the topmost element at the point and climbs its ancestors in search of a
  // button. Null means that none was found, so a tap there would not reach Continue.
  expect(atBottom).toBeNull();
});
