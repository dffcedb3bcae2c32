// What every cloud scenario shares: a cloud started from a source tree in a process of its own,
// and /health timed the way a new client meets it. Everything here talks to 127.0.0.1 only.
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import http from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';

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
  const node = [process.execPath, '--import', 'tsx', path.join(tree, 'local-cloud/src/main.ts')];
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

export type Probes = { p50: number; p95: number; p99: number; failed: number; count: number };

/** Times `count` probes one after the other, `gapMs` apart. */
export async function probe(port: number, count: number, gapMs = 10): Promise<Probes> {
  const times: number[] = [];
  let failed = 0;
  for (let i = 0; i < count; i += 1) {
    const { ms, ok } = await probeOnce(port);
    times.push(ms);
    if (!ok) failed += 1;
    await sleep(gapMs);
  }
  times.sort((a, b) => a - b);
  const at = (q: number) => times[Math.min(times.length - 1, Math.floor(q * times.length))]!;
  return { p50: at(0.5), p95: at(0.95), p99: at(0.99), failed, count };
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
