import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { createCloud, type CloudServer } from './server';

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
