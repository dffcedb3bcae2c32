/*
 * Drives the create-music screen in a real browser, from typing a prompt to the request sent and
 * the page that follows. Remote config and scripted outcomes are set over control addresses on the
 * service, so they outlast a browser context and are deleted after each test. The table-driven
 * test runs once per screen design; the later ones set no design and look for design 1's fields.
 */
import { expect, type Page, test } from '@playwright/test';

import { startOnboarded } from './support/onboarded';
import { scriptOutcome } from './support/outcomes';

// Each test opens a fresh browser context, so the design set before it is the one fetched.
async function useDesign(page: Page, design: number) {
  const reply = await page.request.put('/firebase/_control/remote-config', {
    data: { values: { aiMusicScreenDesign: design } },
  });
  // A refused setting ends the test here, rather than later as a field that is not found on
  // another design.
  expect(reply.ok()).toBe(true);
}

// Runs after a failing test too, so a forced design or maintenance outcome does not reach the next
// one.
test.afterEach(async ({ request }) => {
  await request.delete('/firebase/_control/remote-config');
  await request.delete('/api/__control/outcomes');
});

/**
 * A row holds what differs between designs: the prompt's placeholder, the way to a genre and the
 * button's label. Design 2 picks its genre behind Settings and confirms it with Apply.
 */
const designs = [
  {
    design: 1,
    field: 'Enter prompt',
    pickGenre: (page: Page) => page.getByRole('button', { name: 'Pop' }).click(),
    create: 'Create Music',
  },
  {
    design: 2,
    field: /chill pop song/,
    pickGenre: async (page: Page) => {
      await page.getByRole('button', { name: 'Settings', exact: true }).click();
      await page.getByRole('button', { name: 'Pop' }).click();
      await page.getByRole('button', { name: 'Apply' }).click();
    },
    create: 'Create',
  },
  {
    design: 3,
    field: /chill pop song/,
    pickGenre: (page: Page) => page.getByRole('button', { name: 'Pop' }).click(),
    create: 'Create',
  },
];

for (const { design, field, pickGenre, create } of designs) {
  test(`design ${design}: a described song with a genre is composed and opens in the player`, async ({
    page,
  }) => {
    await useDesign(page, design);
    await startOnboarded(page);
    await expect(page.getByRole('heading', { name: 'Create Music' })).toBeVisible();

    // Names match by substring unless exact, so "Create" would also fit a button called "Create
    // Music".
    const createButton = page.getByRole('button', { name: create, exact: true });
    await expect(createButton).toBeDisabled();
    await page.getByPlaceholder(field).fill('A warm song about the sea at night');
    await pickGenre(page);
    await expect(createButton).toBeEnabled();

    // Waiting starts before the click and is awaited after it; started later, it could miss a
    // request sent at once.
    const sent = page.waitForRequest((request) => request.url().endsWith('/generate-music'));
    await createButton.click();
    const body = (await sent).postDataJSON();
    expect(body).toMatchObject({
      prompt: 'A warm song about the sea at night',
      genre: 'Pop',
      generationMode: 0,
      instrumentalType: 0,
    });
    // The match above ignores extra keys, so a title needs its own check. The request schema takes
    // no empty title: an untyped one has to be left out.
    expect(body).not.toHaveProperty('title');
    await expect(page).toHaveURL(/\/generating/);
    await expect(page).toHaveURL(/\/music-player/, { timeout: 30_000 });
  });
}

test('a service in maintenance brings the create-music tab back with its notice', async ({
  page,
}) => {
  await startOnboarded(page);
  await scriptOutcome(page.request, 'suno', { outcome: 'maintenance' });

  await page.getByPlaceholder('Enter prompt').fill('A song for a rainy day');
  await page.getByRole('button', { name: 'Create Music', exact: true }).click();
  await expect(page.getByText('Ooops!')).toBeVisible({ timeout: 15_000 });
  // What was typed is still there for another try.
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByPlaceholder('Enter prompt')).toHaveValue('A song for a rainy day');
});

