/*
 * Runs the onboarding from the first start to the tabs and checks what happens along the way:
 * pages moving on by themselves, clips playing only while shown, the tracking flag sent once per
 * start, and the review row resting on whole cards. Most tests choose a flow through remote config
 * before opening the page and turn automatic navigation off, so that a page stays put while it is
 * measured. Playback is judged by a clip's time moving. The config lives outside the page, so each
 * group that sets it resets it after every test.
 */
import { expect, type Page, test } from '@playwright/test';

import { startOnboarded } from './support/onboarded';
import { resetRemoteConfig, setRemoteConfig } from './support/remoteConfig';

// Left alone, every page of the shipped flow moves on after five seconds.
test('a first start walks the shipped onboarding to the tabs by itself; the next start opens the tabs', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Welcome to Velmora' })).toBeVisible();
  await page.screenshot({ path: 'test-results/onboarding.png' });
  // Each heading gets 10 seconds, twice the five a page stays before it moves on.
  for (const heading of ['Welcome to Velmora', 'Create AI Cover', 'Create AI Music']) {
    await expect(page.getByRole('heading', { name: heading })).toBeVisible({ timeout: 10_000 });
  }
  await expect(page.getByRole('tab', { name: 'AI Music' })).toBeVisible({ timeout: 10_000 });
  await expect(page).not.toHaveURL(/onboarding/);

  await page.reload();
  await expect(page.getByRole('tab', { name: 'AI Music' })).toBeVisible();
  // Checked once the tabs are visible, so the absence is that of a finished start and not of a
  // page still loading.
  await expect(page.getByRole('heading', { name: 'Welcome to Velmora' })).toHaveCount(0);
});

test.describe('the onboarding clips', () => {
  test.afterEach(async ({ request }) => resetRemoteConfig(request));

  // The newest clip in the page is the one showing; its time moves only when it really plays.
  const clipTime = (page: Page) =>
    page.evaluate(() => {
      const clips = [...document.querySelectorAll('video')];
      // With no clip in the page yet the time is 0, so a poll on it keeps waiting instead of
      // throwing.
      return clips.at(-1)?.currentTime ?? 0;
    });

  test('the welcome clip of flow F plays, and keeps playing after a reload', async ({
    page,
    request,
  }) => {
    await setRemoteConfig(request, { onboardingFlowType: 'F', onboardingAutoNavigation: false });
    await page.goto('/');
    await expect.poll(() => clipTime(page), { timeout: 10_000 }).toBeGreaterThan(0.5);
    await page.reload();
    // The reload makes a new video element that starts from 0, so passing 0.5 again shows that
    // this one plays too.
    await expect.poll(() => clipTime(page), { timeout: 10_000 }).toBeGreaterThan(0.5);
  });

  test("flow C's first step plays its clip, and its sound button changes the sound of a moving clip", async ({
    page,
    request,
  }) => {
    await setRemoteConfig(request, { onboardingFlowType: 'C', onboardingAutoNavigation: false });
    await page.goto('/');
    await expect(page.getByText(/Create a Song/)).toBeVisible({ timeout: 10_000 });
    await page.getByRole('button', { name: 'Get Started' }).click();
    await page.getByRole('button', { name: 'sound off' }).click();
    await expect(page.getByRole('button', { name: 'sound on' })).toBeVisible();
    await expect.poll(() => clipTime(page), { timeout: 10_000 }).toBeGreaterThan(0.5);
    const sounding = await page.evaluate(() => {
      const clip = [...document.querySelectorAll('video')].at(-1);
      // The clip must be both unmuted and at full volume; a missing clip counts as silent.
      return clip ? !clip.muted && clip.volume === 1 : false;
    });
    expect(sounding).toBe(true);
    await page.screenshot({ path: 'test-results/onboarding-c1.png' });
  });
});

