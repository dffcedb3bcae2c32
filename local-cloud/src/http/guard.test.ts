import { request as httpRequest } from 'node:http';
import net from 'node:net';

import WebSocket from 'ws';

import { createCloud, type CloudServer } from '../server';

import { hostName, isLoopbackHost } from './guard';

/** A request with a Host header of our choosing (fetch always sends the address's own). */
function rawRequest(
  url: string,
  method: string,
  path: string,
  host: string,
  body?: unknown,
): Promise<{ status: number; text: string }> {
  return new Promise((resolve, reject) => {
    const req = httpRequest(
      `${url}${path}`,
      {
        method,
        headers: { host, ...(body === undefined ? {} : { 'content-type': 'application/json' }) },
      },
      (res) => {
        let text = '';
        res.on('data', (chunk) => (text += chunk));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, text }));
      },
    );
    req.on('error', reject);
    req.end(body === undefined ? undefined : JSON.stringify(body));
  });
}

const signIn = async (cloud: CloudServer) =>
  (
    (await (await fetch(`${cloud.url}/firebase/auth/anonymous`, { method: 'POST' })).json()) as {
      idToken: string;
    }
  ).idToken;

const generate = async (cloud: CloudServer, token: string, uniqueId: string) =>
  fetch(`${cloud.url}/api/api/music-generator/generate-music`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      authorization: `Bearer ${token}`,
      X_UNIQUEID: uniqueId,
    },
    body: JSON.stringify({
      userId: 'install-1',
      prompt: 'A song about the sea',
      instrumentalType: 0,
      generationMode: 0,
    }),
  });

describe('control and inspection routes outside test mode', () => {
  let cloud: CloudServer;
  beforeAll(async () => {
    cloud = await createCloud({ port: 0, dataDir: ':memory:', webRoot: '', control: false });
  });
  afterAll(() => cloud.close());

  it.each([
    ['POST', '/api/__control/outcomes', { endpoint: 'suno', outcome: 'maintenance' }],
    ['DELETE', '/api/__control/outcomes', undefined],
    ['PUT', '/firebase/_control/remote-config', { values: { forceUpdate: true } }],
    ['DELETE', '/firebase/_control/remote-config', undefined],
    ['POST', '/firebase/_control/messaging/open', { notification: { title: 'Hi' } }],
    ['POST', '/firebase/_control/messaging/refresh', { token: 'some-token' }],
    ['GET', '/firebase/_inspect/analytics', undefined],
    ['DELETE', '/firebase/_inspect/crashlytics', undefined],
    ['POST', '/zolt/control/failures', { status: 503, count: 20 }],
    ['GET', '/zolt/events', undefined],
    ['DELETE', '/zolt/events', undefined],
    ['POST', '/sdk/attribution/control', { conversionData: { media_source: 'x' } }],
    ['GET', '/sdk/social/calls', undefined],
    ['DELETE', '/sdk/attribution/calls', undefined],
  ])('%s %s is not served', async (method, route, body) => {
    const res = await fetch(`${cloud.url}${route}`, {
      method,
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    expect(res.status).toBe(404);
  });

  it('leaves the services as they were after the attempts', async () => {
    await fetch(`${cloud.url}/api/__control/outcomes`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ endpoint: 'suno', outcome: 'maintenance' }),
    });
    await fetch(`${cloud.url}/zolt/control/failures`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ status: 503, count: 5 }),
    });
    const token = await signIn(cloud);
    const res = await generate(cloud, token, 'guard-device-1');
    expect(res.status).toBe(200);
    expect(((await res.json()) as { success: boolean }).success).toBe(true);
    const config = await (await fetch(`${cloud.url}/firebase/remote-config`)).json();
    expect(config).toEqual({ values: {} });
    const event = await fetch(`${cloud.url}/zolt/event`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{}',
    });
    expect(event.status).toBe(200);
  });
});

