// The local cloud under a bounded attack: /health p99 while the attack runs, as a ratio to the
// same cloud unloaded, and the cloud's peak memory. Everything goes to 127.0.0.1 only, each attack
// is bounded in count and time, and the cloud is stopped if it grows past MEMORY_LIMIT.
//
//   npm run bench:cloud -- [scenario ...] [--before <tree>] [--port <port>]
//
// With --before, each scenario runs first against the cloud of that tree (a checkout of the code
// without a change) and then against this one, in the same run. Scenarios are entries of
// SCENARIOS: add one as a function that starts its attack and returns how to stop it.
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import WebSocket from 'ws';

const HOST = '127.0.0.1';
const UNLOADED_MS = 3000;
const ATTACK_MS = 10_000;
const HEALTH_TIMEOUT_MS = 15_000;
const MEMORY_LIMIT = 2.5 * 1024 ** 3;
const BIG = 900 * 1024;

type Cloud = { url: string };
/** Starts an attack on `cloud`; the returned function stops it and frees what it holds. */
type Scenario = { what: string; start: (cloud: Cloud) => Promise<() => Promise<void>> };

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function post(cloud: Cloud, route: string, body: unknown, token?: string): Promise<any> {
  const res = await fetch(`${cloud.url}/firebase${route}`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
    body: JSON.stringify(body),
  });
  return res.json();
}

const signIn = async (cloud: Cloud): Promise<string> =>
  (await post(cloud, '/auth/anonymous', {})).idToken;

const bigDocument = (n: number) => ({ n, pad: String(n % 10).repeat(BIG) });

async function openSocket(cloud: Cloud, read = true): Promise<WebSocket> {
  const ws = new WebSocket(`${cloud.url.replace('http', 'ws')}/firebase/socket`);
  ws.on('error', () => undefined);
  await new Promise((resolve, reject) => {
    ws.once('open', resolve);
    ws.once('error', reject);
  });
  if (!read) ws.pause();
  return ws;
}

/** Writes again and again, at most `count` times, until stopped. */
function writeLoop(write: (n: number) => Promise<unknown>, everyMs: number, count: number) {
  let stopped = false;
  const done = (async () => {
    for (let n = 0; n < count && !stopped; n += 1) {
      await write(n).catch(() => undefined);
      await sleep(everyMs);
    }
  })();
  return async () => {
    stopped = true;
    await done;
  };
}

/** Twenty large documents in one's own outputs, `listeners` query listeners on them, writes. */
function manyListeners(listeners: number): Scenario {
  return {
    what: `20 x 900 KB documents, ${listeners} query listeners, a write every 250 ms`,
    async start(cloud) {
      const token = await signIn(cloud);
      const outputs = `requestedMusicModels/bench-${Date.now()}-device/outputs`;
      for (let n = 0; n < 20; n += 1) {
        await post(
          cloud,
          '/firestore/set',
          { path: `${outputs}/big-${n}`, data: bigDocument(n) },
          token,
        );
      }
      const sockets: WebSocket[] = [];
      for (let id = 0; id < listeners; id += 1) {
        if (id % 100 === 0) sockets.push(await openSocket(cloud).catch(() => null as never));
        sockets.at(-1)?.send(
          JSON.stringify({
            type: 'listen',
            id,
            auth: token,
            target: { kind: 'query', collection: outputs, where: [] },
          }),
        );
      }
      const stop = writeLoop(
        (n) =>
          post(
            cloud,
            '/firestore/set',
            { path: `${outputs}/big-${n % 20}`, data: bigDocument(n + 1) },
            token,
          ),
        250,
        40,
      );
      return async () => {
        await stop();
        sockets.forEach((ws) => ws?.terminate());
      };
    },
  };
}

const SCENARIOS: Record<string, Scenario> = {
  listeners: manyListeners(300),
  'listeners-10': manyListeners(10),
  'slow-reader': {
    what: 'a socket that never reads, 100 listeners on a 900 KB document, a write every 100 ms',
    async start(cloud) {
      const token = await signIn(cloud);
      const doc = `requestedMusicModels/slow-${Date.now()}-device/outputs/big`;
      await post(cloud, '/firestore/set', { path: doc, data: bigDocument(0) }, token);
      const ws = await openSocket(cloud, false);
      for (let id = 1; id <= 100; id += 1) {
        ws.send(
          JSON.stringify({ type: 'listen', id, auth: token, target: { kind: 'doc', path: doc } }),
        );
      }
      const stop = writeLoop(
        (n) => post(cloud, '/firestore/set', { path: doc, data: bigDocument(n + 1) }, token),
        100,
        60,
      );
      return async () => {
        await stop();
        ws.terminate();
      };
    },
  },
};

/** /health answered one after another for `ms`; a failed answer counts as the longest wait. */
async function measureHealth(cloud: Cloud, ms: number): Promise<{ p99: number; failed: number }> {
  const times: number[] = [];
  let failed = 0;
  const end = Date.now() + ms;
  while (Date.now() < end) {
    const begin = performance.now();
    try {
      const res = await fetch(`${cloud.url}/health`, {
        signal: AbortSignal.timeout(HEALTH_TIMEOUT_MS),
      });
      await res.text();
      if (!res.ok) throw new Error(String(res.status));
      times.push(performance.now() - begin);
    } catch {
      failed += 1;
      times.push(HEALTH_TIMEOUT_MS);
      await sleep(100);
    }
    await sleep(10);
  }
  times.sort((a, b) => a - b);
  return { p99: times[Math.min(times.length - 1, Math.floor(times.length * 0.99))]!, failed };
}

