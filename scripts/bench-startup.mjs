// Start-up of the web build against a bare one-screen router app made from the same node_modules,
// both served by the local cloud, measured in Chromium in interleaved pairs. Prints medians and
// the project's figures as ratios of the bare app's, since absolute times do not hold on a shared
// machine. Options: --pairs N (default 10), --reuse (keep an existing dist/ as it is),
// --window MS (how long after the first route requests are still counted, default 5000).
import { execSync, spawn } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';

import { BARE_TEXT, exportBareApp } from './bare-app.mjs';
import { freePort } from './free-port.mjs';
import { ensureWebExport } from './web-export.mjs';

const args = process.argv.slice(2);
const option = (name, fallback) => {
  const at = args.indexOf(`--${name}`);
  return at >= 0 ? Number(args[at + 1]) : fallback;
};
const PAIRS = option('pairs', 10);
const WINDOW_MS = option('window', 5000);
// The bare screen shows the project's first-route text, so one check finds both.
const FIRST_ROUTE_TEXT = BARE_TEXT;
const SPLASH_SELECTOR = '[aria-label="Velmora"]';
const VIEWPORT = { width: 390, height: 844 };

// Set before any of the page's own code runs: when the first route's text and the splash first
// stand in the document, and every long task.
function observeStartUp({ text, splash }) {
  const marks = { firstRoute: null, splash: null, longTasks: [] };
  window.__startUp = marks;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      marks.longTasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
  const check = () => {
    const now = performance.now();
    if (marks.splash === null && document.querySelector(splash)) marks.splash = now;
    // Line breaks of the layout count as spaces.
    const shown = document.body?.textContent?.replace(/\s+/g, ' ') ?? '';
    if (marks.firstRoute === null && shown.includes(text)) {
      marks.firstRoute = now;
      observer.disconnect();
    }
  };
  const observer = new MutationObserver(check);
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

function startCloud(webRoot, port) {
  const child = spawn('node_modules/.bin/tsx', ['local-cloud/src/main.ts'], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      LOCAL_CLOUD_PORT: String(port),
      LOCAL_CLOUD_WEB_ROOT: webRoot,
      LOCAL_CLOUD_DATA_DIR: ':memory:',
    },
  });
  return child;
}

async function waitHealthy(url) {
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

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execSync('which chromium', { encoding: 'utf8' }).trim() || undefined;
  } catch {
    return undefined;
  }
}

async function measure(browser, url, hasSplash) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  let requests = 0;
  let requestsBeforeFirstRoute = null;
  page.on('request', () => {
    requests += 1;
  });
  await page.addInitScript(observeStartUp, { text: FIRST_ROUTE_TEXT, splash: SPLASH_SELECTOR });
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(() => window.__startUp?.firstRoute !== null, null, {
    timeout: 30_000,
    polling: 50,
  });
  requestsBeforeFirstRoute = requests;
  const marks = await page.evaluate(() => window.__startUp);
  await page.waitForTimeout(WINDOW_MS);
  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await context.close();
  const before = marks.longTasks.filter((task) => task.start < marks.firstRoute);
  return {
    firstRoute: marks.firstRoute,
    // The bare app has no splash of its own: its first screen is what the user sees first.
    splash: hasSplash ? marks.splash : marks.firstRoute,
    requestsToFirstRoute: requestsBeforeFirstRoute,
    requests,
    heap: usedSize,
    longestTask: Math.max(0, ...before.map((task) => task.duration)),
    longTasks: before.length,
  };
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

function entryGzip(webRoot) {
  const dir = path.join(webRoot, '_expo/static/js/web');
  const entry = readdirSync(dir).find((name) => /^entry-.*\.js$/.test(name));
  return gzipSync(readFileSync(path.join(dir, entry)), { level: 9 }).length;
}

if (!args.includes('--reuse')) ensureWebExport();
console.log('Exporting the bare app…');
const { web: bareWeb } = exportBareApp(['web']);
const projectWeb = path.resolve('dist');

const [projectPort, barePort] = [await freePort(), await freePort()];
const clouds = [startCloud(projectWeb, projectPort), startCloud(bareWeb, barePort)];
const stop = () => clouds.forEach((child) => child.kill('SIGTERM'));
process.on('SIGINT', () => {
  stop();
  process.exit(130);
});

try {
  const projectUrl = `http://127.0.0.1:${projectPort}`;
  const bareUrl = `http://127.0.0.1:${barePort}`;
  await Promise.all([waitHealthy(projectUrl), waitHealthy(bareUrl)]);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    chromiumSandbox: process.getuid?.() !== 0,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync'],
  });
  const runs = { project: [], bare: [] };
  // One warm-up of each, so neither pays for the browser's own first start.
  await measure(browser, projectUrl, true);
  await measure(browser, bareUrl, false);
  for (let pair = 0; pair < PAIRS; pair += 1) {
    // Alternate which goes first, so a slow moment of the machine falls on both.
    const order = pair % 2 ? ['bare', 'project'] : ['project', 'bare'];
    for (const which of order) {
      runs[which].push(
        await measure(browser, which === 'project' ? projectUrl : bareUrl, which === 'project'),
      );
    }
    process.stdout.write(`pair ${pair + 1}/${PAIRS}\r`);
  }
  await browser.close();

  const figures = [
    ['first route', 'firstRoute', (v) => `${v.toFixed(0)} ms`],
    ['splash (bare: its screen)', 'splash', (v) => `${v.toFixed(0)} ms`],
    ['requests to first route', 'requestsToFirstRoute', (v) => String(v)],
    [`requests to first route + ${WINDOW_MS} ms`, 'requests', (v) => String(v)],
    ['JS heap after start', 'heap', (v) => `${(v / 1048576).toFixed(1)} MiB`],
    ['longest task before first route', 'longestTask', (v) => `${v.toFixed(0)} ms`],
    ['long tasks before first route', 'longTasks', (v) => String(v)],
  ];
  const rows = figures.map(([name, key, show]) => {
    const project = median(runs.project.map((run) => run[key]));
    const bare = median(runs.bare.map((run) => run[key]));
    const ratio = bare > 0 ? `${(project / bare).toFixed(2)}×` : '—';
    return [name, show(project), show(bare), ratio];
  });
  const [projectGzip, bareGzip] = [entryGzip(projectWeb), entryGzip(bareWeb)];
  rows.push([
    'entry bundle gzip',
    `${(projectGzip / 1024).toFixed(0)} KiB`,
    `${(bareGzip / 1024).toFixed(0)} KiB`,
    `${(projectGzip / bareGzip).toFixed(2)}×`,
  ]);
  const widths = [0, 1, 2, 3].map((column) =>
    Math.max(...[['', 'project', 'bare', 'ratio'], ...rows].map((row) => row[column].length)),
  );
  const line = (row) => row.map((cell, column) => cell.padEnd(widths[column])).join('  ');
  console.log(`\nMedians of ${PAIRS} interleaved pairs, ${VIEWPORT.width} × ${VIEWPORT.height}`);
  console.log(line(['', 'project', 'bare', 'ratio']));
  rows.forEach((row) => console.log(line(row)));
} finally {
  stop();
}
