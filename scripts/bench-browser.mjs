// What the browser benches share: a cloud serving one web export, Chromium, and medians.
import { execSync, spawn } from 'node:child_process';

/** A local cloud serving `webRoot` on `port`, its data in memory. */
export function startCloud(webRoot, port) {
  return spawn('node_modules/.bin/tsx', ['local-cloud/src/main.ts'], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      LOCAL_CLOUD_PORT: String(port),
      LOCAL_CLOUD_WEB_ROOT: webRoot,
      LOCAL_CLOUD_DATA_DIR: ':memory:',
    },
  });
}

export async function waitHealthy(url) {
  for (let tries = 0; tries < 300; tries += 1) {
    try {
      if ((await fetch(`${url}/health`)).ok) return;
    } catch {
      // Not listening yet.
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`${url} did not start`);
}

/** Chromium from CHROMIUM_PATH or the PATH; undefined lets Playwright look for its own. */
export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execSync('which chromium', { encoding: 'utf8' }).trim() || undefined;
  } catch {
    return undefined;
  }
}

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
