import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import Fastify, { type FastifyPluginAsync } from 'fastify';

import { addressPlugin } from './address';
import { firebasePlugin } from './firebase';
import { productApiPlugin } from './product-api';
import { createCloud, type CloudServer } from './server';
import { videoSitePlugin } from './video-site';

describe('local cloud server', () => {
  let cloud: CloudServer;
  const webRoot = mkdtempSync(path.join(tmpdir(), 'velmora-web-'));
  writeFileSync(path.join(webRoot, 'index.html'), '<html><body>app</body></html>');
  writeFileSync(path.join(webRoot, 'bundle.js'), 'console.log(1)');

  beforeAll(async () => {
    cloud = await createCloud({ port: 0, webRoot, dataDir: ':memory:' });
  });
  afterAll(() => cloud.close());

  it('answers its health route on loopback', async () => {
    expect(cloud.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
    const res = await fetch(`${cloud.url}/health`);
    expect(res.status).toBe(200);
    expect(await res.json()).toEqual({ status: 'ok' });
  });

  it.each([
    ['/', 'text/html', 200, 'app'],
    ['/onboarding-get-started', 'text/html', 200, 'app'],
    ['/bundle.js', '*/*', 200, 'console.log(1)'],
    ['/missing.json', 'application/json', 404, 'Not found'],
  ])('GET %s (%s) gives %i', async (route, accept, status, body) => {
    const res = await fetch(`${cloud.url}${route}`, { headers: { accept } });
    expect(res.status).toBe(status);
    expect(await res.text()).toContain(body);
  });

  it('serves byte ranges so media can seek', async () => {
    const res = await fetch(`${cloud.url}/bundle.js`, { headers: { range: 'bytes=0-6' } });
    expect(res.status).toBe(206);
    expect(await res.text()).toBe('console');
  });
});

describe('the roles as plugins', () => {
  // Started without the address, the Firebase role and the video site would hand out links to
  // "undefined/…"; the product API without the Firebase role would have no documents to write.
  it.each<{
    role: string;
    plugin: FastifyPluginAsync<any>;
    before: FastifyPluginAsync[];
    missing: string;
  }>([
    { role: 'firebase', plugin: firebasePlugin, before: [], missing: 'address' },
    { role: 'video-site', plugin: videoSitePlugin, before: [], missing: 'address' },
    { role: 'product-api', plugin: productApiPlugin, before: [addressPlugin], missing: 'firebase' },
  ])('refuses to start $role without $missing', async ({ plugin, before, missing }) => {
    const app = Fastify({ logger: false });
    for (const earlier of before) app.register(earlier);
    app.register(plugin, { dataDir: ':memory:', control: false, devOrigins: [] });
    await expect(app.ready()).rejects.toMatchObject({
      code: 'FST_ERR_PLUGIN_DEPENDENCY_NOT_REGISTERED',
      message: expect.stringContaining(`'${missing}'`),
    });
  });
});
