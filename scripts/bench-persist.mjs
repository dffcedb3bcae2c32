// Runs the persistence benchmarks: one saved action through the store in Jest, which gives it the
// app's transforms and modules, then the browser's write of the saved root in Chromium.
import { spawnSync } from 'node:child_process';

const jest = spawnSync(
  'node_modules/.bin/jest',
  [
    '--selectProjects',
    'app',
    '--testMatch',
    '**/scripts/bench-persist.bench.ts',
    '--testPathIgnorePatterns',
    '/node_modules/',
    '--verbose=false',
  ],
  { stdio: 'inherit', env: { ...process.env, NODE_ENV: 'production' } },
);
if (jest.status !== 0) process.exit(jest.status ?? 1);
const browser = spawnSync('node_modules/.bin/tsx', ['scripts/bench-persist.web.ts'], {
  stdio: 'inherit',
});
process.exit(browser.status ?? 1);
