/*
 * Checks two edges of deleting a library song by a swipe: a delete confirmed while offline, and a
 * press on the preview button of a row already swiped open. Both tests start from `swipedOpen`,
 * which makes one song, opens the library and leaves the row swiped with its Delete button in
 * view.
 */
import { expect, test, type Page } from '@playwright/test';

import { clickMiddle, mouseSwipeLeft } from './support/finger';
import { startOnboarded } from './support/onboarded';
import { addSongs } from './support/songs';

/** The library with one finished song, its row swiped open on its Delete button by a mouse drag. */
async function swipedOpen(page: Page, title: string) {
  await startOnboarded(page);
  await addSongs(page, [title]);
  await page.getByRole('tab', { name: 'Library' }).click();
  const row = page.getByRole('button', { name: title, exact: true });
  await mouseSwipeLeft(page, row);
  await expect(page.getByRole('button', { name: `Delete ${title}` })).toBeInViewport();
  return row;
}

test('a song deleted while offline says it was not, and stays in the library', async ({ page }) => {
  const row = await swipedOpen(page, 'Kept Song');
  await page.getByRole('button', { name: 'Delete Kept Song' }).click();

  await page.context().setOffline(true);
  // `exact` picks the confirm button of the dialog; a loose match on Delete would also match the
  // row's own Delete Kept Song.
  await page.getByRole('button', { name: 'Delete', exact: true }).click();
  const alert = page.getByRole('alertdialog');
  await expect(alert).toContainText('Error', { timeout: 15_000 });
  await alert.getByRole('button', { name: 'OK' }).click();
  await page.context().setOffline(false);

  await expect(row).toBeVisible();
  await page.reload();
  await page.getByRole('tab', { name: 'Library' }).click();
  await expect(row).toBeVisible();
});

test('a row swiped open takes no press where its faded preview button was', async ({ page }) => {
  await swipedOpen(page, 'Open Song');
  // The row slid left with its preview button, which faded out as the Delete button showed.
  const preview = page.getByRole('button', { name: 'play preview' });
  await clickMiddle(preview);
  // A preview that did start gets a second to show its stop button; without the wait the zero
  // count could pass too early.
  await page.waitForTimeout(1000);
  await expect(page.getByRole('button', { name: 'stop preview' })).toHaveCount(0);
  await expect(page).toHaveURL(/\/library$/);
});
