/** @jest-environment node */
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { installNodeNetwork, pointAtCloud } from '@/test/firebaseCloud';

jest.mock('@/config', () => require('@/test/firebaseCloud').testConfigModule);

installNodeNetwork();

type Seen = { method?: string; path?: string; headers: IncomingHttpHeaders; body: string };

let service: Server;
const seen: Seen[] = [];
let reply = { status: 200, body: '{"success":true,"time":"t","data":true}' };

// The API root takes its base address when it loads, so the app modules load once the stand-in
// service listens.
let app: {
  store: typeof import('@/store/state/store').store;
  generationApi: typeof import('./generationApi').generationApi;
  generateMusicApi: typeof import('@/features/aiMusic/generateMusicApi').generateMusicApi;
};

beforeAll(async () => {
  service = createServer((request, response) => {
    let body = '';
    request.on('data', (chunk) => (body += chunk));
    request.on('end', () => {
      seen.push({ method: request.method, path: request.url, headers: request.headers, body });
      response.writeHead(reply.status, { 'Content-Type': 'application/json' }).end(reply.body);
    });
  });
  await new Promise<void>((resolve) => service.listen(0, '127.0.0.1', resolve));
  pointAtCloud(`http://127.0.0.1:${(service.address() as AddressInfo).port}`);
  app = {
    store: require('@/store/state/store').store,
    generationApi: require('./generationApi').generationApi,
    generateMusicApi: require('@/features/aiMusic/generateMusicApi').generateMusicApi,
  };
  // As the app does when it launches, and the deferred code when it loads.
  require('@/store/state/providedStore').provideStore(app.store);
  require('@/store/api/installApi').installApi(app.store);
  const { setUniqueId } = require('@/store/state/user');
  const { setInstallationId } = require('@/store/state/analytics/analyticsSlice');
  app.store.dispatch(setUniqueId('device-1'));
  app.store.dispatch(setInstallationId('install-1'));
});
afterAll(async () => {
  // The store batches notices on animation frames; let the last ones run before teardown.
  await new Promise((resolve) => setTimeout(resolve, 50));
  service.closeAllConnections();
  await new Promise((resolve) => service.close(resolve));
});
beforeEach(() => {
  seen.length = 0;
  reply = { status: 200, body: '{"success":true,"time":"t","data":true}' };
});

const cover = {
  authId: 'install-1',
  installationId: 'install-1',
  modelId: '',
  videoUrl: 'https://video/watch?v=1',
  audioId: '5b1f0c2e-4b3a-4c5d-8e9f-000000000001',
  thumbnailImage: '',
  singerName: '',
};
const inference = {
  authId: 'install-1',
  installationId: 'install-1',
  audioId: 'a-2',
  modelPath: 'voice-models/m',
  videoUrl: 'https://video/watch?v=1',
  thumbnailImage: 'https://p.png',
  singerName: 'Me',
};
const mashup = { audioId: 'a-3', instrumentalSourceUrl: 'https://i', vocalSourceUrl: 'https://v' };
const train = {
  authId: 'install-1',
  installationId: 'install-1',
  audioId: 'a-4',
  voiceFileNames: ['Me-0.mp3', 'Me-1.mp3'],
  imageFileName: 'image.png',
  displayName: 'Me',
};

function send(endpoint: string, body: object) {
  const endpoints = {
    ...app.generationApi.endpoints,
    ...app.generateMusicApi.endpoints,
  } as Record<string, { initiate: (body: object) => any }>;
  return app.store.dispatch(endpoints[endpoint]!.initiate(body));
}

describe('the generation requests', () => {
  it.each([
    ['generateCover', '/api/process/generateCover', cover],
    ['customVoiceInference', '/api/process/customVoice', inference],
    ['generateMashup', '/api/process/generate-mashup', mashup],
    ['customVoiceTrain', '/api/process/modelGeneration', train],
    [
      'generateMusic',
      '/api/api/music-generator/generate-music',
      { userId: 'install-1', prompt: 'p' },
    ],
  ])('%s posts its body as JSON with the identity headers', async (endpoint, path, body) => {
    if (endpoint === 'generateMusic') {
      reply.body =
        '{"success":true,"time":"t","data":{"uniqueId":"u","processId":"p","audioId":"m"}}';
    }
    const result = await send(endpoint, body);
    expect(result.error).toBeUndefined();
    const [request] = seen;
    expect(request).toMatchObject({ method: 'POST', path });
    expect(request!.body).toBe(JSON.stringify(body));
    expect(request!.headers).toMatchObject({
      'content-type': 'application/json',
      x_userid: 'install-1',
      x_uniqueid: 'device-1',
      x_uniqueid_v2: 'device-1',
    });
  });

  it.each(['generateCover', 'generateMashup', 'customVoiceTrain'])(
    '%s hands a refusal back as a reply',
    async (endpoint) => {
      reply.body = '{"success":false,"time":"t","data":"busy","extra":1}';
      const result = await send(endpoint, {});
      expect(result.data).toEqual({ success: false, time: 't', data: 'busy' });
    },
  );

  it.each([
    ['a number as data', 'generateCover', '{"success":true,"time":"t","data":7}'],
    [
      'a truthy success that is not true',
      'generateMashup',
      '{"success":"yes","time":"t","data":true}',
    ],
    ['a body that is not JSON', 'customVoiceInference', 'Bad gateway'],
    ['music without the job id', 'generateMusic', '{"success":true,"time":"t","data":true}'],
  ])('fails on %s', async (_name, endpoint, body) => {
    reply.body = body;
    const result = await send(endpoint, {});
    expect(result.error).toMatchObject({ status: 200, data: body });
  });

  it('fails on an error status, carrying the reply text', async () => {
    reply = { status: 503, body: '{"success":false,"time":"t","data":"MAINTENANCE"}' };
    const result = await send('generateMusic', { userId: 'i', prompt: 'p' });
    expect(result.error).toMatchObject({ status: 503, data: reply.body });
  });
});
