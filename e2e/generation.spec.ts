import { expect, test, type Locator, type Page, type WebSocketRoute } from '@playwright/test';

import { clickMiddle } from './support/finger';
import { scriptOutcome } from './support/outcomes';

// The road of one AI cover in the browser: pick a song and a voice, Create, wait on the
// Generating screen, and arrive where the local cloud's outcome of the job leads.

const SONG = 'Harbor Lights - Midnight Ferry';
/** The song's title on the video site, which the service gives the finished cover. */
const SONG_TITLE = 'Midnight Ferry';
const VOICE = 'Mossy Frog';

const script = (page: Page, outcome: object) =>
  scriptOutcome(page.request, 'generateCover', outcome);

/** Through the onboarding to the AI-cover tab, with a song and a voice chosen. */
async function chooseCover(page: Page) {
  await page.goto('/');
  const next = page.getByRole('button', { name: /^(Get Started|Continue)$/ });
  for (const step of ['Welcome to Velmora', 'Create AI Cover', 'Create AI Music']) {
    await expect(page.getByRole('heading', { name: step })).toBeVisible();
    await next.click();
  }
  await page.getByRole('tab', { name: 'AI Cover' }).click();
  await page.getByText('Search on YouTube or paste a link').click();
  await page.getByRole('button', { name: SONG }).click();
  await page.getByRole('button', { name: 'Done' }).click();
  await page.getByText(VOICE, { exact: true }).click();
}

async function create(page: Page) {
  await page.getByRole('button', { name: 'Create AI Cover' }).click();
  await expect(page).toHaveURL(/\/generating\?/);
  await expect(page.getByText('~3 min')).toBeVisible();
  await expect(page.getByText('Working on your cover')).toBeVisible();
}

test.beforeEach(async ({ page }) => {
  await page.request.delete('/api/__control/outcomes');
});

test('a cover made in the browser is watched to its end and opens the player on the new song', async ({
  page,
}) => {
  await script(page, { outcome: 'accept', jobMs: 2500 });
  await chooseCover(page);
  await create(page);
  await expect(page).toHaveURL(/\/music-player\?type=2$/, { timeout: 15_000 });
  // The player shows the active queue entry: the song just made, with the lyrics it came with.
  await expect(page.getByText(SONG_TITLE, { exact: true })).toBeVisible();
  await expect(page.getByText(/Lights on the water/).first()).toBeVisible();
});

/** Tab bars in the page, shown or hidden beneath another screen. */
const tabBars = (page: Page) => page.getByRole('tab', { name: 'Library', includeHidden: true });
/** Whether a library chip is drawn chosen: white, where the others are faint. */
const chosen = (chip: Locator) =>
  chip.evaluate((element) => getComputedStyle(element).backgroundColor === 'rgb(255, 255, 255)');
const playerClose = (page: Page) =>
  page.getByRole('button', { name: 'close' }).filter({ visible: true });

test.describe('a finished cover opens the player', () => {
  test('in place of the wait the user is on, and its Close finds the one tab bar', async ({
    page,
  }) => {
    await script(page, { outcome: 'accept', jobMs: 2500 });
    await chooseCover(page);
    await create(page);
    await expect(page).toHaveURL(/\/music-player\?type=2$/, { timeout: 15_000 });
    await expect(page.getByText('Working on your cover')).toHaveCount(0);
    await clickMiddle(playerClose(page));
    await expect(page).toHaveURL(/\/library$/);
    await expect(tabBars(page)).toHaveCount(1);
  });

  test('above the library the user went on to, whose Close finds the chip still chosen', async ({
    page,
  }) => {
    await script(page, { outcome: 'accept', jobMs: 6000 });
    await chooseCover(page);
    await create(page);
    await clickMiddle(page.getByRole('button', { name: 'close' }));
    await expect(page).toHaveURL(/\/library$/);
    const chip = page.getByRole('button', { name: 'AI Cover', exact: true });
    await clickMiddle(chip);
    await expect.poll(() => chosen(chip)).toBe(true);

    await expect(page).toHaveURL(/\/music-player\?type=2$/, { timeout: 15_000 });
    await expect(
      page.getByText(SONG_TITLE, { exact: true }).filter({ visible: true }),
    ).toBeVisible();
    await clickMiddle(playerClose(page));
    await expect(page).toHaveURL(/\/library$/);
    await expect(tabBars(page)).toHaveCount(1);
    expect(await chosen(chip)).toBe(true);
    expect(await chosen(page.getByRole('button', { name: 'All', exact: true }))).toBe(false);
  });
});

