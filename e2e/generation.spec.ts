import { expect, test, type Page, type WebSocketRoute } from '@playwright/test';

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
