// Start-up of the web build against a bare one-screen router app made from the same node_modules,
// both served by the local cloud, measured in Chromium in interleaved pairs. Prints medians and
// the project's figures as ratios of the bare app's, since absolute times do not hold on a shared
// machine. A returning user (onboarding complete) is measured to the first tab's content as well,
// against the bare app's one screen. Options: --rounds N (default 12), --reuse (keep an existing
// dist/ as it is), --dir DIR (measure the web export in DIR as it is, e.g. one kept from main),
// --window MS (how long after the first route requests are still counted,
// default 5000).
import { execSync, spawn } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';

import { BARE_TEXT, exportBareApp, privateBareRoot } from './bare-app.mjs';
import { freePort } from './free-port.mjs';
import { ensureWebExport } from './web-export.mjs';

const args = process.argv.slice(2);
const option = (name, fallback) => {
  const at = args.indexOf(`--${name}`);
  return at >= 0 ? Number(args[at + 1]) : fallback;
};
const ROUNDS = option('rounds', option('pairs', 12));
const WINDOW_MS = option('window', 5000);
// The bare screen shows the project's first-route text, so one check finds both.
const FIRST_ROUTE_TEXT = BARE_TEXT;
const SPLASH_SELECTOR = '[aria-label="Velmora"]';
// The first tab of a returning user under the shipped remote configuration: the AI-music tab.
const FIRST_TAB_TEXT = 'Create Music';
// Where the app keeps its saved root in the browser.
const ROOT_KEY = 'mmkv.default\\persist:root';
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

/** A file's size compressed as a server would send it; 0 for a file the export lacks. */
const gzipBytes = (file) =>
  existsSync(file) ? gzipSync(readFileSync(file), { level: 9 }).length : 0;

/** The gzip size of each served script, read once from the export. */
function scriptSizes(webRoot) {
  const sizes = new Map();
  return (url) => {
    const file = path.join(webRoot, new URL(url).pathname);
    if (!sizes.has(file)) {
      sizes.set(file, gzipBytes(file));
    }
    return sizes.get(file);
  };
}

/**
 * One start in a fresh context. `text` marks the route waited for; `seed` is a saved root put in
 * the storage before the app's code runs (a returning user).
 */
async function measure(browser, url, { hasSplash, text = FIRST_ROUTE_TEXT, seed, sizeOf }) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  let requests = 0;
  let requestsBeforeFirstRoute = null;
  const scripts = new Set();
  page.on('request', (request) => {
    requests += 1;
    if (requestsBeforeFirstRoute === null && request.resourceType() === 'script') {
      scripts.add(request.url());
    }
  });
  if (seed) {
    await page.addInitScript(
      ([key, root]) => {
        if (!sessionStorage.getItem('seeded')) {
          sessionStorage.setItem('seeded', '1');
          localStorage.setItem(key, root);
        }
      },
      [ROOT_KEY, seed],
    );
  }
  await page.addInitScript(observeStartUp, { text, splash: SPLASH_SELECTOR });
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
    scriptsToFirstRoute: [...scripts].reduce((sum, script) => sum + sizeOf(script), 0),
    requests,
    heap: usedSize,
    longestTask: Math.max(0, ...before.map((task) => task.duration)),
    longTasks: before.length,
  };
}

/** The saved root of a user who finished the onboarding: one first start, marked complete. */
async function returningRoot(browser, url) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  await page.goto(url);
  await page.waitForFunction((key) => localStorage.getItem(key) !== null, ROOT_KEY, {
    timeout: 30_000,
  });
  // The app saves on every change: let the first start settle before the root is read.
  await page.waitForTimeout(2000);
  const root = await page.evaluate((key) => {
    const saved = JSON.parse(localStorage.getItem(key));
    // A slice is an object, or JSON text of its own in roots of the older form.
    const text = typeof saved.analytics === 'string';
    const analytics = text ? JSON.parse(saved.analytics) : saved.analytics;
    const done = { ...analytics, onboardingComplete: true };
    saved.analytics = text ? JSON.stringify(done) : done;
    return JSON.stringify(saved);
  }, ROOT_KEY);
  await context.close();
  return root;
}

function entryGzip(webRoot) {
  const dir = path.join(webRoot, '_expo/static/js/web');
  const entry = readdirSync(dir).find((name) => /^entry-.*\.js$/.test(name));
  return gzipBytes(path.join(dir, entry));
}

