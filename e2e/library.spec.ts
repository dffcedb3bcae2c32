import { expect, test } from '@playwright/test';

import { startOnboarded } from './support/onboarded';
import { addSongs } from './support/songs';

test('a song deleted while offline says it was not, and stays in the library', async ({ page }) => {
  await startOnboarded(page);
  await addSongs(page, ['Kept Song']);
  await page.getByRole('tab', { name: 'Library' }).click();

  // A mouse drag swipes the row open on its Delete button.
  const row = page.getByRole('button', { name: 'Kept Song', exact: true });
  const box = (await row.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * 0.8, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) {
    await page.mouse.move(box.x + box.width * 0.8 - step * 15, y);
  }
  await page.mouse.up();
  await page.getByRole('button', { name: 'Delete Kept Song' }).click();

  await page.context().setOffline(true);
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