test.describe('a cover that does not come', () => {
  for (const [name, outcome] of [
    ['the service refuses', { outcome: 'refuse', delayMs: 1500 }],
    ['the service fails the job', { outcome: 'fail', jobMs: 1500 }],
  ] as const) {
    test(`lands on the library when ${name}`, async ({ page }) => {
      await script(page, outcome);
      await chooseCover(page);
      await create(page);
      await expect(page).toHaveURL(/\/library$/, { timeout: 15_000 });
      await expect(page.getByText('Working on your cover')).toHaveCount(0);
    });
  }
});

/**
 * Puts the app's socket to the cloud behind a switch: cut, it drops the open connection and
 * every new attempt fails at once; restored, attempts reach the local cloud again.
 */
async function socketSwitch(page: Page) {
  let cut = false;
  const open = new Set<WebSocketRoute>();
  await page.routeWebSocket(/\/firebase\/socket$/, (ws) => {
    if (cut) return void ws.close();
    ws.connectToServer();
    open.add(ws);
    ws.onClose(() => open.delete(ws));
  });
  return {
    cut: async () => {
      cut = true;
      await Promise.all([...open].map((ws) => ws.close()));
    },
    restore: () => {
      cut = false;
    },
  };
}

test('the wait tells when the cloud cannot be reached and carries on when it can', async ({
  page,
}) => {
  const socket = await socketSwitch(page);
  await script(page, { outcome: 'accept', jobMs: 12_000 });
  await chooseCover(page);
  await create(page);
  const notice = page.getByRole('alert');

  await socket.cut();
  await expect(notice).toContainText('Check Your Connection');
  await expect(notice).toContainText("can't reach");
  // The wait and the job stay as they were.
  await expect(page.getByText('~3 min')).toBeVisible();
  await expect(page).toHaveURL(/\/generating\?/);

  socket.restore();
  // Attempts while cut wait up to five seconds apart.
  await expect(notice).toHaveCount(0, { timeout: 10_000 });
  await expect(page.getByText('Working on your cover')).toBeVisible();
  await expect(page).toHaveURL(/\/music-player\?type=2$/, { timeout: 20_000 });
  await expect(page.getByText(SONG_TITLE, { exact: true })).toBeVisible();
});

/**
 * Puts the app's socket to the cloud behind a tap that can go silent: stalled, nothing passes
 * either way on the open connection, which stays open, and new connections are taken and never
 * answered; restored, new connections reach the local cloud again.
 */
async function socketStall(page: Page) {
  let stalled = false;
  await page.routeWebSocket(/\/firebase\/socket$/, (ws) => {
    if (stalled) return;
    const server = ws.connectToServer();
    ws.onMessage((message) => {
      if (!stalled) server.send(message);
    });
    server.onMessage((message) => {
      if (!stalled) ws.send(message);
    });
  });
  return {
    stall: () => {
      stalled = true;
    },
    restore: () => {
      stalled = false;
    },
  };
}

test('the wait notices a connection that stops answering, and the song still arrives', async ({
  page,
}) => {
  test.setTimeout(90_000);
  const socket = await socketStall(page);
  await script(page, { outcome: 'accept', jobMs: 4000 });
  await chooseCover(page);
  await create(page);
  const notice = page.getByRole('alert');

  socket.stall();
  // Within one question and the wait for its answer.
  await expect(notice).toContainText('Check Your Connection', { timeout: 25_000 });
  await expect(notice).toContainText('Your song is still being made');
  await expect(page).toHaveURL(/\/generating\?/);

  // The job ended while the link was silent; a connection that answers brings its result.
  socket.restore();
  await expect(page).toHaveURL(/\/music-player\?type=2$/, { timeout: 30_000 });
  await expect(page.getByText(SONG_TITLE, { exact: true }).filter({ visible: true })).toBeVisible();
});
