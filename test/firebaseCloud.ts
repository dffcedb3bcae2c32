// Test support for the Firebase layer against an in-process local cloud (Jest, node environment).
import { createServer } from 'node:net';
import vm from 'node:vm';

import WebSocket from 'ws';

/**
 * Stands in for '@/config' so the layer talks to the test's own cloud:
 * `jest.mock('@/config', () => require('@/test/firebaseCloud').testConfigModule)`.
 */
export const testConfigModule = {
  // The video-site addresses are read as the AI-cover feature loads, before any cloud listens.
  config: { localCloudUrl: '', apiBaseUrl: '', videoSiteUrl: '', videoSiteShortHost: '' },
};

export function pointAtCloud(url: string): void {
  testConfigModule.config.localCloudUrl = url;
  testConfigModule.config.apiBaseUrl = `${url}/api`;
  testConfigModule.config.videoSiteUrl = `${url}/video-site`;
}

/** An address where nothing answers: a loopback port that was free a moment ago. */
export async function unansweredUrl(): Promise<string> {
  const probe = createServer();
  await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
  const { port } = probe.address() as { port: number };
  await new Promise((resolve) => probe.close(resolve));
  return `http://127.0.0.1:${port}`;
}

/** Sockets opened by the layer, newest last, so a test can drop a connection. */
export const openedSockets: WebSocket[] = [];

/** Node's own fetch in place of the phone runtime's, for clients that only post and read. */
export function installNodeFetch(): void {
  (globalThis as Record<string, unknown>).fetch = vm.runInThisContext('fetch');
}

/**
 * The app's Jest preset replaces fetch with the phone runtime's, which cannot reach a network;
 * the tests talk to a real loopback cloud, so they take Node's own fetch and the `ws` client.
 */
export function installNodeNetwork(): void {
  installNodeFetch();
  const g = globalThis as Record<string, unknown>;
  g.WebSocket = class TrackedWebSocket extends WebSocket {
    constructor(url: string) {
      super(url);
      openedSockets.push(this);
    }
  };
}

export async function cloudCall(base: string, route: string, body?: unknown, method = 'POST') {
  const res = await fetch(`${base}/firebase${route}`, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return res.json();
}

export { until } from '@/local-cloud/test/until';
