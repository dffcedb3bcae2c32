/*
 * Exercises the server's time and connection limits over real sockets. Raw TCP clients send part
 * of a request and fall silent, and the tests check which connections are ended, with what answer,
 * and that other clients are still served. Most cases run a cloud inside the test process on a
 * free port with shortened limits; the last starts one as a child process with few open files
 * allowed. The raw sockets are destroyed in `finally` blocks, so a failed expectation leaves none
 * open.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import net from 'node:net';

import WebSocket from 'ws';

import { createCloud, type CloudServer } from '../server';

/**
 * The default length promises far more than the tests send, which keeps the server waiting for the
 * rest.
 */
const head = (port: number, length = 1000) =>
  'POST /firebase/firestore/get HTTP/1.1\r\n' +
  `Host: 127.0.0.1:${port}\r\nContent-Type: application/json\r\n` +
  `Content-Length: ${length}\r\n\r\n`;

/** A connection that sends `data` and then nothing; resolves with what came back once closed. */
function stall(port: number, data: string) {
  const socket = net.connect({ host: '127.0.0.1', port });
  let answer = '';
  socket.on('data', (chunk) => (answer += chunk));
  // A reset would otherwise be thrown as an unhandled error event; the close that follows still
  // settles both promises.
  socket.on('error', () => {});
  // Settles on close as well, so a connection dropped before its data is written does not hang the
  // test.
  const opened = new Promise<void>((resolve) => {
    socket.once('connect', () => socket.write(data, () => resolve()));
    socket.once('close', () => resolve());
  });
  const closed = new Promise<string>((resolve) => socket.once('close', () => resolve(answer)));
  return { socket, opened, closed };
}

async function within<T>(promise: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`not in ${ms} ms`)), ms);
  });
  try {
    return await Promise.race([promise, late]);
  } finally {
    // A timer left running would hold the process open after the race is decided.
    clearTimeout(timer);
  }
}

describe('time limits of requests', () => {
  let cloud: CloudServer;
  beforeAll(async () => {
    cloud = await createCloud({
      port: 0,
      dataDir: ':memory:',
      webRoot: '',
      connections: { headersMs: 400, requestMs: 600, idleMs: 800, checkEveryMs: 100 },
    });
  });
  afterAll(() => cloud.close());

  // Forty characters cover the request line, 39 with its line break, and the first letter of
  // `Host`. The second case sends full headers but 11 of the 1000 promised bytes.
  it.each([
    ['headers that stop midway', (port: number) => head(port).slice(0, 40)],
    ['a body that stops midway', (port: number) => `${head(port)}{"path": "u`],
  ])('ends a request with %s, answering 408', async (_case, data) => {
    const { socket, closed } = stall(cloud.port, data(cloud.port));
    try {
      expect(await within(closed, 3000)).toMatch(/^HTTP\/1\.1 408/);
    } finally {
      socket.destroy();
    }
  });

  it('leaves a live socket open past every time limit', async () => {
    const ws = new WebSocket(`${cloud.url.replace('http', 'ws')}/firebase/socket`);
    await new Promise((resolve, reject) => ws.once('open', resolve).once('error', reject));
    // Longer than the largest limit set above, 800 ms.
    await new Promise((resolve) => setTimeout(resolve, 1500));
    expect(ws.readyState).toBe(WebSocket.OPEN);
    ws.close();
  });
});

describe('a body that stops arriving', () => {
  let cloud: CloudServer;
  beforeAll(async () => {
    cloud = await createCloud({
      port: 0,
      dataDir: ':memory:',
      webRoot: '',
      connections: { requestMs: 20_000, bodyStallMs: 400, checkEveryMs: 100 },
    });
  });
  afterAll(() => cloud.close());

  it('is ended long before the whole-request limit', async () => {
    const { socket, closed } = stall(cloud.port, `${head(cloud.port)}{"path": "u`);
    try {
      // The whole-request limit of 20 s cannot explain an answer within 2 s, so it must come from
      // the 400 ms body limit.
      expect(await within(closed, 2000)).toMatch(/^HTTP\/1\.1 408/);
    } finally {
      socket.destroy();
    }
  });

  it('is not ended while it keeps arriving, however slowly', async () => {
    // The JSON is 28 characters; trailing spaces, which JSON permits, stretch it to 40. At 250 ms
    // each it takes about 10 s, hence the test's own longer timeout.
    const body = JSON.stringify({ path: 'users/nobody-here' }).padEnd(40, ' ');
    const { socket, closed } = stall(cloud.port, head(cloud.port, body.length));
    try {
      // A byte every 250 ms: each pause is shorter than the limit, the whole far longer.
      for (const character of body) {
        await new Promise((resolve) => setTimeout(resolve, 250));
        socket.write(character);
      }
      // Ending this side lets the server close after answering; `closed` would otherwise wait on a
      // connection kept alive.
      socket.end();
      // The request carries no sign-in, so 401 shows it was answered as a request and not cut off
      // as stalled.
      expect(await within(closed, 3000)).toMatch(/^HTTP\/1\.1 401/);
    } finally {
      socket.destroy();
    }
  }, 20_000);
});

