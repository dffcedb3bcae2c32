/*
 * Drives the AI Cover and Mashup tabs in a real browser, from the song picker to the Generating
 * screen or the player. Controls are found by role, label or text, so a change of the app's
 * wording breaks these tests. Request listeners are attached before the app opens, and their catch
 * is read after the steps that cause the searches. The mashup and tutorial groups write the remote
 * config before the app opens and reset it after each test, so the setting does not reach the
 * tests that follow.
 */
import { expect, test, type Request } from '@playwright/test';

import { clickMiddle } from './support/finger';
import { startOnboarded } from './support/onboarded';
import { scriptOutcome } from './support/outcomes';
import { resetRemoteConfig, setRemoteConfig } from './support/remoteConfig';

/**
 * Written in lower case because Playwright reports header names that way. A name with a capital
 * would be undefined in every request, and its check would pass without testing anything.
 */
const IDENTITY_HEADERS = ['x_userid', 'x_uniqueid', 'x_uniqueid_v2', 'authorization'];

test("chooses a cover's song by searching the video site, refusing a 7-minute video", async ({
  page,
}) => {
  // Keeps the request objects rather than their addresses, because the headers of one of them are
  // read at the end.
  const searches: Request[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/video-site/results')) searches.push(request);
  });
  await startOnboarded(page);
  await page.getByRole('tab', { name: 'AI Cover' }).click();
  await page.getByRole('button', { name: 'Mossy Frog' }).click();
  await page.getByRole('button', { name: 'Search on YouTube or paste a link' }).click();

  const field = page.getByLabel('Search Youtube or paste link');
  // A pasted link of a video of exactly 7 minutes.
  const origin = new URL(page.url()).origin;
  // Seven minutes is the boundary itself, so the refusal shows that the limit counts as too long
  // already; a longer video would not show that.
  await field.fill(`${origin}/video-site/watch?v=Op9iU5yT1rE&si=share`);
  await expect(page.getByText('The video is too long')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Done' })).toBeDisabled();
  await page.getByRole('button', { name: 'clear' }).click();

  await field.fill('satellites');
  await page.getByRole('button', { name: 'Paper Satellites' }).click();
  const done = page.getByRole('button', { name: 'Done' });
  await expect(done).toBeEnabled();
  await done.click();

  // The ending must match, so a search for part of the word, such as `search_query=sat`, does not
  // count as the search for the typed text.
  const search = searches.find((request) => request.url().endsWith('search_query=satellites'));
  // Has to come before the `!` below, which silences the type checker but does nothing at run
  // time. A missing search then fails here with a readable message.
  expect(search, 'the search for the typed text').toBeDefined();
  const headers = await search!.allHeaders();
  expect(headers['accept-language']).toBe('en-US,en;q=0.9');
  for (const name of IDENTITY_HEADERS) expect(headers[name]).toBeUndefined();

  // The song was picked by its title, yet the tab names it by its watch link. The id ties the
  // button to the video picked from the results.
  const link = `${origin}/video-site/watch?v=pX7wN2cR9dE`;
  await expect(page.getByRole('button', { name: link })).toBeVisible();
  await page.getByRole('button', { name: 'Create AI Cover' }).click();
  await expect(page).toHaveURL(/\/generating\?.*page=ai-cover/);
});