/** The gzip bytes of every script `index.html` names, the entry among them. */
function eagerScriptsGzip(webRoot) {
  const html = readFileSync(path.join(webRoot, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1]);
  return sources.reduce((sum, source) => {
    const file = path.join(webRoot, source.split('?')[0]);
    return sum + gzipBytes(file);
  }, 0);
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const dirAt = args.indexOf('--dir');
if (!args.includes('--reuse') && dirAt < 0) ensureWebExport();
console.log('Exporting the bare app…');
const bareRoot = privateBareRoot();
const { web: bareWeb } = exportBareApp(['web'], { root: bareRoot });
const projectWeb = path.resolve(dirAt >= 0 ? args[dirAt + 1] : 'dist');

const [projectPort, barePort] = [await freePort(), await freePort()];
const clouds = [startCloud(projectWeb, projectPort), startCloud(bareWeb, barePort)];
const stop = () => {
  clouds.forEach((child) => child.kill('SIGTERM'));
  rmSync(bareRoot, { recursive: true, force: true });
};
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
  const runs = { project: [], returning: [], bare: [] };
  const project = { hasSplash: true, sizeOf: scriptSizes(projectWeb) };
  const bare = { hasSplash: false, sizeOf: scriptSizes(bareWeb) };
  const seed = await returningRoot(browser, projectUrl);
  const returning = { ...project, text: FIRST_TAB_TEXT, seed };
  const starts = {
    project: () => measure(browser, projectUrl, project),
    returning: () => measure(browser, projectUrl, returning),
    bare: () => measure(browser, bareUrl, bare),
  };
  // One warm-up of each, so none pays for the browser's own first start.
  for (const start of Object.values(starts)) await start();
  const kinds = Object.keys(starts);
  for (let round = 0; round < ROUNDS; round += 1) {
    // Rotate which goes first, so a slow moment of the machine falls on each.
    const order = kinds.map((_, at) => kinds[(at + round) % kinds.length]);
    for (const which of order) runs[which].push(await starts[which]());
    process.stdout.write(`round ${round + 1}/${ROUNDS}\r`);
  }
  await browser.close();

  const figures = [
    ['first route', 'firstRoute', (v) => `${v.toFixed(0)} ms`],
    ['splash (bare: its screen)', 'splash', (v) => `${v.toFixed(0)} ms`],
    ['requests to first route', 'requestsToFirstRoute', (v) => String(v)],
    [
      'scripts loaded to first route gzip',
      'scriptsToFirstRoute',
      (v) => `${(v / 1024).toFixed(0)} KiB`,
    ],
    [`requests to first route + ${WINDOW_MS} ms`, 'requests', (v) => String(v)],
    ['JS heap after start', 'heap', (v) => `${(v / 1048576).toFixed(1)} MiB`],
    ['longest task before first route', 'longestTask', (v) => `${v.toFixed(0)} ms`],
    ['long tasks before first route', 'longTasks', (v) => String(v)],
  ];
  const ratioRow = (name, project, bare, show) => [
    name,
    show(project),
    show(bare),
    bare > 0 ? `${(project / bare).toFixed(2)}×` : '—',
  ];
  const rows = figures.map(([name, key, show]) =>
    ratioRow(
      name,
      median(runs.project.map((run) => run[key])),
      median(runs.bare.map((run) => run[key])),
      show,
    ),
  );
  const ms = (v) => `${v.toFixed(0)} ms`;
  const kib = (v) => `${(v / 1024).toFixed(0)} KiB`;
  rows.push(
    ratioRow(
      "returning user's first tab (bare: its screen)",
      median(runs.returning.map((run) => run.firstRoute)),
      median(runs.bare.map((run) => run.firstRoute)),
      ms,
    ),
    ratioRow(
      "returning user's requests to first tab",
      median(runs.returning.map((run) => run.requestsToFirstRoute)),
      median(runs.bare.map((run) => run.requestsToFirstRoute)),
      String,
    ),
    ratioRow(
      'scripts index.html loads gzip',
      eagerScriptsGzip(projectWeb),
      eagerScriptsGzip(bareWeb),
      kib,
    ),
    ratioRow('entry bundle gzip', entryGzip(projectWeb), entryGzip(bareWeb), kib),
  );
  const widths = [0, 1, 2, 3].map((column) =>
    Math.max(...[['', 'project', 'bare', 'ratio'], ...rows].map((row) => row[column].length)),
  );
  const line = (row) => row.map((cell, column) => cell.padEnd(widths[column])).join('  ');
  console.log(`\nMedians of ${ROUNDS} interleaved rounds, ${VIEWPORT.width} × ${VIEWPORT.height}`);
  console.log(line(['', 'project', 'bare', 'ratio']));
  rows.forEach((row) => console.log(line(row)));
} finally {
  stop();
}