describe('the Host header', () => {
  let cloud: CloudServer;
  beforeAll(async () => {
    cloud = await createCloud({ port: 0, dataDir: ':memory:', webRoot: '', control: true });
  });
  afterAll(() => cloud.close());

  it.each([
    ['127.0.0.1:8787', '127.0.0.1'],
    ['LOCALHOST', 'localhost'],
    ['[::1]:80', '[::1]'],
    ['10.0.2.2:8787', '10.0.2.2'],
    ['evil.example:8787', 'evil.example'],
    ['127.0.0.1.evil.example', '127.0.0.1.evil.example'],
    ['a:b:c', null],
    ['', null],
  ])('%j names %j', (header, name) => {
    expect(hostName(header)).toBe(name);
  });

  it.each([
    ['evil.example', false],
    ['127.0.0.1.evil.example:1', false],
    ['localhost.evil.example', false],
    ['10.0.2.2', true],
  ])('%s is loopback: %s', (header, expected) => {
    expect(isLoopbackHost(header)).toBe(expected);
  });

  it.each([
    ['GET', '/health'],
    ['POST', '/firebase/auth/anonymous'],
    ['POST', '/api/__control/outcomes'],
    ['GET', '/zolt/events'],
  ])(
    'refuses %s %s under a foreign name and answers under the emulator address',
    async (method, route) => {
      const body = method === 'POST' ? { endpoint: 'suno', outcome: 'maintenance' } : undefined;
      const foreign = await rawRequest(cloud.url, method, route, 'rebound.example:8787', body);
      expect(foreign.status).toBe(403);
      const pending = (await (
        await fetch(`${cloud.url}/api/__control/outcomes`, {
          method: 'DELETE',
        })
      ).json()) as { pending: unknown[] };
      expect(pending.pending).toEqual([]);
      const emulator = await rawRequest(cloud.url, 'GET', '/health', `10.0.2.2:${cloud.port}`);
      expect(emulator.status).toBe(200);
    },
  );

  /** The status a socket upgrade with these headers gets: 101 when it opens. */
  const upgradeStatus = (headers: Record<string, string>) => {
    const ws = new WebSocket(`${cloud.url.replace('http', 'ws')}/firebase/socket`, { headers });
    ws.on('error', () => undefined);
    return new Promise<number>((resolve) => {
      ws.on('unexpected-response', (req, res) => {
        resolve(res.statusCode ?? 0);
        req.destroy();
      });
      ws.on('open', () => {
        resolve(101);
        ws.close();
      });
    });
  };

  it('refuses a live-listener socket under a foreign name', async () => {
    expect(await upgradeStatus({ host: 'rebound.example' })).toBe(403);
  });

  it.each([
    ['a foreign site', 403, () => 'http://evil.example'],
    ['a sandboxed or file page', 403, () => 'null'],
    ['a foreign site named like loopback', 403, () => 'http://127.0.0.1.evil.example'],
    ['a page of another scheme', 403, () => 'file://127.0.0.1'],
    ['a page on another loopback port', 403, (port: number) => `http://127.0.0.1:${port + 1}`],
    ['a loopback page on the default port', 403, () => 'http://localhost'],
    ['a page on a port out of range', 403, () => 'http://127.0.0.1:70000'],
    ["the cloud's own page", 101, (port: number) => `http://127.0.0.1:${port}`],
    ["the cloud's own page by name", 101, (port: number) => `http://LOCALHOST:${port}`],
    [
      'the emulator, at the address it connects to',
      101,
      (port: number) => `http://10.0.2.2:${port}`,
    ],
    ["the bundler's dev server", 101, () => 'http://localhost:8081'],
    ['a native client, without an Origin', 101, () => undefined],
  ])('a live-listener socket from %s: upgrade answers %i', async (_case, status, origin) => {
    const value = origin(cloud.port);
    expect(await upgradeStatus(value === undefined ? {} : { origin: value })).toBe(status);
  });

  it('takes the dev server it is told of, and no longer the default one', async () => {
    const other = await createCloud({
      port: 0,
      dataDir: ':memory:',
      webRoot: '',
      devOrigins: ['http://localhost:19006'],
    });
    try {
      const status = (origin: string) => {
        const ws = new WebSocket(`${other.url.replace('http', 'ws')}/firebase/socket`, {
          headers: { origin },
        });
        ws.on('error', () => undefined);
        return new Promise<number>((resolve) => {
          ws.on('unexpected-response', (req, res) => {
            resolve(res.statusCode ?? 0);
            req.destroy();
          });
          ws.on('open', () => {
            resolve(101);
            ws.close();
          });
        });
      };
      expect(await status('http://localhost:19006')).toBe(101);
      expect(await status('http://localhost:8081')).toBe(403);
    } finally {
      await other.close();
    }
  });

  /** Sends a request as written, and gives the status line's code. */
  const rawStatus = (head: string) =>
    new Promise<number>((resolve, reject) => {
      const socket = net.connect({ host: '127.0.0.1', port: cloud.port });
      let answer = '';
      socket.on('data', (chunk) => (answer += chunk));
      socket.once('error', reject);
      socket.once('connect', () => socket.write(head));
      socket.once('close', () => resolve(Number(/^HTTP\/1\.1 (\d{3})/.exec(answer)?.[1] ?? 0)));
      setTimeout(() => socket.end(), 500);
    });

  it.each([
    ['two Host lines', 400, (port: number) => `Host: 127.0.0.1:${port}\r\nHost: evil.example\r\n`],
    [
      'two Host lines, both loopback',
      400,
      (port: number) => `Host: 127.0.0.1:${port}\r\nhost: localhost\r\n`,
    ],
    ['a port out of range', 400, () => 'Host: 127.0.0.1:65536\r\n'],
    ['a port far out of range', 400, () => 'Host: localhost:99999\r\n'],
    ['a foreign name', 403, () => 'Host: evil.example\r\n'],
    ['one loopback Host line', 200, (port: number) => `Host: 127.0.0.1:${port}\r\n`],
    ['the highest port', 200, () => 'Host: 127.0.0.1:65535\r\n'],
  ])('a request with %s answers %i', async (_case, status, hostLines) => {
    const head = `GET /health HTTP/1.1\r\n${hostLines(cloud.port)}Connection: close\r\n\r\n`;
    expect(await rawStatus(head)).toBe(status);
  });
});
