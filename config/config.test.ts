/*
 * Checks the addresses computed without build settings. They are fixed when the module loads, so
 * changing an environment variable inside a test would come too late to affect them.
 */
import { config } from './index';

describe('config', () => {
  it('points every service at the local cloud without settings', () => {
    expect(config.localCloudUrl).toBe('http://127.0.0.1:8787');
    expect(config.apiBaseUrl).toBe('http://127.0.0.1:8787/api');
    expect(config.zoltAnalyticsUrl).toBe('http://127.0.0.1:8787/zolt');
    expect(config.videoSiteUrl).toBe('http://127.0.0.1:8787/video-site');
  });

  it('never ends a base address with a slash', () => {
    for (const url of [config.apiBaseUrl, config.zoltAnalyticsUrl, config.videoSiteUrl]) {
      expect(url.endsWith('/')).toBe(false);
    }
  });
});
