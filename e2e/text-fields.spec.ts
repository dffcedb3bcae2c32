import { expect, test, type Locator, type Page } from '@playwright/test';

import { startOnboarded } from './support/onboarded';
import { resetRemoteConfig, setRemoteConfig } from './support/remoteConfig';
import { addSongs } from './support/songs';
import { openCreateVoice } from './support/wizard';

// Every field of the app takes what is typed after a real click or tap on it, and keeps the
// focus when pressed again to correct it. `fill()` focuses a field by itself and would hide a
// screen that takes the focus off a field the user pressed.

type Pointer = {
  name: string;
  hasTouch: boolean;
  press: (page: Page, x: number, y: number) => Promise<void>;
};

const pointers: Pointer[] = [
  { name: 'mouse', hasTouch: false, press: (page, x, y) => page.mouse.click(x, y) },
  { name: 'touch', hasTouch: true, press: (page, x, y) => page.touchscreen.tap(x, y) },
];

const SELECT_ALL = 'ControlOrMeta+A';

for (const pointer of pointers) {
  test.describe(`with a ${pointer.name}`, () => {
    test.use({ hasTouch: pointer.hasTouch });

    /** Presses the middle of what the locator finds, as the user's finger or mouse would. */
    async function press(page: Page, target: Locator) {
      await target.scrollIntoViewIfNeeded();
      // A screen that slides in, a sheet that rises or a field that springs open moves its
      // controls: wait till it rests. A spring's last swings move it by fractions of a pixel for
      // seconds, which no press notices.
      let box = (await target.boundingBox())!;
      await expect
        .poll(async () => {
          const previous = box;
          box = (await target.boundingBox())!;
          return Math.abs(box.x - previous.x) < 0.5 && Math.abs(box.y - previous.y) < 0.5;
        })
        .toBe(true);
      await pointer.press(page, box.x + box.width / 2, box.y + box.height / 2);
    }

    /** Presses the field and types; presses it again, selects what it holds and types over it. */
    async function typeInto(page: Page, field: Locator, first: string, second: string) {
      await press(page, field);
      await expect(field).toBeFocused();
      await page.keyboard.type(first);
      await expect(field).toHaveValue(first);
      await press(page, field);
      await expect(field).toBeFocused();
      await page.keyboard.press(SELECT_ALL);
      await page.keyboard.type(second);
      await expect(field).toHaveValue(second);
    }

    test.afterEach(async ({ request }) => {
      await resetRemoteConfig(request);
    });

    test('the voice search and the song search of an AI cover', async ({ page }) => {
      await startOnboarded(page);
      await page.getByRole('tab', { name: 'AI Cover' }).click();
      await press(page, page.getByRole('search'));
      const voices = page.getByPlaceholder('Search', { exact: true });
      await typeInto(page, voices, 'mo', 'frog');
      await expect(page.getByRole('button', { name: 'Mossy Frog' })).toBeVisible();

      await press(page, page.getByRole('button', { name: 'Search on YouTube or paste a link' }));
      const songs = page.getByLabel('Search Youtube or paste link');
      const searched = page.waitForRequest(
        (request) =>
          request.url().includes('/video-site/results') &&
          request.url().endsWith('search_query=satellites'),
      );
      await typeInto(page, songs, 'citrus', 'satellites');
      await searched;
      // Its clear button leaves the field ready for the next text.
      await press(page, page.getByRole('button', { name: 'clear' }));
      await expect(songs).toHaveValue('');
      await expect(songs).toBeFocused();
      await page.keyboard.type('harbor');
      await expect(songs).toHaveValue('harbor');
    });

    test('the voice search stays open, empty and focused after a clear', async ({ page }) => {
      await startOnboarded(page);
      await page.getByRole('tab', { name: 'AI Cover' }).click();
      await press(page, page.getByRole('search'));
      const field = page.getByPlaceholder('Search', { exact: true });
      await typeInto(page, field, 'mo', 'zz');
      await expect(page.getByRole('button', { name: 'Mossy Frog' })).toHaveCount(0);

      await press(page, page.getByRole('button', { name: 'clear' }));
      await expect(field).toHaveValue('');
      await expect(field).toBeFocused();
      await expect(page.getByRole('button', { name: 'Mossy Frog' })).toBeVisible();
      await page.keyboard.type('fr');
      await expect(field).toHaveValue('fr');
      await page.screenshot({ path: `test-results/voice-search-cleared-${pointer.name}.png` });

      // With the keyboard put away over the text, a clear leaves nothing to type into: it folds.
      await press(page, page.getByText('Voices', { exact: true }));
      await expect(field).not.toBeFocused();
      await expect(field).toHaveValue('fr');
      await press(page, page.getByRole('button', { name: 'clear' }));
      await expect(field).toHaveCount(0);
      await expect(page.getByRole('search')).toHaveText('Search');
    });

    test("the custom voice's name", async ({ page }) => {
      await startOnboarded(page);
      await openCreateVoice(page);
      await typeInto(page, page.getByLabel('voice name'), 'My Voice', 'Evening Voice');
    });

    for (const design of [1, 2, 3]) {
      test(`the prompt, the lyrics and the title of create-music design ${design}`, async ({
        page,
      }) => {
        await setRemoteConfig(page.request, { aiMusicScreenDesign: design });
        await startOnboarded(page);
        const prompt = page.getByPlaceholder(design === 1 ? 'Enter prompt' : /chill pop song/);
        await typeInto(page, prompt, 'A song', 'A warm song about the sea');

        await press(page, page.getByRole('tab', { name: 'Lyrics Mode' }));
        if (design === 1) await page.getByRole('button', { name: 'Get Started' }).click();
        const lyrics = page.getByPlaceholder(design === 1 ? 'Enter lyrics' : /\[Verse\]/);
        await typeInto(page, lyrics, 'La la', 'Waves at night');

        const settings = { 1: 'Advanced Settings', 2: 'Settings', 3: 'Advanced Settings' }[design]!;
        await page.getByRole('button', { name: settings, exact: true }).click();
        await typeInto(page, page.getByPlaceholder('Enter your title'), 'Sea', 'Night Sea');
      });
    }

    test("the certificate's owner", async ({ page }) => {
      await startOnboarded(page);
      await addSongs(page, ['Owner Song']);
      await page.getByRole('tab', { name: 'Library' }).click();
      await page.getByRole('button', { name: 'Owner Song', exact: true }).click();
      await page.getByRole('button', { name: 'options' }).click();
      await page.getByRole('menuitem', { name: 'Proof of Creation' }).click();
      await typeInto(page, page.getByLabel('Song Owner'), 'Ann', 'Zoë Hart');
    });
  });
}

