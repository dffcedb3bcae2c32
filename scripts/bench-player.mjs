// Opening and closing the player from the library of a returning user, with a small and a large
// library, in Chromium against the local cloud. Each start opens the player from the library and
// closes it again a few times; the first opening, every closing, the longest task of each, the
// rows in the document and the heap are kept. Options: --rounds N (default 3), --dir DIR (the web
// export to measure, default dist/, built when missing or stale), --against DIR (a second export
// measured in the same rounds), --songs A,B (default 30,500), --turns N (openings per start,
// default 3).
import path from 'node:path';

import { chromium } from 'playwright-core';

import { chromiumPath, median, startCloud, waitHealthy } from './bench-browser.mjs';
import { freePort } from './free-port.mjs';
import { makeReturningUser, seedStorage } from './returning-user.mjs';
import { ensureWebExport } from './web-export.mjs';

const args = process.argv.slice(2);
const valueOf = (name) => {
  const at = args.indexOf(`--${name}`);
  return at >= 0 ? args[at + 1] : undefined;
};
const ROUNDS = Number(valueOf('rounds') ?? 3);
const TURNS = Number(valueOf('turns') ?? 3);
const SIZES = (valueOf('songs') ?? '30,500').split(',').map(Number);
const VIEWPORT = { width: 390, height: 844 };
const FIRST_TAB_TEXT = 'Create Music';

/** Before the page's code: every long task, and when the last press began. */
function observe() {
  const marks = { longTasks: [], pressedAt: 0 };
  window.__player = marks;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      marks.longTasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
  addEventListener('pointerdown', () => (marks.pressedAt = performance.now()), true);
}

/** The player shows its close button; closed, the library's row shows again. */
function playerShown(open) {
  const player = document.querySelector('[aria-label="close"]')?.checkVisibility();
  const row = document.querySelector('[aria-label="Sea Song 2"]')?.checkVisibility();
  return (open ? player : !player && row) ? performance.now() : false;
}

/** The time from the last press until `done` holds, and the longest task in between. */
async function timed(page, open) {
  const end = await (
    await page.waitForFunction(playerShown, open, { polling: 'raf', timeout: 60_000 })
  ).jsonValue();
  return page.evaluate((at) => {
    const { pressedAt, longTasks } = window.__player;
    const during = longTasks.filter((task) => task.start >= pressedAt && task.start < at);
    return {
      ms: at - pressedAt,
      longestTask: Math.max(0, ...during.map((task) => task.duration)),
    };
  }, end);
}

const counts = (page) =>
  page.evaluate(() => ({
    nodes: document.getElementsByTagName('*').length,
    rows: [...document.querySelectorAll('[aria-label^="Sea Song"]')].length,
  }));

async function heap(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

/** One start of a returning user: the library, then `TURNS` openings and closings of the player. */
async function measure(browser, url, seed) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  await context.addInitScript(seedStorage, seed);
  await context.addInitScript(observe);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(url);
  await page.getByText(FIRST_TAB_TEXT, { exact: true }).first().waitFor({ timeout: 60_000 });
  await page.getByRole('tab', { name: 'Library' }).click();
  const song = page.getByRole('button', { name: 'Sea Song 2', exact: true });
  await song.waitFor({ timeout: 30_000 });
  // Let the library's rows settle before the first opening.
  await page.waitForTimeout(1000);
  const before = { ...(await counts(page)), heap: await heap(cdp) };
  const opens = [];
  const closes = [];
  let open = null;
  let closed = null;
  for (let turn = 0; turn < TURNS; turn += 1) {
    await song.click();
    opens.push(await timed(page, true));
    await page.waitForTimeout(500);
    if (turn === 0) open = { ...(await counts(page)), heap: await heap(cdp) };
    await page.getByRole('button', { name: 'close' }).click();
    closes.push(await timed(page, false));
    await page.waitForTimeout(500);
    closed = { ...(await counts(page)), heap: await heap(cdp) };
  }
  await context.close();
  return {
    firstOpen: opens[0].ms,
    firstOpenTask: opens[0].longestTask,
    close: median(closes.map((close) => close.ms)),
    closeTask: Math.max(...closes.map((close) => close.longestTask)),
    rowsBefore: before.rows,
    rowsOpen: open.rows,
    rowsClosed: closed.rows,
    nodesBefore: before.nodes,
    nodesOpen: open.nodes,
    heapGrowth: open.heap - before.heap,
  };
}

