/** @jest-environment node */
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import vm from 'node:vm';

import { configureStore } from '@reduxjs/toolkit';
import { createApi, type FetchArgs } from '@reduxjs/toolkit/query';
import { z } from 'zod';

import { createCloud, type CloudServer } from '@/local-cloud/src/server';

import { createBaseQuery } from './baseQuery';
import { apiResponseSchema } from './types';
import { urls } from './urls';

// The app preset swaps in the phone runtime's fetch, which cannot reach a network; these tests
// talk to real loopback servers through Node's own.
Object.assign(globalThis, {
  fetch: vm.runInThisContext('fetch'),
  Headers: vm.runInThisContext('Headers'),
});

type Seen = { path: string; headers: IncomingHttpHeaders };

let cloud: CloudServer;
let service: Server;
let serviceUrl: string;
let idToken: string;
const seen: Seen[] = [];
const replies: Record<string, { status: number; body: string; delayMs?: number }> = {};

beforeAll(async () => {
  cloud = await createCloud({ port: 0, dataDir: ':memory:' });
  const signIn = await fetch(`${cloud.url}/firebase/auth/anonymous`, { method: 'POST' });
  idToken = ((await signIn.json()) as { idToken: string }).idToken;

  // Stands in for the product API's replies, whatever they are.
  service = createServer((request, response) => {
    const path = request.url ?? '';
    seen.push({ path, headers: request.headers });
    const reply = replies[path] ?? { status: 200, body: '{"success":true,"time":"t","data":true}' };
    setTimeout(() => {
      response.writeHead(reply.status, { 'Content-Type': 'application/json' }).end(reply.body);
    }, reply.delayMs ?? 0);
  });
  await new Promise<void>((resolve) => service.listen(0, '127.0.0.1', resolve));
  serviceUrl = `http://127.0.0.1:${(service.address() as AddressInfo).port}`;
});

afterAll(async () => {
  await cloud.close();
  service.closeAllConnections();
  await new Promise((resolve) => service.close(resolve));
});

beforeEach(() => {
  seen.length = 0;
  for (const key of Object.keys(replies)) delete replies[key];
});

const coverCheck = apiResponseSchema(z.union([z.boolean(), z.string()]));

function makeClient(
  identity: { installationId: string; uniqueId: string | (() => Promise<string>) },
  target: { baseUrl?: string; token?: string } = {},
) {
  const { uniqueId } = identity;
  const api = createApi({
    reducerPath: 'testApi',
    baseQuery: createBaseQuery({
      baseUrl: target.baseUrl ?? `${serviceUrl}/api`,
      getIdToken: async () => target.token ?? idToken,
      getUniqueId: typeof uniqueId === 'string' ? async () => uniqueId : uniqueId,
    }),
    endpoints: (build) => ({
      generateCover: build.mutation<z.output<typeof coverCheck>, object>({
        query: (body) => ({ url: urls.generateCover, method: 'POST', body }),
        extraOptions: { check: coverCheck },
      }),
      fetchPage: build.query<string, string>({
        query: (url) => ({ url, responseHandler: 'text' }),
      }),
      search: build.query<unknown, FetchArgs>({ query: (args) => args }),
    }),
  });
  const store = configureStore({
    reducer: {
      [api.reducerPath]: api.reducer,
      analytics: () => ({ installationId: identity.installationId }),
    },
    middleware: (getDefault) => getDefault().concat(api.middleware),
    // Batching waits on animation frames, which would outlive the test environment.
    enhancers: (getDefault) => getDefault({ autoBatch: false }),
  });
  return {
    cover: (body: object) => store.dispatch(api.endpoints.generateCover.initiate(body)),
    page: (url: string) => store.dispatch(api.endpoints.fetchPage.initiate(url)),
    search: (args: FetchArgs) => store.dispatch(api.endpoints.search.initiate(args)),
  };
}

