// Every check, in order, stopping at the first failure; ends with one "N passed, N failed" line
// that sums the Jest and Playwright counts.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync } from 'node:fs';

import { expoEnv } from './expo-env.mjs';
import { freePort } from './free-port.mjs';

const bin = (name) => `node_modules/.bin/${name}`;
let passed = 0;
let failed = 0;

function run(title, command, args, env = process.env) {
  console.log(`\n▶ ${title}`);
  const started = Date.now();
  const result = spawnSync(command, args, { stdio: 'inherit', env });
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  console.log(`${result.status === 0 ? '✔' : '✘'} ${title} (${seconds} s)`);
  return result.status === 0;
}

function finish(ok) {
  console.log(`\n${passed} passed, ${failed} failed`);
  process.exit(ok ? 0 : 1);
}

function readJson(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

/** Adds a runner's counts; a failed step with no failing test (a crash) counts as one failure. */
function tally(ok, counts) {
  passed += counts?.passed ?? 0;
  failed += counts?.failed ?? 0;
  if (!ok && !counts?.failed) failed += 1;
}

mkdirSync('test-results', { recursive: true });
// A report left by an earlier run must not be counted for this one.
rmSync('test-results/jest.json', { force: true });
rmSync('test-results/playwright.json', { force: true });

/** A step without test counts: its failure counts as one and ends the run. */
function step(title, command, args, env) {
  if (run(title, command, args, env)) return;
  tally(false);
  finish(false);
}

step('Type check', bin('tsc'), ['--noEmit']);
// The cache keeps each file's result until the file or the configuration changes.
step('Lint', bin('eslint'), [
  '.',
  '--max-warnings=0',
  '--cache',
  '--cache-strategy',
  'content',
  '--cache-location',
  'node_modules/.cache/eslint/',
]);

const jestOk = run('Jest', bin('jest'), ['--ci', '--json', '--outputFile=test-results/jest.json']);
const jest = readJson('test-results/jest.json');
tally(jestOk, jest && { passed: jest.numPassedTests, failed: jest.numFailedTests });
if (!jestOk) finish(false);

step('Web export', bin('expo'), ['export', '--platform', 'web', '--output-dir', 'dist'], expoEnv);
step(
  'Android export',
  bin('expo'),
  ['export', '--platform', 'android', '--output-dir', 'dist-android'],
  expoEnv,
);

const port = await freePort();
const e2eOk = run('Playwright', bin('playwright'), ['test'], {
  ...process.env,
  E2E_PORT: String(port),
});
const stats = readJson('test-results/playwright.json')?.stats;
tally(e2eOk, stats && { passed: stats.expected + (stats.flaky ?? 0), failed: stats.unexpected });
finish(e2eOk);
