/** @jest-environment node */
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { installNodeNetwork } from '@/test/firebaseCloud';
import { completeVideos, resultsPage } from '@/test/videoSitePage';

const mockConfig = {
  localCloudUrl: '',
  apiBaseUrl: '',
  videoSiteUrl: '',
  videoSiteVisitorId: '',
  videoSitePrivacyMetadata: '',
  videoSiteSessionId: '',
};
jest.mock('@/config', () => ({ config: mockConfig }));

installNodeNetwork();

type Seen = { path?: string; headers: IncomingHttpHeaders };
const seen: Seen[] = [];
let reply: { status: number; body: string; delayMs?: number } = { status: 200, body: '' };
let service: Server;
let app: {
  store: typeof import('@/store/state/store').store;
  htmlApi: typeof import('./htmlApi').htmlApi;
};

beforeAll(async () => {
  service = createServer((request, response) => {
    seen.push({ path: request.url, headers: request.headers });
    const send = () =>
      response.writeHead(reply.status, { 'Content-Type': 'text/html' }).end(reply.body);
    if (reply.delayMs) setTimeout(send, reply.delayMs);
    else send();
  });
  await new Promise<void>((resolve) => service.listen(0, '127.0.0.1', resolve));
  const url = `http://127.0.0.1:${(service.address() as AddressInfo).port}`;
  Object.assign(mockConfig, {
    localCloudUrl: url,
    apiBaseUrl: `${url}/api`,
    videoSiteUrl: `${url}/site`,
  });
  app = { store: require('@/store/state/store').store, htmlApi: require('./htmlApi').htmlApi };
  // As the deferred code does when it loads.
  require('@/store/api/installApi').installApi(app.store);
  const { setUniqueId } = require('@/store/state/user');
  const { setInstallationId } = require('@/store/state/analytics/analyticsSlice');
  app.store.dispatch(setUniqueId('device-1'));
  app.store.dispatch(setInstallationId('install-1'));
});
afterAll(async () => {
  await new Promise((resolve) => setTimeout(resolve, 50));
  service.closeAllConnections();
  await new Promise((resolve) => service.close(resolve));
});
beforeEach(() => {
  seen.length = 0;
  reply = { status: 200, body: resultsPage(completeVideos(3)) };
  Object.assign(mockConfig, {
    videoSiteVisitorId: '',
    videoSitePrivacyMetadata: '',
    videoSiteSessionId: '',
  });
  app.store.dispatch(app.htmlApi.util.resetApiState());
});

const search = (text: string) => app.store.dispatch(app.htmlApi.endpoints.getHtml.initiate(text));

describe('the video-site search', () => {
  it('asks for the text as one query value with the site headers only, and reads the songs', async () => {
    const result = await search('rock & roll #1');
    expect(seen[0]?.path).toBe('/site/results?search_query=rock%20%26%20roll%20%231');
    const headers = seen[0]?.headers ?? {};
    expect(headers['user-agent']).toMatch(/^Mozilla\/5\.0 \(Macintosh;.*Safari\/537\.36$/);
    expect(headers['accept-language']).toBe('en-US,en;q=0.9');
    expect(headers.cookie).toBeUndefined();
    for (const identity of ['x_userid', 'x_uniqueid', 'x_uniqueid_v2', 'authorization']) {
      expect(headers[identity]).toBeUndefined();
    }
    expect(result.data?.map((song) => song.link)).toEqual(
      completeVideos(3).map((video) => `${mockConfig.videoSiteUrl}/watch?v=${video.videoId}`),
    );
  });

  it('sends the four visitor cookies when the setting is filled', async () => {
    Object.assign(mockConfig, {
      videoSiteVisitorId: 'Vis_it-or01',
      videoSitePrivacyMetadata: 'Q0FJU0VnZ0lBQ%3D%3D',
      videoSiteSessionId: 'Ses-sion_02',
    });
    await search('jazz');
    expect(seen[0]?.headers.cookie).toBe(
      'GPS=1; VISITOR_INFO1_LIVE=Vis_it-or01; VISITOR_PRIVACY_METADATA=Q0FJU0VnZ0lBQ%3D%3D; YSC=Ses-sion_02',
    );
  });

  it('fails on a status outside 200 to 299', async () => {
    reply = { status: 503, body: 'busy' };
    const result = await search('pop');
    expect(result.isError).toBe(true);
    expect(result.data).toBeUndefined();
  });

  it('gives up when the site does not answer in time', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    try {
      reply = { status: 200, body: resultsPage(completeVideos(1)), delayMs: 60_000 };
      const pending = search('slow');
      await jest.advanceTimersByTimeAsync(10_000);
      const result = await pending;
      expect(result.error).toMatchObject({ status: 'TIMEOUT_ERROR' });
    } finally {
      jest.useRealTimers();
    }
  });
});
