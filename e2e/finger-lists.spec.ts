import { expect, test, type Locator, type Page } from '@playwright/test';

import { fingerDrag } from './support/finger';
import { startOnboarded } from './support/onboarded';
import { addSongs } from './support/songs';
import { openFileStep, wave } from './support/wizard';

// A finger that drags a list of swipeable rows up or down scrolls the list, wherever on a row it
// starts, and a sideways drag still swipes the row open. A row that claims every touch for its
// own swipe leaves a phone's user unable to reach what lies below the screen.

test.use({ hasTouch: true });

const middle = async (target: Locator) => {
  const box = (await target.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
};

/**
 * Drags a finger 250 pixels up from the row and sees the row follow. Its place on the screen is
 * read, not a box's scroll offset: which element scrolls is the list's own business.
 */
async function scrollsUnderFinger(page: Page, row: Locator) {
  const start = await middle(row);
  await fingerDrag(page, start, { x: start.x, y: start.y - 250 });
  await expect
    .poll(async () => {
      const box = await row.boundingBox();
      // A row the list let go of has left the screen upwards.
      return box ? start.y - (box.y + box.height / 2) : Infinity;
    })
    .toBeGreaterThan(150);
}

/** Drags a finger sideways over the row until its Delete button shows. */
async function swipesOpen(page: Page, row: Locator, deleteButton: Locator) {
  const start = await middle(row);
  await fingerDrag(page, start, { x: start.x - 160, y: start.y });
  await expect(deleteButton).toBeInViewport();
}

test('the library scrolls under a finger, and a row still swipes open', async ({ page }) => {
  test.setTimeout(90_000);
  await startOnboarded(page);
  const titles = Array.from({ length: 20 }, (_, index) => `Song ${index + 1}`);
  await addSongs(page, titles);
  await page.getByRole('tab', { name: 'Library' }).click();
  const row = (title: string) => page.getByRole('button', { name: title, exact: true });
  // The newest song comes first. Songs that finish while the list shows come in above the rows
  // in view, which keep their place: bring the list back to its top before the finger drags it.
  await expect(row('Song 20')).toBeVisible();
  await row('Song 20').scrollIntoViewIfNeeded();

  await scrollsUnderFinger(page, row('Song 12'));
  await expect(page).toHaveURL(/\/library$/);

  await swipesOpen(page, row('Song 10'), page.getByRole('button', { name: 'Delete Song 10' }));
  await expect(page).toHaveURL(/\/library$/);
});

test("the custom voice's samples scroll under a finger, and a sample still swipes open", async ({
  page,
}) => {
  test.setTimeout(120_000);
  await startOnboarded(page);
  await openFileStep(page);
  // Short clips, more than the screen shows.
  for (let file = 1; file <= 10; file += 1) {
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Upload Files' }).click();
    await (
      await chooser
    ).setFiles({ name: `clip-${file}.wav`, mimeType: 'audio/wav', buffer: wave(20) });
    await expect(page.getByText(`Recording File ${file}`, { exact: true })).toBeAttached({
      timeout: 15_000,
    });
  }

  const sample = (number: number) => page.getByTestId(`sample-row-${number}`);
  await scrollsUnderFinger(page, sample(5));
  await swipesOpen(
    page,
    sample(8),
    page.getByRole('button', { name: 'Delete Recording File 8', exact: true }),
  );
});