/**
 * A phone's keyboard, which a desktop browser lacks: while a field has the focus, it covers the
 * lower `height` pixels of the visual viewport, a moment after the focus came.
 */
function phoneKeyboard(height: number) {
  const viewport = window.visualViewport!;
  let covered = 0;
  Object.defineProperty(viewport, 'height', {
    configurable: true,
    get: () => window.innerHeight - covered,
  });
  const takesText = (target: EventTarget | null) =>
    target instanceof HTMLInputElement || target instanceof HTMLTextAreaElement;
  const cover = (next: number) => {
    covered = next;
    viewport.dispatchEvent(new Event('resize'));
  };
  document.addEventListener('focusin', (event) => {
    if (takesText(event.target)) setTimeout(() => cover(height), 50);
  });
  document.addEventListener('focusout', (event) => {
    if (!takesText(event.relatedTarget)) cover(0);
  });
}

test.describe('on a phone', () => {
  test.use({ hasTouch: true });
  const KEYBOARD = 300;

  test("the custom voice's footer rides above the keyboard and drops back once it goes", async ({
    page,
  }) => {
    await page.addInitScript(phoneKeyboard, KEYBOARD);
    await startOnboarded(page);
    await openCreateVoice(page);
    const footer = page.getByRole('button', { name: 'Continue' });
    const bottom = async () => {
      const box = (await footer.boundingBox())!;
      return Math.round(box.y + box.height);
    };
    const resting = await bottom();
    expect(resting).toBeGreaterThan(932 - 60);

    const field = page.getByLabel('voice name');
    const box = (await field.boundingBox())!;
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await expect(field).toBeFocused();
    await expect.poll(bottom).toBe(932 - KEYBOARD);
    await page.screenshot({ path: 'test-results/create-voice-keyboard.png' });
    await page.keyboard.type('My Voice');
    await expect(field).toHaveValue('My Voice');

    // A tap outside the field puts the keyboard away; the footer is back at its place at once.
    const title = (await page.getByText('Create a Voice').boundingBox())!;
    await page.touchscreen.tap(title.x + title.width / 2, title.y + title.height / 2);
    await expect(field).not.toBeFocused();
    expect(await bottom()).toBe(resting);
  });
});