test('the social SDK hears tracking granted at every start in the browser', async ({
  page,
  request,
}) => {
  // Gives the `enabled` value of each recorded tracking call in order. Comparing the list with
  // `[true]` therefore also demands exactly one such call: two would give `[true, true]`.
  const flags = async () =>
    (
      (await (await request.get('/sdk/social/calls')).json()) as {
        calls: { op: string; body: { enabled?: boolean } }[];
      }
    ).calls
      .filter((call) => call.op === 'setAdvertiserTrackingEnabled')
      .map((call) => call.body.enabled);

  // A first start sets the flag on the welcome page.
  await request.delete('/sdk/social/calls');
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Welcome to Velmora' })).toBeVisible();
  await expect.poll(flags).toEqual([true]);

  // A returning user's start sets it in the start-up sequence.
  await startOnboarded(page);
  // Clears what `startOnboarded` caused, so that only the reload's own call is counted.
  await request.delete('/sdk/social/calls');
  await page.reload();
  await expect(page.getByRole('tab', { name: 'Library' })).toBeVisible();
  await expect.poll(flags).toEqual([true]);
});

test.describe('the clips of pages out of sight', () => {
  test.afterEach(async ({ request }) => resetRemoteConfig(request));

  // Each clip in the page: whether it is shown, and whether it plays (its time moves).
  const clips = (page: Page) =>
    page.evaluate(async () => {
      const videos = [...document.querySelectorAll('video')];
      // Times are taken twice, 400 ms apart, over one captured list, so an index pairs a clip with
      // its own earlier time. Testing for a difference, not an increase, lets a clip that loops
      // back to its start count as moving.
      const before = videos.map((video) => video.currentTime);
      await new Promise((resolve) => setTimeout(resolve, 400));
      return videos.map((video, index) => ({
        shown: video.checkVisibility(),
        plays: !video.paused && video.currentTime !== before[index],
      }));
    });
  // Holds when shown clips play and hidden ones rest. It also holds for a page with no clips, so
  // the tests pair it with a check on the number of clips.
  const playsWhenShown = async (page: Page) =>
    (await clips(page)).every((clip) => clip.plays === clip.shown);

  for (const [flow, count] of [
    ['C', 2],
    ['E', 2],
    ['F', 3],
  ] as const) {
    test(`rest under flow ${flow}'s hard-rate page, and the last step's plays again when it comes back`, async ({
      page,
      request,
    }) => {
      await setRemoteConfig(request, {
        onboardingFlowType: flow,
        hardRateWall: true,
        onboardingAutoNavigation: false,
      });
      await page.goto('/');
      await page.getByRole('button', { name: 'Get Started' }).click();
      await page.getByRole('button', { name: 'Continue' }).click();
      await page.getByRole('button', { name: 'Continue' }).click();
      await expect(page.getByRole('heading', { name: 'Help Us Grow' })).toBeVisible();

      // Waits until the expected clips are mounted beneath the rating page, for example 3 for flow
      // F; otherwise the next check could pass on an empty list.
      await expect.poll(async () => (await clips(page)).length).toBe(count);
      await expect.poll(() => playsWhenShown(page), { timeout: 10_000 }).toBe(true);
      // Together with the check above, no playing clip means that none is shown either: all of
      // them are covered.
      expect((await clips(page)).some((clip) => clip.plays)).toBe(false);

      await page.goBack();
      await expect(page.getByRole('heading', { name: 'Help Us Grow' })).toHaveCount(0);
      await expect.poll(() => playsWhenShown(page), { timeout: 10_000 }).toBe(true);
      // Exactly one clip plays after going back, that of the step now on top; the earlier steps'
      // clips stay at rest.
      expect((await clips(page)).filter((clip) => clip.plays)).toHaveLength(1);
    });
  }

  test("flow F's welcome clip rests under the terms page and plays again after it", async ({
    page,
    request,
  }) => {
    // The shipped terms page is the product's own site: answered here.
    await page.route('https://velmora.app/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<h1>Terms</h1>' }),
    );
    await setRemoteConfig(request, { onboardingFlowType: 'F', onboardingAutoNavigation: false });
    await page.goto('/');
    await expect.poll(() => clipTimeMoves(page), { timeout: 10_000 }).toBe(true);
    await page.getByRole('link', { name: 'Terms' }).click();
    await expect(page.locator('iframe')).toBeVisible();
    // The clip must stop while the terms cover it, though its page is still waiting underneath for
    // the return.
    await expect.poll(() => clipTimeMoves(page)).toBe(false);
    await page.getByRole('button', { name: 'back' }).click();
    await expect(page.locator('iframe')).toHaveCount(0);
    await expect.poll(() => clipTimeMoves(page), { timeout: 10_000 }).toBe(true);
  });

  // Looks at the first video of the page, and reports false when there is none. The test above may
  // use it although it is declared later, since test bodies run only after the whole group has
  // been set up.
  const clipTimeMoves = (page: Page) =>
    page.evaluate(async () => {
      const video = document.querySelector('video');
      if (!video) return false;
      const before = video.currentTime;
      await new Promise((resolve) => setTimeout(resolve, 400));
      return !video.paused && video.currentTime !== before;
    });
});