function residentBytes(pid: number): number {
  try {
    const status = readFileSync(`/proc/${pid}/status`, 'utf8');
    return Number(/VmRSS:\s+(\d+)/.exec(status)?.[1] ?? 0) * 1024;
  } catch {
    return 0;
  }
}

type Started = {
  cloud: Cloud;
  child: ChildProcess;
  peak: () => number;
  stop: () => Promise<string>;
};

async function startCloud(tree: string, port: number): Promise<Started> {
  const dataDir = mkdtempSync(path.join(tmpdir(), 'bench-cloud-'));
  const child = spawn(
    process.execPath,
    ['--max-old-space-size=2048', '--import', 'tsx', 'local-cloud/src/main.ts'],
    {
      cwd: tree,
      env: {
        ...process.env,
        LOCAL_CLOUD_PORT: String(port),
        LOCAL_CLOUD_DATA_DIR: dataDir,
        LOCAL_CLOUD_WEB_ROOT: path.join(dataDir, 'no-web'),
        LOCAL_CLOUD_CONTROL: '0',
      },
      stdio: ['ignore', 'ignore', 'pipe'],
    },
  );
  let exit: string | null = null;
  let stderr = '';
  child.stderr!.on('data', (chunk: Buffer) => (stderr = (stderr + chunk.toString()).slice(-2000)));
  child.on('exit', (code, signal) => (exit ??= `exited (${signal ?? code})`));
  let peak = 0;
  const watch = setInterval(() => {
    peak = Math.max(peak, residentBytes(child.pid!));
    if (peak > MEMORY_LIMIT && exit === null) {
      exit = `stopped at ${(MEMORY_LIMIT / 1024 ** 3).toFixed(1)} GB`;
      child.kill('SIGKILL');
    }
  }, 100);
  const cloud = { url: `http://${HOST}:${port}` };
  for (let tries = 0; ; tries += 1) {
    if (exit) throw new Error(`The cloud did not start: ${stderr}`);
    if (
      await fetch(`${cloud.url}/health`).then(
        (r) => r.ok,
        () => false,
      )
    )
      break;
    if (tries > 300) throw new Error('The cloud did not answer in 30 s');
    await sleep(100);
  }
  return {
    cloud,
    child,
    peak: () => peak,
    async stop() {
      clearInterval(watch);
      const ended = exit;
      if (!ended) {
        child.kill('SIGTERM');
        await new Promise((resolve) => child.once('exit', resolve));
      }
      rmSync(dataDir, { recursive: true, force: true });
      return ended ?? (/heap out of memory/.test(stderr) ? 'out of memory' : 'ran');
    },
  };
}

async function run(tree: string, name: string, port: number) {
  const scenario = SCENARIOS[name]!;
  const started = await startCloud(tree, port);
  try {
    const unloaded = await measureHealth(started.cloud, UNLOADED_MS);
    const stopAttack = await scenario.start(started.cloud).catch((error: unknown) => {
      console.error(`  the attack failed to start: ${String(error)}`);
      return async () => undefined;
    });
    const loaded = await measureHealth(started.cloud, ATTACK_MS);
    await stopAttack();
    const peak = started.peak();
    const outcome = await started.stop();
    return { unloaded, loaded, peak, outcome };
  } catch (error) {
    await started.stop();
    throw error;
  }
}

async function main() {
  const args = process.argv.slice(2);
  const option = (flag: string) => {
    const at = args.indexOf(flag);
    if (at < 0) return undefined;
    const [, value] = args.splice(at, 2);
    return value;
  };
  const before = option('--before');
  const port = Number(option('--port') ?? process.env.LOCAL_CLOUD_PORT ?? 8851);
  const names = args.length > 0 ? args : Object.keys(SCENARIOS);
  const unknown = names.filter((name) => !SCENARIOS[name]);
  if (unknown.length > 0) {
    throw new Error(
      `Unknown scenario ${unknown.join(', ')}; known: ${Object.keys(SCENARIOS).join(', ')}`,
    );
  }
  const trees: [string, string][] = [
    ...(before ? ([['before', path.resolve(before)]] as [string, string][]) : []),
    ['this tree', path.resolve(__dirname, '..')],
  ];
  const mb = (bytes: number) => `${Math.round(bytes / 1024 ** 2)} MB`;
  for (const name of names) {
    console.log(`${name}: ${SCENARIOS[name]!.what}`);
    for (const [label, tree] of trees) {
      const { unloaded, loaded, peak, outcome } = await run(tree, name, port);
      const ratio = loaded.p99 / unloaded.p99;
      console.log(
        `  ${label.padEnd(9)} /health p99 ${unloaded.p99.toFixed(1)} ms unloaded, ` +
          `${loaded.p99.toFixed(1)} ms attacked (x${ratio.toFixed(1)}), ` +
          `${loaded.failed} failed; peak ${mb(peak)}; cloud ${outcome}`,
      );
    }
  }
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