describe('connections past the bound', () => {
  const BOUND = 40;
  let cloud: CloudServer;
  beforeAll(async () => {
    cloud = await createCloud({
      port: 0,
      dataDir: ':memory:',
      webRoot: '',
      connections: { maxConnections: BOUND },
    });
  });
  afterAll(() => cloud.close());

  it('are taken at once, and the stalled ones that give way for them end over a moment rather than in the same instant', async () => {
    const stalled = async (count: number) => {
      const attempts = Array.from({ length: count }, () =>
        stall(cloud.port, `${head(cloud.port)}{"path": "u`),
      );
      await Promise.all(attempts.map((attempt) => attempt.opened));
      return attempts;
    };
    const ended = (attempts: { socket: net.Socket }[]) =>
      attempts.filter(({ socket }) => socket.destroyed).length;
    const first = await stalled(BOUND);
    const burst = await stalled(BOUND / 2);
    try {
      // Read by the cloud, but hardly any of those it replaces are gone yet.
      await new Promise((resolve) => setTimeout(resolve, 30));
      // Twenty connections are over the bound by now, yet fewer than ten may have ended.
      expect(ended(first)).toBeLessThan(BOUND / 4);
      const res = await within(fetch(`${cloud.url}/health`), 1000);
      expect(res.status).toBe(200);
      // Within the bound again a moment later: the oldest gave way, the burst stays.
      await new Promise((resolve) => setTimeout(resolve, 1500));
      // 40 stalled, 20 in the burst and one for the health request make 61, so 21 must give way to
      // return to 40.
      expect(ended(first)).toBe(BOUND / 2 + 1);
      expect(ended(burst)).toBe(0);
    } finally {
      [...first, ...burst].forEach(({ socket }) => socket.destroy());
    }
  });
});

/** The cloud as `npm run cloud` starts it, allowed `openFiles` open files. */
async function startLimited(openFiles: number): Promise<{ child: ChildProcess; port: number }> {
  // `exec` puts the cloud in the shell's place, so killing the child kills the cloud itself. The
  // script path is relative, so the tests must run from the repository root.
  const command = `ulimit -n ${openFiles} && exec "${process.execPath}" --import tsx local-cloud/src/main.ts`;
  const child = spawn('sh', ['-c', command], {
    env: { ...process.env, LOCAL_CLOUD_PORT: '0', LOCAL_CLOUD_DATA_DIR: ':memory:' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const port = await new Promise<number>((resolve, reject) => {
    let out = '';
    child.stdout!.on('data', (chunk) => {
      // Output is gathered because the line with the port may arrive split over several chunks.
      out += chunk;
      const match = /listening on http:\/\/127\.0\.0\.1:(\d+)/.exec(out);
      if (match) resolve(Number(match[1]));
    });
    child.once('exit', (code) => reject(new Error(`the cloud exited with ${code}`)));
  });
  return { child, port };
}

it('keeps answering new clients and live sockets while stalled requests hold more connections than it has open files', async () => {
  const { child, port } = await startLimited(256);
  const stalled: net.Socket[] = [];
  try {
    // Opened before the stalled ones, so it is the oldest connection: its survival shows that age
    // alone does not decide which gives way.
    const ws = new WebSocket(`ws://127.0.0.1:${port}/firebase/socket`);
    await new Promise((resolve, reject) => ws.once('open', resolve).once('error', reject));
    // Four batches of 100 make 400 connections against 256 open files.
    for (let batch = 0; batch < 4; batch += 1) {
      const attempts = Array.from({ length: 100 }, () => stall(port, `${head(port)}{"path": "u`));
      stalled.push(...attempts.map((attempt) => attempt.socket));
      await Promise.all(attempts.map((attempt) => attempt.opened));
    }
    for (let i = 0; i < 5; i += 1) {
      const res = await within(fetch(`http://127.0.0.1:${port}/health`), 3000);
      expect(res.status).toBe(200);
    }
    expect(ws.readyState).toBe(WebSocket.OPEN);
    // The stalled ones that gave way were ended, not left holding files.
    expect(stalled.filter((socket) => socket.destroyed).length).toBeGreaterThan(0);
    ws.close();
  } finally {
    stalled.forEach((socket) => socket.destroy());
    // Listening starts before the kill so the exit cannot be missed, and waiting for it keeps the
    // child from outliving the test.
    const exited = new Promise((resolve) => child.once('exit', resolve));
    child.kill('SIGKILL');
    await exited;
  }
}, 30_000);