test.describe('mashup', () => {
  test.beforeEach(async ({ request }) => {
    await setRemoteConfig(request, { isMashupFeatureDisabledForNewUsers: false });
    // Clearing comes before scripting: in the other order the outcome just set would be wiped. It
    // also drops what an earlier test left behind.
    await request.delete('/api/__control/outcomes');
    await scriptOutcome(request, 'mashup', { outcome: 'accept', jobMs: 1500 });
  });
  // Runs after a failed test too, so a failure in this group does not leave the changed config in
  // place.
  test.afterEach(async ({ request }) => {
    await resetRemoteConfig(request);
  });

  test("closing a side's picker keeps the song chosen for the cover", async ({ page }) => {
    await startOnboarded(page);
    await page.getByRole('tab', { name: 'AI Cover' }).click();
    await page.getByRole('button', { name: 'Search on YouTube or paste a link' }).click();
    await page.getByRole('button', { name: /Paper Planes/ }).click();
    await page.getByRole('button', { name: 'Done' }).click();
    // Matches any watch link, since the test does not fix which video the title stands for. A
    // locator is looked up afresh at each use, so the last line checks the button as it is after
    // the tab changes.
    const chosen = page.getByRole('button', { name: /\/video-site\/watch\?v=/ });
    await expect(chosen).toBeVisible();

    await page.getByRole('tab', { name: 'Mashup' }).click();
    for (const side of ['Vocal', 'Music']) {
      // Without `exact`, the name would match as a substring in any letter case, and a longer
      // label containing "music" could match as well.
      await page.getByRole('button', { name: side, exact: true }).click();
      await page.getByRole('button', { name: 'close' }).click();
      // Waits until the picker is gone, so the next round does not click while it is still
      // closing.
      await expect(page.getByLabel('Search Youtube or paste link')).toHaveCount(0);
    }
    await page.getByRole('tab', { name: 'AI Cover' }).click();
    await expect(chosen).toBeVisible();
  });

  test('makes a mashup of two searched songs and plays it', async ({ page }) => {
    await startOnboarded(page);
    await page.getByRole('tab', { name: 'Mashup' }).click();
    const create = page.getByRole('button', { name: 'Create Mashup' });
    await expect(create).toBeDisabled();

    // Music is chosen before Vocal, while the title expected at the end has the vocal song first.
    // A title built in the order of choosing would read "Paper Satellites - Midnight Citrus" and
    // fail.
    for (const [side, text, title] of [
      ['Music', 'satellites', 'Paper Satellites'],
      ['Vocal', 'citrus', 'Midnight Citrus'],
    ] as const) {
      await page.getByRole('button', { name: side, exact: true }).click();
      await page.getByLabel('Search Youtube or paste link').fill(text);
      await page.getByRole('button', { name: title }).click();
      await page.getByRole('button', { name: 'Done' }).click();
      // The picker lists the same title among its results. Once it has gone, the title found on
      // the next line belongs to the mashup tab.
      await expect(page.getByLabel('Search Youtube or paste link')).toHaveCount(0);
      await expect(page.getByText(title)).toBeVisible();
    }
    // Needs no separate check that the button is enabled: a click waits for that, and the button
    // was seen disabled before any song was chosen.
    await create.click();
    await expect(page).toHaveURL(/\/generating\?.*page=mashup/);
    // The player opens on the new song, titled by its vocal side and then its music side.
    await expect(page).toHaveURL(/\/music-player\?type=5$/, { timeout: 15_000 });
    await expect(
      page.getByText('Midnight Citrus - Paper Satellites', { exact: true }),
    ).toBeVisible();
  });
});

test('the voice search stays open while the user types, and folds once left empty', async ({
  page,
}) => {
  await startOnboarded(page);
  await page.getByRole('tab', { name: 'AI Cover' }).click();
  // The two rows of voices stand 16 apart: the space beneath the upper voice.
  const [upper, lower] = await Promise.all(
    [0, 1].map((index) =>
      page.getByTestId('voice-list').getByRole('button').nth(index).boundingBox(),
    ),
  );
  // Top of the lower voice minus bottom of the upper one: with the upper at 300 and 100 high, the
  // lower must start at 416. This relies on the first two buttons of the list standing in one
  // column.
  expect(lower!.y - (upper!.y + upper!.height)).toBe(16);
  // The search role is there both folded and open, whereas the input exists only while the search
  // is open. That is why both locators are needed.
  const search = page.getByRole('search');
  const field = page.getByPlaceholder('Search', { exact: true });

  await search.click();
  await expect(field).toBeFocused();
  // Types key by key, as a user would, where `fill` would set the value in one go. The two
  // Backspaces below then empty the field without it losing focus.
  await field.pressSequentially('mo');
  await expect(page.getByRole('button', { name: 'Mossy Frog' })).toBeVisible();
  await field.press('Backspace');
  await field.press('Backspace');
  // Still typing: the keyboard is up, so the emptied field stays open and focused.
  await expect(field).toBeFocused();
  await expect(field).toHaveValue('');
  await page.screenshot({ path: 'test-results/voice-search-open.png' });

  // Leaving the empty field puts the keyboard away and folds the field back to its label.
  await page.getByText('Voices', { exact: true }).click();
  // A count of zero means the input has left the page, which is stricter than being hidden.
  await expect(field).toHaveCount(0);
  await expect(search).toHaveText('Search');

  // A field that holds text stays open when left.
  await search.click();
  await field.pressSequentially('mo');
  await page.getByText('Voices', { exact: true }).click();
  await expect(field).not.toBeFocused();
  await expect(field).toHaveValue('mo');
});

