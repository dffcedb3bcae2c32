import { config } from '@/config';

import { aiMusicApi, type ApiError } from '@/store/api';

import type { SongItem } from '@/features/mashup/mashupSlice';

import { handleResponse } from './scraper';

/** A search that takes longer than this counts as failed, so the picker stops waiting. */
export const SEARCH_TIMEOUT_MS = 10_000;

const USER_AGENT =
  'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/86.0.4240.193 Safari/537.36';
const ACCEPT_LANGUAGE = 'en-US,en;q=0.9';

export type VideoSiteSettings = {
  videoSiteUrl: string;
  videoSiteVisitorId: string;
  videoSitePrivacyMetadata: string;
  videoSiteSessionId: string;
};

/**
 * The results page request: the site's own three headers and nothing of the product API's. The
 * visitor cookies are a setting; without all three no Cookie is sent at all.
 */
export function searchRequest(text: string, settings: VideoSiteSettings) {
  const url = `${settings.videoSiteUrl}/results?search_query=${encodeURIComponent(text)}`;
  const headers: Record<string, string> = {
    'User-Agent': USER_AGENT,
    'Accept-Language': ACCEPT_LANGUAGE,
  };
  const { videoSiteVisitorId, videoSitePrivacyMetadata, videoSiteSessionId } = settings;
  if (videoSiteVisitorId && videoSitePrivacyMetadata && videoSiteSessionId) {
    headers.Cookie = [
      'GPS=1',
      `VISITOR_INFO1_LIVE=${videoSiteVisitorId}`,
      `VISITOR_PRIVACY_METADATA=${videoSitePrivacyMetadata}`,
      `YSC=${videoSiteSessionId}`,
    ].join('; ');
  }
  return { url, headers };
}

async function searchVideoSite(text: string): Promise<{ data: SongItem[] } | { error: ApiError }> {
  const { url, headers } = searchRequest(text, config);
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), SEARCH_TIMEOUT_MS);
  try {
    const response = await fetch(url, { method: 'GET', headers, signal: controller.signal });
    if (response.status < 200 || response.status > 299) {
      return { error: { status: response.status, data: await response.text().catch(() => '') } };
    }
    return { data: await handleResponse(response, config.videoSiteUrl) };
  } catch (cause) {
    if (controller.signal.aborted) {
      return { error: { status: 'TIMEOUT_ERROR', error: 'The search took too long' } };
    }
    return { error: { status: 'FETCH_ERROR', error: String(cause) } };
  } finally {
    clearTimeout(timer);
  }
}

/** The video-site search, on the API root so results share its cache, keyed by the text. */
export const htmlApi = aiMusicApi.injectEndpoints({
  endpoints: (build) => ({
    getHtml: build.query<SongItem[], string>({
      queryFn: (text) => searchVideoSite(text),
    }),
  }),
});

export const { useGetHtmlQuery } = htmlApi;
