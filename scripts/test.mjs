// Every check, in order, stopping at the first failure; ends with one "N passed, N failed" line
// that sums the Jest and Playwright counts.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync } from 'node:fs';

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

mkdirSync('test-results', { recursive: true });

if (!run('Type check', bin('tsc'), ['--noEmit'])) finish(false);
if (!run('Lint', bin('eslint'), ['.', '--max-warnings=0'])) finish(false);

const jestOk = run('Jest', bin('jest'), ['--ci', '--json', '--outputFile=test-results/jest.json']);
const jest = readJson('test-results/jest.json');
if (jest) {
  passed += jest.numPassedTests;
  failed += jest.numFailedTests;
}
if (!jestOk) {
  if (!failed) failed += 1;
  finish(false);
}

if (
  !run('Web export', bin('expo'), ['export', '--platform', 'web', '--output-dir', 'dist'], expoEnv)
)
  finish(false);
if (
  !run(
    'Android export',
    bin('expo'),
    ['export', '--platform', 'android', '--output-dir', 'dist-android'],
    expoEnv,
  )
)
  finish(false);

const port = await freePort();
const e2eOk = run('Playwright', bin('playwright'), ['test'], {
  ...process.env,
  E2E_PORT: String(port),
});
const report = readJson('test-results/playwright.json');
if (report?.stats) {
  passed += report.stats.expected + (report.stats.flaky ?? 0);
  failed += report.stats.unexpected;
} else if (!e2eOk) {
  failed += 1;
}
if (!e2eOk && existsSync('test-results/playwright.json') && !report?.stats?.unexpected) failed += 1;
finish(e2eOk);