test('design 1: the Create button keeps its height, and the advanced sheet rises with the keyboard', async ({
  page,
}) => {
  await startOnboarded(page);
  const createButton = page.getByRole('button', { name: 'Create Music', exact: true });
  const height = async () => (await createButton.boundingBox())!.height;
  await expect(createButton).toBeDisabled();
  const inactive = await height();
  await page.getByPlaceholder('Enter prompt').fill('A warm song about the sea at night');
  await expect(createButton).toBeEnabled();
  // 19 above and below the title, whichever look the button has.
  expect(inactive).toBe(await height());
  // Equal heights alone would also pass if both looks were too tall.
  expect(inactive).toBeLessThan(64);

  await page.getByRole('tab', { name: 'Lyrics' }).click();
  await page.getByRole('button', { name: 'Get Started' }).click();
  await page.getByRole('button', { name: 'Advanced Settings' }).click();
  // The button that opens the sheet carries the same words, so the last match is taken for the
  // sheet's heading.
  const heading = page.getByText('Advanced Settings', { exact: true }).last();
  await expect(heading).toBeVisible();
  const top = async () => {
    // The sheet comes to rest after its animation.
    let last = NaN;
    // Passes once two polls in a row read the same position: 300, 250, 220, 220 ends at the
    // fourth. NaN equals nothing, so the first reading cannot pass by itself.
    await expect
      .poll(async () => {
        const previous = last;
        last = (await heading.boundingBox())!.y;
        return last === previous;
      })
      .toBe(true);
    return last;
  };
  const lowered = await top();
  await page.getByPlaceholder('Enter your title').click();
  // Positions grow downwards, so a risen sheet reads smaller. The expected rise is 932 × 0.12 =
  // 111.84, and a precision of -1 lets it be off by less than 5.
  const raised = await top();
  await page.screenshot({ path: 'test-results/advanced-sheet-keyboard.png' });
  // From 78% of the screen's height to 90%.
  expect(lowered - raised).toBeCloseTo(932 * 0.12, -1);

  await heading.click();
  expect(await top()).toBeCloseTo(lowered, 0);

  // The radios tell assistive technology which one is checked.
  const male = page.getByRole('radio', { name: 'Male', exact: true });
  // Both radios need exact names: ignoring case, "Male" is part of "Female" and would match the
  // two.
  const female = page.getByRole('radio', { name: 'Female', exact: true });
  await expect(male).not.toBeChecked();
  await male.click();
  await expect(male).toBeChecked();
  await expect(female).not.toBeChecked();
  await female.click();
  await expect(female).toBeChecked();
  await expect(male).not.toBeChecked();
});

test('Create offline says the song cannot be started now, and keeps the prompt', async ({
  page,
}) => {
  await startOnboarded(page);
  await expect(page.getByRole('heading', { name: 'Create Music' })).toBeVisible();
  const field = page.getByPlaceholder('Enter prompt');
  const box = (await field.boundingBox())!;
  // Typed keys go to whatever has focus, so the field is pressed first.
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await page.keyboard.type('A warm song about the sea at night');

  // The connection is cut only after the screen has loaded, so the press on Create is what meets
  // the failure.
  await page.context().setOffline(true);
  const create = page.getByRole('button', { name: 'Create Music', exact: true });
  const button = (await create.boundingBox())!;
  await page.mouse.click(button.x + button.width / 2, button.y + button.height / 2);
  const dialog = page.getByRole('alertdialog', {
    name: 'Your transaction cannot be completed at this time, please try again',
  });
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(page).toHaveURL(/\/ai-music$/);
  await expect(field).toHaveValue('A warm song about the sea at night');

  // Back online, the same press goes on to the wait.
  await page.context().setOffline(false);
  await create.click();
  await expect(page).toHaveURL(/\/generating\?/);
});

test('design 1: a tap on the empty screen under the genres puts the keyboard away and picks no genre', async ({
  page,
}) => {
  await startOnboarded(page);
  const field = page.getByPlaceholder('Enter prompt');
  const box = (await field.boundingBox())!;
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await page.keyboard.type('A warm song');
  // Without this check, the later one for lost focus would pass even if the field had never been
  // focused.
  await expect(field).toBeFocused();

  // Halfway between the genre names and the Create button: the screen's own ground.
  const pop = (await page.getByText('Pop', { exact: true }).boundingBox())!;
  const create = page.getByRole('button', { name: 'Create Music' });
  const button = (await create.boundingBox())!;
  // Midpoint of the gap: a label ending at 520 and a button starting at 800 give 660.
  await page.mouse.click(box.x + box.width / 2, (pop.y + pop.height + button.y) / 2);
  await expect(field).not.toBeFocused();

  // The song asked for has the prompt and no genre.
  const sent = page.waitForRequest((request) => request.url().endsWith('/generate-music'));
  await page.mouse.click(button.x + button.width / 2, button.y + button.height / 2);
  const body = (await sent).postDataJSON();
  expect(body.prompt).toBe('A warm song');
  // A genre left out and an empty one both count as none picked.
  expect(body.genre ?? '').toBe('');
});
