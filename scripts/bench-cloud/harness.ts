// What every cloud scenario shares: a cloud started from a source tree in a process of its own,
// and /health timed the way a new client meets it. Everything here talks to 127.0.0.1 only.
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import http from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { isMainThread, parentPort, Worker, workerData } from 'node:worker_threads';

export const HOST = '127.0.0.1';

export type Cloud = { url: string; port: number; stop: () => Promise<void> };

export type Load = { stop: () => Promise<string> };

export type Scenario = {
  name: string;
  /** What the load does, for the table. */
  describe: string;
  /**
   * Open files the cloud may hold (its `ulimit -n`); a scenario that exhausts them sets a limit
   * its attack can reach without exhausting the bench process's own.
   */
  nofile?: number;
  /**
   * Puts the load in place and resolves once it is; `stop` ends it and says what it did. A load
   * also ends by itself after a time of its own.
   */
  start: (cloud: Cloud) => Promise<Load>;
};

/** Starts `local-cloud/src/main.ts` of a tree on a port, with a data folder of its own. */
export async function startCloud(tree: string, port: number, nofile?: number): Promise<Cloud> {
  const dataDir = mkdtempSync(path.join(tmpdir(), 'velmora-bench-'));
  // As `npm start` runs it (a tree that does not know the flag ignores it).
  const node = [
    process.execPath,
    '--import',
    'tsx',
    path.join(tree, 'local-cloud/src/main.ts'),
    '--no-source-maps',
  ];
  const quoted = node.map((part) => `'${part.replace(/'/g, `'\\''`)}'`).join(' ');
  const command = nofile ? `ulimit -n ${nofile} && exec ${quoted}` : `exec ${quoted}`;
  const child: ChildProcess = spawn('sh', ['-c', command], {
    cwd: tree,
    env: { ...process.env, LOCAL_CLOUD_PORT: String(port), LOCAL_CLOUD_DATA_DIR: dataDir },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const url = await new Promise<string>((resolve, reject) => {
    let out = '';
    const timer = setTimeout(() => reject(new Error('the cloud did not start in 30 s')), 30_000);
    child.stdout!.on('data', (chunk) => {
      out += chunk;
      const match = /listening on (http:\/\/\S+)/.exec(out);
      if (match) {
        clearTimeout(timer);
        resolve(match[1]!);
      }
    });
    child.once('exit', (code) => reject(new Error(`the cloud exited with ${code}`)));
  });
  return {
    url,
    port,
    stop: async () => {
      if (child.exitCode === null) {
        const exited = new Promise((resolve) => child.once('exit', resolve));
        child.kill('SIGKILL');
        await exited;
      }
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

const PROBE_TIMEOUT_MS = 5000;

/** One GET /health on a connection of its own; a failure or timeout counts as the timeout. */
export function probeOnce(port: number): Promise<{ ms: number; ok: boolean }> {
  const started = performance.now();
  return new Promise((resolve) => {
    const done = (ok: boolean) => {
      resolve({ ms: ok ? performance.now() - started : PROBE_TIMEOUT_MS, ok });
    };
    const request = http.get(
      { host: HOST, port, path: '/health', agent: false, timeout: PROBE_TIMEOUT_MS },
      (response) => {
        response.resume();
        response.once('end', () => done(response.statusCode === 200));
        response.once('error', () => done(false));
      },
    );
    request.once('timeout', () => request.destroy(new Error('timeout')));
    request.once('error', () => done(false));
  });
}

export type Probes = {
  p50: number;
  p95: number;
  p99: number;
  failed: number;
  count: number;
  /** Probes that took over SLOW_MS, a dropped SYN's retry among them. */
  slow: number;
  /** The slowest probe started in each second of the window: where in it the slow ones fall. */
  worstEachSecond: number[];
};

export const SLOW_MS = 500;

/**
 * Starts one probe every `everyMs` for `windowMs`, each on a connection of its own and whether
 * or not the ones before have been answered: the window and the number of probes stay the same
 * however slow the answers are, so runs compare. The probes run on a thread of their own, as a
 * client of its own would: a load's work in this process (opening thousands of sockets, building
 * large documents) would otherwise delay their timers and answers and count as the cloud's.
 */
export function probe(port: number, windowMs: number, everyMs: number): Promise<Probes> {
  // The thread loads this file through the same TypeScript loader, and probes from there.
  const source =
    `require(${JSON.stringify(require.resolve('tsx/cjs/api'))}).register();` +
    `require(${JSON.stringify(__filename)});`;
  const worker = new Worker(source, { eval: true, workerData: { port, windowMs, everyMs } });
  return new Promise((resolve, reject) => {
    worker.once('message', resolve);
    worker.once('error', reject);
  });
}

async function probeHere(port: number, windowMs: number, everyMs: number): Promise<Probes> {
  const pending: Promise<{ ms: number; ok: boolean }>[] = [];
  const started = performance.now();
  for (let n = 0; n * everyMs < windowMs; n += 1) {
    const wait = started + n * everyMs - performance.now();
    if (wait > 0) await sleep(wait);
    pending.push(probeOnce(port));
  }
  const results = await Promise.all(pending);
  const perSecond = 1000 / everyMs;
  const worstEachSecond = Array.from({ length: Math.ceil(results.length / perSecond) }, (_, n) =>
    Math.max(...results.slice(n * perSecond, (n + 1) * perSecond).map((result) => result.ms)),
  );
  const times = results.map((result) => result.ms).sort((a, b) => a - b);
  const at = (q: number) => times[Math.min(times.length - 1, Math.floor(q * times.length))]!;
  return {
    p50: at(0.5),
    p95: at(0.95),
    p99: at(0.99),
    failed: results.filter((result) => !result.ok).length,
    count: results.length,
    slow: times.filter((ms) => ms > SLOW_MS).length,
    worstEachSecond,
  };
}

const SYN_COUNTERS = ['TcpExtListenOverflows', 'TcpExtListenDrops'];

/**
 * The machine's counts of connections the kernel dropped because a listen queue was full (with
 * `nstat` from iproute2); null without it. They count every listener of the machine.
 */
export function synDrops(): Record<string, number> | null {
  const result = spawnSync('nstat', ['-asz', ...SYN_COUNTERS], { encoding: 'utf8' });
  if (result.error || result.status !== 0) return null;
  const counts: Record<string, number> = {};
  for (const line of result.stdout.split('\n')) {
    const [name, value] = line.trim().split(/\s+/);
    if (name && SYN_COUNTERS.includes(name)) counts[name] = Number(value);
  }
  return SYN_COUNTERS.every((name) => Number.isFinite(counts[name])) ? counts : null;
}

export const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** A JSON POST, for the few calls a scenario makes to set itself up. */
export async function postJson(
  url: string,
  body: unknown,
  headers: Record<string, string> = {},
): Promise<any> {
  const res = await fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
  return res.json();
}

// On the probing thread: probe, and hand the figures back.
if (!isMainThread && workerData?.port) {
  const { port, windowMs, everyMs } = workerData as {
    port: number;
    windowMs: number;
    everyMs: number;
  };
  void probeHere(port, windowMs, everyMs).then((probes) => parentPort!.postMessage(probes));
}