describe('the product API root', () => {
  it('waits for the unique id, then sends it with the other identity and the id token', async () => {
    let giveId!: (id: string) => void;
    const uniqueId = new Promise<string>((resolve) => (giveId = resolve));
    const client = makeClient({ installationId: 'install-1', uniqueId: () => uniqueId });
    const sending = client.cover({ audioId: 'a' });
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(seen).toHaveLength(0);

    giveId('device-1');
    expect((await sending).error).toBeUndefined();
    const [request] = seen;
    expect(request!.path).toBe('/api/process/generateCover');
    expect(request!.headers).toMatchObject({
      x_userid: 'install-1',
      x_uniqueid: 'device-1',
      x_uniqueid_v2: 'device-1',
      authorization: `Bearer ${idToken}`,
      'content-type': 'application/json',
    });
  });

  it('fails without sending anything when the unique id does not come in time', async () => {
    const client = makeClient({
      installationId: 'install-1',
      uniqueId: () => Promise.reject(new Error('No unique id within 10 ms')),
    });
    const result = await client.cover({ audioId: 'a' });
    expect(result.error).toMatchObject({ status: 'FETCH_ERROR' });
    expect(seen).toHaveLength(0);
  });

  it('passes the query parameters, time limit and status rule of a request on', async () => {
    const client = makeClient({ installationId: 'i', uniqueId: 'u' });
    await client.search({ url: 'results', params: { search_query: 'a b', page: 2 } });
    expect(seen[0]!.path).toBe('/api/results?search_query=a+b&page=2');

    replies['/api/slow'] = { status: 200, body: '{}', delayMs: 1000 };
    const slow = await client.search({ url: 'slow', timeout: 50 });
    expect(slow.error).toMatchObject({ status: 'TIMEOUT_ERROR' });

    replies['/api/gone'] = { status: 404, body: '{"data":"gone"}' };
    const accepted = await client.search({
      url: 'gone',
      validateStatus: (response, body) => response.status === 404 && body.data === 'gone',
    });
    expect(accepted.data).toEqual({ data: 'gone' });
  });

  it.each([
    ['another host', () => `${cloud.url}/health`],
    ['a path beside the base address', () => `${serviceUrl}/api-elsewhere/results`],
    ['the bare host of the base address', () => `${serviceUrl}/results?search_query=x`],
  ])('sends nothing of the user to %s', async (_name, address) => {
    const client = makeClient({ installationId: 'install-1', uniqueId: 'device-1' });
    const result = await client.page(address());
    expect(result.error).toBeUndefined();
    for (const { headers } of seen) {
      expect(Object.keys(headers)).not.toEqual(
        expect.arrayContaining([expect.stringMatching(/^(x_userid|x_uniqueid|authorization)/)]),
      );
    }
  });

  it('passes a reply that fits the envelope, without undeclared fields', async () => {
    replies['/api/process/generateCover'] = {
      status: 200,
      body: '{"success":false,"time":"now","data":"queued","extra":1}',
    };
    const result = await makeClient({ installationId: '', uniqueId: 'u' }).cover({});
    expect(result.data).toEqual({ success: false, time: 'now', data: 'queued' });
    expect(seen[0]!.headers.x_userid).toBe('');
  });

  it.each([
    ['a reply without time', 200, '{"success":true,"data":true}'],
    ['a reply that is not JSON', 502, '<html>Bad gateway</html>'],
    ['a refused request', 503, '{"success":false,"time":"t","data":"MAINTENANCE"}'],
  ])('fails on %s, with the status and the raw text', async (_name, status, body) => {
    replies['/api/process/generateCover'] = { status, body };
    const result = await makeClient({ installationId: 'i', uniqueId: 'u' }).cover({});
    expect(result.error).toMatchObject({ status, data: body });
  });

  it('fails without a reply when nothing listens', async () => {
    const api = createApi({
      baseQuery: createBaseQuery({
        baseUrl: 'http://127.0.0.1:9/api',
        getIdToken: async () => null,
        getUniqueId: async () => 'u',
      }),
      endpoints: (build) => ({ ping: build.query<unknown, void>({ query: () => 'ping' }) }),
    });
    const store = configureStore({
      reducer: {
        [api.reducerPath]: api.reducer,
        analytics: () => ({ installationId: '' }),
      },
      middleware: (getDefault) => getDefault().concat(api.middleware),
      enhancers: (getDefault) => getDefault({ autoBatch: false }),
    });
    const result = await store.dispatch(api.endpoints.ping.initiate());
    expect(result.error).toMatchObject({ status: 'FETCH_ERROR' });
  });
});

describe('the product API root against the local cloud', () => {
  const signIn = async () => {
    const reply = await fetch(`${cloud.url}/firebase/auth/anonymous`, { method: 'POST' });
    return ((await reply.json()) as { idToken: string }).idToken;
  };
  const coverBody = (audioId: string) => ({
    authId: 'install-1',
    installationId: 'install-1',
    modelId: 'voice-7',
    videoUrl: `${cloud.url}/video-site/watch?v=pX7wN2cR9dE`,
    audioId,
    thumbnailImage: '',
    singerName: 'Robo Singer',
  });

  it("is accepted with the owner's token and refused with another user's for the same unique id", async () => {
    const identity = { installationId: 'install-1', uniqueId: 'deviceroot1a2b3c' };
    const baseUrl = `${cloud.url}/api`;
    const owner = makeClient(identity, { baseUrl, token: await signIn() });
    const accepted = await owner.cover(coverBody('5b1f0c2e-4b3a-4c5d-8e9f-000000000001'));
    expect(accepted.error).toBeUndefined();
    expect(accepted.data).toMatchObject({ success: true, time: expect.any(String) });

    const other = makeClient(identity, { baseUrl, token: await signIn() });
    const refused = await other.cover(coverBody('5b1f0c2e-4b3a-4c5d-8e9f-000000000002'));
    expect(refused.error).toMatchObject({ status: 403, data: expect.any(String) });
  });
});
