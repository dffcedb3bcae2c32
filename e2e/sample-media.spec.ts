import { expect, test } from '@playwright/test';

// The cloud's own media must play in a real browser: the results page shows its songs, the
// clip decodes and plays to its end, and a tune loads with its length.
test('the video site and its sample media work in the browser', async ({ page }) => {
  await page.goto('/video-site/results?search_query=glass%20harbor');
  const first = page.getByRole('listitem').first();
  await expect(first).toContainText('Glass Harbor');
  await expect(first.locator('img')).toHaveJSProperty('naturalWidth', 320);

  const played = await page.evaluate(async () => {
    const video = document.createElement('video');
    video.muted = true;
    video.src = '/media/clip.mp4';
    document.body.appendChild(video);
    await new Promise((resolve, reject) => {
      video.onloadeddata = resolve;
      video.onerror = () => reject(new Error(video.error?.message ?? 'video failed'));
    });
    await video.play();
    await new Promise((resolve) => (video.onended = resolve));

    const audio = new Audio('/media/tune-1.wav');
    await new Promise((resolve, reject) => {
      audio.onloadedmetadata = resolve;
      audio.onerror = () => reject(new Error('audio failed'));
    });
    return {
      width: video.videoWidth,
      height: video.videoHeight,
      videoSeconds: video.duration,
      audioSeconds: audio.duration,
    };
  });
  expect(played).toEqual({
    width: 160,
    height: 96,
    videoSeconds: 3,
    audioSeconds: expect.any(Number),
  });
  expect(played.audioSeconds).toBeCloseTo(19.2, 1);
});
