// Runs the persistence benchmark through Jest, which gives it the app's transforms and modules.
import { spawnSync } from 'node:child_process';

const result = spawnSync(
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
process.exit(result.status ?? 1);
