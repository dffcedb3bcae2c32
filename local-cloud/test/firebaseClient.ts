import Fastify, { type FastifyInstance } from 'fastify';
import WebSocket from 'ws';

import { addressPlugin } from '../src/address';
import { firebasePlugin } from '../src/firebase';
import { refuseForeignHosts } from '../src/http';
import { HOST } from '../src/server';

/** What the Firebase plugin decorates the instance with, for tests to read and spy on. */
type Shared = Pick<FastifyInstance, 'baseUrl' | 'database' | 'documents' | 'files' | 'accounts'>;

export type TestCloud = { url: string; context: Shared; close: () => Promise<void> };

/** The Firebase role alone on a loopback port, with what it shares in reach. */
export async function startFirebase(dataDir = ':memory:'): Promise<TestCloud> {
  const app = Fastify({ logger: false, bodyLimit: 1024 * 1024 });
  refuseForeignHosts(app);
  await app
    .register(addressPlugin)
    .register(firebasePlugin, { dataDir, control: true, devOrigins: [] });
  await app.listen({ host: HOST, port: 0 });
  return { url: app.baseUrl, context: app, close: () => app.close() };
}

// Small helpers for the cloud's own tests: JSON calls and a socket that collects its messages.
export async function call(
  cloud: TestCloud,
  route: string,
  body?: unknown,
  token?: string,
  method = 'POST',
): Promise<{ status: number; body: any }> {
  const headers: Record<string, string> = {};
  if (body !== undefined) headers['content-type'] = 'application/json';
  if (token) headers.authorization = `Bearer ${token}`;
  const res = await fetch(`${cloud.url}/firebase${route}`, {
    method,
    headers,
    body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
  });
  const text = await res.text();
  return { status: res.status, body: text ? JSON.parse(text) : null };
}

export async function signIn(cloud: TestCloud): Promise<string> {
  const { body } = await call(cloud, '/auth/anonymous');
  return body.idToken as string;
}

export type TestSocket = {
  ws: WebSocket;
  messages: any[];
  send(message: unknown): void;
  next(count?: number): Promise<any[]>;
  close(): void;
};

export async function openSocket(cloud: TestCloud): Promise<TestSocket> {
  const ws = new WebSocket(`${cloud.url.replace('http', 'ws')}/firebase/socket`);
  const messages: any[] = [];
  let waiters: (() => void)[] = [];
  ws.on('message', (raw) => {
    messages.push(JSON.parse(raw.toString()));
    const current = waiters;
    waiters = [];
    current.forEach((wake) => wake());
  });
  await new Promise((resolve, reject) => {
    ws.once('open', resolve);
    ws.once('error', reject);
  });
  let read = 0;
  return {
    ws,
    messages,
    send: (message) => ws.send(typeof message === 'string' ? message : JSON.stringify(message)),
    async next(count = 1) {
      const deadline = Date.now() + 3000;
      while (messages.length < read + count) {
        if (Date.now() > deadline) throw new Error(`timed out waiting for ${count} message(s)`);
        await new Promise<void>((resolve) => {
          waiters.push(resolve);
          setTimeout(resolve, 50);
        });
      }
      const batch = messages.slice(read, read + count);
      read += count;
      return batch;
    },
    close: () => ws.close(),
  };
}
