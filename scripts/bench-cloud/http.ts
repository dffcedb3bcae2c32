// Loads on the cloud's HTTP server itself: stalled request bodies, and large file bodies.
import http from 'node:http';
import net from 'node:net';

import { HOST, postJson, sleep, type Cloud, type Load, type Scenario } from './harness';

/** Stalled connections kept open at once: more than the cloud's open files (below). */
const STALLED = 6000;
/**
 * The harness passes this to `ulimit -n` before the cloud starts. The cloud cannot hold 6000
 * connections with 4096 descriptors; a limit above STALLED would no longer run it out of them.
 */
const STALLED_NOFILE = 4096;
/** Connections the attack opens in all, reopening those the cloud ends. */
const STALLED_MAX_OPENED = 60_000;
/**
 * Bounds a load that is not stopped sooner. On expiry the stalled scenario drops its sockets at
 * once, while the file scenario finishes the round in progress and starts no other.
 */
const LOAD_MAX_MS = 90_000;

/**
 * The text after the blank line is the 16 bytes of body that get sent, so 984 of the announced
 * 1000 stay owed and the request remains incomplete.
 */
const stalledHead = (port: number) =>
  'POST /firebase/firestore/get HTTP/1.1\r\n' +
  `Host: ${HOST}:${port}\r\n` +
  'Content-Type: application/json\r\n' +
  'Content-Length: 1000\r\n\r\n' +
  '{"path": "users/';

const stalledBodies: Scenario = {
  name: 'stalled-bodies',
  describe: `${STALLED} JSON requests that send their headers and 16 bytes of a 1000-byte body, then nothing`,
  nofile: STALLED_NOFILE,
  async start(cloud: Cloud): Promise<Load> {
    const head = stalledHead(cloud.port);
    const open = new Set<net.Socket>();
    let opened = 0;
    let ended = 0;
    let stopped = false;
    const deadline = setTimeout(() => void stop(), LOAD_MAX_MS);

    const connect = () =>
      new Promise<void>((resolve) => {
        opened += 1;
        const socket = net.connect({ host: HOST, port: cloud.port });
        open.add(socket);
        socket.once('connect', () => {
          socket.write(head);
          resolve();
        });
        socket.on('data', () => {});
        socket.once('error', () => {});
        socket.once('close', () => {
          open.delete(socket);
          ended += 1;
          resolve();
          // The cloud ended it: stall again a little later, as an attacker would.
          if (!stopped && opened < STALLED_MAX_OPENED) setTimeout(() => void reopen(), 1000);
        });
      });

    // Each connection the cloud ends comes back once, a second later: the attack holds about
    // STALLED at a time, and how often it reconnects follows what the cloud ends.
    const reopen = () => {
      if (!stopped && opened < STALLED_MAX_OPENED) void connect();
    };

    const fill = async () => {
      for (let n = 0; n < STALLED && !stopped; n += 200) {
        await Promise.all(Array.from({ length: Math.min(200, STALLED - n) }, connect));
      }
    };

    const stop = async () => {
      stopped = true;
      clearTimeout(deadline);
      for (const socket of open) socket.destroy();
      return `opened ${opened} stalled connections, the cloud ended ${ended}`;
    };

    await fill();
    // Let the cloud meet them all before clients arrive.
    await sleep(1000);
    return { stop };
  },
};

const FILE_BYTES = 49 * 1024 * 1024;
const FILE_MAX_ROUNDS = 40;

/**
 * Resolves whatever the HTTP status, so the caller has to check it; only a connection or stream
 * error rejects.
 */
function send(
  port: number,
  method: string,
  route: string,
  headers: Record<string, string | number>,
  body?: Buffer,
): Promise<{ status: number; text: string; bytes: number }> {
  return new Promise((resolve, reject) => {
    const request = http.request(
      { host: HOST, port, method, path: route, headers, agent: false },
      (response) => {
        let bytes = 0;
        const kept: Buffer[] = [];
        response.on('data', (chunk: Buffer) => {
          // The chunk is counted before the test: of two 40,000-byte chunks the first is kept, and
          // the second, reaching 80,000, is dropped with all that follow.
          bytes += chunk.length;
          // Keep only short answers; a download is counted and dropped.
          if (bytes < 64 * 1024) kept.push(chunk);
        });
        response.once('end', () =>
          resolve({
            status: response.statusCode ?? 0,
            text: Buffer.concat(kept).toString(),
            bytes,
          }),
        );
        response.once('error', reject);
      },
    );
    request.once('error', reject);
    request.end(body);
  });
}

const largeFiles: Scenario = {
  name: 'large-files',
  describe: 'one user uploading and downloading a 49 MB file, one after the other',
  async start(cloud: Cloud): Promise<Load> {
    const { idToken } = await postJson(`${cloud.url}/firebase/auth/anonymous`, {});
    const filePath = 'ai-voice-clone-outputs/user_inputs/bench-device/job-1/voice.wav';
    const content = Buffer.alloc(FILE_BYTES, 7);
    const auth = { authorization: `Bearer ${idToken}` };
    let rounds = 0;
    let stopped = false;
    const deadline = setTimeout(() => (stopped = true), LOAD_MAX_MS);

    const round = async () => {
      const uploaded = await send(
        cloud.port,
        'POST',
        `/firebase/storage/upload?path=${encodeURIComponent(filePath)}`,
        { ...auth, 'content-type': 'audio/wav', 'content-length': content.length },
        content,
      );
      if (uploaded.status !== 200) throw new Error(`upload: ${uploaded.status} ${uploaded.text}`);
      const { url } = await postJson(
        `${cloud.url}/firebase/storage/download-url`,
        { path: filePath },
        auth,
      );
      const downloaded = await send(
        cloud.port,
        'GET',
        new URL(url).pathname + new URL(url).search,
        {},
      );
      if (downloaded.bytes !== FILE_BYTES) throw new Error(`download: ${downloaded.bytes} bytes`);
      rounds += 1;
    };

    // Not awaited here, so start resolves while the first round is under way and the probes run
    // beside the transfers.
    const running = (async () => {
      while (!stopped && rounds < FILE_MAX_ROUNDS) await round();
    })();
    return {
      stop: async () => {
        stopped = true;
        clearTimeout(deadline);
        // Lets the round in progress finish before the caller goes on to kill the cloud.
        await running;
        return `${rounds} rounds of a 49 MB upload and download`;
      },
    };
  },
};

export const httpScenarios: Scenario[] = [stalledBodies, largeFiles];
