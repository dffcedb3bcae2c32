import { config } from '@/config';

// The two tests the song picker puts a typed text through. Both are case-sensitive.

const WEB_ADDRESS = /https?:\/\/\S/;

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

/** Host (and path) of a base address, without its scheme and "www.". */
export function siteHost(url: string): string {
  return url.replace(/^[a-z]+:\/\//i, '').replace(/^www\./, '');
}

export function videoLinkPattern(mainHost: string, shortHost: string): RegExp {
  const hosts = [`${escape(mainHost)}\\/(?:embed\\/|v\\/|watch\\?v=|shorts\\/|watch\\?.+&v=)`];
  if (shortHost) hosts.unshift(`${escape(shortHost)}\\/`);
  return new RegExp(
    `^(?:https?:\\/\\/)?(?:m\\.|www\\.)?(?:${hosts.join('|')})([A-Za-z0-9_-]{11})\\S*$`,
  );
}

const pattern = videoLinkPattern(siteHost(config.videoSiteUrl), config.videoSiteShortHost);

/** Whether a text holds a web address anywhere. */
export function isWebAddress(text: string): boolean {
  return WEB_ADDRESS.test(text);
}

/** The video id of a text that is one video link as a whole, else undefined. */
export function videoLinkId(text: string): string | undefined {
  return pattern.exec(text)?.[1];
}
