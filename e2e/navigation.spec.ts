/*
 * Checks that leaving the Generating screen or the player lands on the library without mounting a
 * second tab navigator, and that a drag on a row is not taken for a click. The first two tests
 * repeat their ways out and compare the `mounted` counts with `one` after each return, hidden
 * elements included, since a duplicate could sit unseen under the shown screen. `scriptCover` must
 * run before `createCover`, because the scripted outcome has to be in place when the cover is
 * requested.
 */
import { expect, test, type Page } from '@playwright/test';

import { mouseSwipeLeft } from './support/finger';
import { startOnboarded } from './support/onboarded';
import { scriptOutcome } from './support/outcomes';
import { addSongs } from './support/songs';

// Leaving a screen pushed over the tabs goes back to the one tab navigator: however often the
// user leaves, one tab bar and one screen per tab stay mounted, and the tabs keep their state.

const SONG = 'Harbor Lights - Midnight Ferry';
const VOICE = 'Mossy Frog';
const CHOSEN = 'rgb(255, 255, 255)';

/** What is mounted, shown or not: tab bars, AI-cover screens and library screens. */
const mounted = (page: Page) =>
  Promise.all([
    page.getByRole('tab', { name: 'Library', includeHidden: true }).count(),
    page.getByTestId('voice-list').count(),
    page.getByText('Created by Velmora', { exact: true }).count(),
  ]).then(([tabBars, coverScreens, libraryScreens]) => ({
    tabBars,
    coverScreens,
    libraryScreens,
  }));

const one = { tabBars: 1, coverScreens: 1, libraryScreens: 1 };

/**
 * Earlier outcomes are cleared first, so that the one scripted here is the one the next cover
 * request meets.
 */
async function scriptCover(page: Page, outcome: object) {
  await page.request.delete('/api/__control/outcomes');
  await scriptOutcome(page.request, 'generateCover', outcome);
}

/** From any tab: on the AI-cover tab, choose a song and a voice when none is, and press Create. */
async function createCover(page: Page) {
  await page.getByRole('tab', { name: 'AI Cover' }).click();
  await expect(page.getByText('Pick a song').filter({ visible: true })).toBeVisible();
  const search = page.getByText('Search on YouTube or paste a link').filter({ visible: true });
  // The prompt shows only while no song is chosen. `count` reads the page at once without waiting,
  // so the wait for the visible cover screen above has to come first.
  if ((await search.count()) > 0) {
    await search.click();
    await page.getByRole('button', { name: SONG }).click();
    await page.getByRole('button', { name: 'Done' }).click();
    await expect(search).toHaveCount(0);
  }
  const create = page.getByRole('button', { name: 'Create AI Cover' }).filter({ visible: true });
  // A song is chosen by now, so a disabled Create means that a voice is still wanted.
  if (!(await create.isEnabled())) {
    await page.getByRole('button', { name: VOICE, exact: true }).filter({ visible: true }).click();
  }
  await create.click();
  await expect(page).toHaveURL(/\/generating\?/);
}

test.beforeEach(async ({ page }) => {
  await page.request.delete('/api/__control/outcomes');
});

test('every way out of the Generating screen leads back to the one tab navigator', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await startOnboarded(page);
  // Mount the library once, so a second one would show.
  await page.getByRole('tab', { name: 'Library' }).click();

  const exits: [string, object][] = [
    ['a refused request', { outcome: 'refuse', delayMs: 300 }],
    ['a failed request', { outcome: 'http-error', status: 500, delayMs: 300 }],
    ['a job that fails', { outcome: 'fail', jobMs: 800 }],
    // The reply comes after the user has left, and changes nothing.
    ['Close', { outcome: 'refuse', delayMs: 1500 }],
  ];
  // Two rounds of four exits make eight returns; a navigator added by one of them raises a count
  // to 2 at the check that follows it.
  for (let round = 0; round < 2; round += 1) {
    for (const [exit, outcome] of exits) {
      await scriptCover(page, outcome);
      await createCover(page);
      if (exit === 'Close') await page.getByRole('button', { name: 'close' }).click();
      await expect(page, exit).toHaveURL(/\/library$/, { timeout: 15_000 });
      await expect(page.getByText('Created by Velmora').filter({ visible: true })).toBeVisible();
      // `mounted` counts once and does not retry, so the address and the visible library text are
      // awaited before it.
      expect(await mounted(page), `after ${exit}, round ${round + 1}`).toEqual(one);
      // 2000 ms outlasts the 1500 ms delay of the scripted reply, so the late answer arrives with
      // the library open and before the next round scripts its own outcome.
      if (exit === 'Close') await page.waitForTimeout(2000);
    }
  }
});

test("the player's Close returns to the library as it was, with its chosen chip", async ({
  page,
}) => {
  test.setTimeout(120_000);
  await startOnboarded(page);
  await addSongs(page, ['Round Song']);
  // The cover tab is opened too, because `one` expects its screen among those mounted.
  await page.getByRole('tab', { name: 'AI Cover' }).click();
  await page.getByRole('tab', { name: 'Library' }).click();

  // A chosen chip is drawn white.
  const chip = page
    .getByRole('button', { name: 'AI Music', exact: true })
    .filter({ visible: true });
  await chip.click();
  await expect(chip).toHaveCSS('background-color', CHOSEN);
  for (let round = 1; round <= 4; round += 1) {
    await page.getByRole('button', { name: 'Round Song', exact: true }).click();
    await expect(page).toHaveURL(/\/music-player\?/);
    await page.getByRole('button', { name: 'close' }).filter({ visible: true }).click();
    await expect(page).toHaveURL(/\/library$/);
    await expect(chip).toHaveCSS('background-color', CHOSEN);
    expect(await mounted(page), `after round ${round}`).toEqual(one);
  }
});

test('a mouse drag on a library row swipes it and opens nothing; a click still opens the player', async ({
  page,
}) => {
  await startOnboarded(page);
  await addSongs(page, ['Dragged Song']);
  await page.getByRole('tab', { name: 'Library' }).click();

  const row = page.getByRole('button', { name: 'Dragged Song', exact: true });
  await mouseSwipeLeft(page, row);
  // A press wrongly taken from the drag gets time to open the player before the address is
  // checked.
  await page.waitForTimeout(500);
  await expect(page).toHaveURL(/\/library$/);
  await expect(page.getByRole('button', { name: 'Delete Dragged Song' })).toBeInViewport();

  // Cancelling the dialog keeps the song, so the same row can then take the plain click.
  await page.getByRole('button', { name: 'Delete Dragged Song' }).click();
  await page.getByRole('button', { name: 'Cancel' }).click();
  await row.click();
  await expect(page).toHaveURL(/\/music-player\?/);
});