test("takes a pasted short link of the video site as the cover's song", async ({ page }) => {
  const lookups: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/video-site/results')) lookups.push(request.url());
  });
  await startOnboarded(page);
  await page.getByRole('tab', { name: 'AI Cover' }).click();
  await page.getByRole('button', { name: 'Search on YouTube or paste a link' }).click();

  // The link keeps its own query on purpose. The lookup must end in the whole link encoded, with
  // `?` as `%3F` and `=` as `%3D`, so a shortened or unescaped link would not match.
  const link = `${new URL(page.url()).origin}/video-site/s/pX7wN2cR9dE?si=share`;
  await page.getByLabel('Search Youtube or paste link').fill(link);
  const done = page.getByRole('button', { name: 'Done' });
  await expect(done).toBeEnabled();
  // A count of zero passes at once if no message has appeared yet. It means something here because
  // Done is already enabled, so the link has been accepted by then.
  await expect(page.getByText('The link is invalid')).toHaveCount(0);
  // The link itself is what was looked up.
  expect(lookups.some((url) => url.endsWith(`search_query=${encodeURIComponent(link)}`))).toBe(
    true,
  );
  await page.screenshot({ path: 'test-results/short-link.png' });
  await done.click();
  await expect(page.getByRole('button', { name: /pX7wN2cR9dE/ })).toBeVisible();
});

test.describe('the cover tutorial', () => {
  test.beforeEach(async ({ request }) => {
    await setRemoteConfig(request, { hasCoverTutorial: true });
  });
  test.afterEach(async ({ request }) => {
    await resetRemoteConfig(request);
  });

  test('walks from the song to a shipped voice and Create, then waits and hands back', async ({
    page,
  }) => {
    // The song step is the picker's own; the tutorial here starts with a song chosen there.
    const origin = new URL(test.info().project.use.baseURL!).origin;
    // The link is built from the project's base URL because no page is open yet: `page.url()`
    // would be `about:blank`, which has no usable origin.
    await startOnboarded(page, {
      aiCover: {
        hasSeenPickMusic: true,
        validYoutubeLink: `${origin}/video-site/watch?v=pX7wN2cR9dE`,
      },
    });
    await page.getByRole('tab', { name: 'AI Cover' }).click();

    // The voice step stands over a voice of the catalogue the app ships.
    await expect(page.getByText('Tap and pick').filter({ visible: true })).toBeVisible();
    await clickMiddle(page.getByRole('button', { name: 'Mossy Frog', exact: true }).first());
    await expect(page.getByText('Tap and continue').filter({ visible: true })).toBeVisible();
    await clickMiddle(page.getByRole('button', { name: 'Create AI Cover' }).first());

    // The tutorial's wait sends nothing and ends after its time on the AI-cover tab.
    await expect(page).toHaveURL(/\/generating\?.*page=tooltip/);
    // The short estimate tells this wait from a real one, and the ten seconds allowed below leave
    // room for its five.
    await expect(page.getByText('~5 sec')).toBeVisible();
    await expect(page).toHaveURL(/\/ai-cover$/, { timeout: 10_000 });
    await expect(page.getByRole('tab', { name: 'Library', includeHidden: true })).toHaveCount(1);
    await expect(page.getByText('Tap and continue').filter({ visible: true })).toHaveCount(0);

    // The song and the voice stay chosen: the next Create is a real one.
    await page.getByRole('button', { name: 'Create AI Cover' }).filter({ visible: true }).click();
    // The page parameter now reads `ai-cover` where the tutorial's wait had `tooltip`, which
    // proves that this Create took the other road.
    await expect(page).toHaveURL(/\/generating\?.*page=ai-cover/);
  });
});