test.describe('the hard-rate step of flow E', () => {
  test.beforeEach(async ({ request }) => {
    await setRemoteConfig(request, {
      onboardingFlowType: 'E',
      hardRateWall: true,
      onboardingAutoNavigation: false,
    });
  });
  test.afterEach(async ({ request }) => {
    await resetRemoteConfig(request);
  });

  test('opens its reviews on the second card and comes to rest on a card after a swipe', async ({
    page,
  }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'Get Started' }).click();
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(page.getByRole('heading', { name: 'Help Us Grow' })).toBeVisible();

    // The row is the box around the cards that scrolls sideways.
    await page.getByText('Love This App!').evaluate((title) => {
      // Climbs from the title to the nearest ancestor whose content is wider than its box, then
      // marks it so that a locator can find the row again.
      let box = title.parentElement;
      while (box && box.scrollWidth <= box.clientWidth) box = box.parentElement;
      box?.setAttribute('data-review-row', '');
    });
    const row = page.locator('[data-review-row]');
    const offset = () => row.evaluate((element) => element.scrollLeft);
    const width = 430;
    // 430 - 72 gives a card of 358, so the second card rests at 358 - 5 = 353. The precision of
    // -0.5 used with it allows a difference of about 1.58 pixels, which leaves room for rounding.
    const card = width - 72;
    // Opened at the card width less 5: the second card about the middle, its neighbours at the edges.
    await expect.poll(offset).toBeCloseTo(card - 5, -0.5);
    await page.screenshot({ path: 'test-results/hard-rate-v2.png' });

    // The furthest the row can scroll: its full content width less the part in view.
    const end = await row.evaluate((element) => element.scrollWidth - element.clientWidth);
    const box = (await row.boundingBox())!;
    // Wheel events go to whatever lies under the pointer, so it is placed in the middle of the row
    // first.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // A swipe towards the end rests on the third card, against the end inset; one back rests
    // on the second card in the middle, and one more on the first, against the start inset.
    await page.mouse.wheel(250, 0);
    // Each swipe waits for the row to come to rest before the next, as the next one starts from
    // that position.
    await expect.poll(offset).toBe(end);
    await page.mouse.wheel(-250, 0);
    await expect.poll(offset).toBeCloseTo(card - 5, -0.5);
    // From 353 a plain scroll of 250 would stop at 103; reaching 0 shows that the row settles on a
    // card.
    await page.mouse.wheel(-250, 0);
    await expect.poll(offset).toBe(0);
    // Left alone, it stays there.
    await page.waitForTimeout(500);
    expect(await offset()).toBe(0);
  });
});