const dir = valueOf('dir');
if (!dir) ensureWebExport();
const builds = { project: path.resolve(dir ?? 'dist') };
if (valueOf('against')) builds.against = path.resolve(valueOf('against'));

const clouds = [];
const stop = () => clouds.forEach((child) => child.kill('SIGTERM'));
process.on('SIGINT', () => {
  stop();
  process.exit(130);
});

try {
  const urls = {};
  for (const [name, webRoot] of Object.entries(builds)) {
    const port = await freePort();
    clouds.push(startCloud(webRoot, port));
    urls[name] = `http://127.0.0.1:${port}`;
  }
  await Promise.all(Object.values(urls).map(waitHealthy));
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    chromiumSandbox: process.getuid?.() !== 0,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync'],
  });
  const starts = {};
  for (const [name, url] of Object.entries(urls)) {
    for (const songs of SIZES) {
      const context = await browser.newContext({ viewport: VIEWPORT });
      const page = await context.newPage();
      await page.goto(url);
      const { storage } = await makeReturningUser(page, url, { songs });
      await context.close();
      starts[`${name} ${songs}`] = () => measure(browser, url, storage);
    }
  }
  const kinds = Object.keys(starts);
  const runs = Object.fromEntries(kinds.map((kind) => [kind, []]));
  for (let round = 0; round < ROUNDS; round += 1) {
    const order = kinds.map((_, at) => kinds[(at + round) % kinds.length]);
    for (const which of order) runs[which].push(await starts[which]());
    process.stdout.write(`round ${round + 1}/${ROUNDS}\r`);
  }
  await browser.close();

  const ms = (v) => `${v.toFixed(0)} ms`;
  const columns = [
    ['first open', 'firstOpen', ms],
    ['its longest task', 'firstOpenTask', ms],
    ['close', 'close', ms],
    ['longest task of a close', 'closeTask', ms],
    ['rows: library / open / closed', null, null],
    ['DOM nodes: library / open', null, null],
    ['heap growth on open', 'heapGrowth', (v) => `${(v / 1048576).toFixed(1)} MiB`],
  ];
  const of = (kind, key) => median(runs[kind].map((run) => run[key]));
  console.log(`\nMedians of ${ROUNDS} interleaved rounds, ${TURNS} openings each`);
  for (const kind of kinds) {
    console.log(`\n${kind} songs`);
    for (const [name, key, show] of columns) {
      const value = name.startsWith('rows')
        ? ['rowsBefore', 'rowsOpen', 'rowsClosed'].map((k) => of(kind, k)).join(' / ')
        : name.startsWith('DOM')
          ? ['nodesBefore', 'nodesOpen'].map((k) => of(kind, k)).join(' / ')
          : show(of(kind, key));
      console.log(`  ${name.padEnd(30)} ${value}`);
    }
  }
  // Each build's large library as a multiple of its small one, and the project's of the other's.
  const [small, large] = [Math.min(...SIZES), Math.max(...SIZES)];
  console.log('');
  for (const name of Object.keys(builds)) {
    for (const key of ['firstOpen', 'close']) {
      const ratio = of(`${name} ${large}`, key) / of(`${name} ${small}`, key);
      console.log(`${name}: ${key} ${large} / ${small} songs  ${ratio.toFixed(2)}×`);
    }
  }
  if (builds.against) {
    for (const songs of SIZES) {
      for (const key of ['firstOpen', 'close']) {
        const ratio = of(`project ${songs}`, key) / of(`against ${songs}`, key);
        console.log(`project / against: ${key} with ${songs} songs  ${ratio.toFixed(2)}×`);
      }
    }
  }
} finally {
  stop();
}
