// Builds the web export when it is missing or older than the sources, then runs the local cloud
// serving it.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';

import { expoEnv } from './expo-env.mjs';

const sources = [
  'app',
  'features',
  'components',
  'theme',
  'store',
  'analytics',
  'zolt-analytics',
  'locales',
  'assets',
  'platform',
  'config',
  'public',
  'app.config.ts',
  'package.json',
];

function newest(entry) {
  if (!existsSync(entry)) return 0;
  const stat = statSync(entry);
  if (!stat.isDirectory()) return stat.mtimeMs;
  return readdirSync(entry).reduce(
    (latest, child) => Math.max(latest, newest(path.join(entry, child))),
    stat.mtimeMs,
  );
}

const exported = 'dist/index.html';
const builtAt = existsSync(exported) ? statSync(exported).mtimeMs : 0;
if (builtAt < Math.max(...sources.map(newest))) {
  console.log('Building the web export…');
  const result = spawnSync(
    'node_modules/.bin/expo',
    ['export', '--platform', 'web', '--output-dir', 'dist'],
    { stdio: 'inherit', env: expoEnv },
  );
  if (result.status !== 0) process.exit(result.status ?? 1);
}

// The control and inspection routes stay off here, whatever the shell says: they are for tests.
const env = { ...process.env };
delete env.LOCAL_CLOUD_CONTROL;
const cloud = spawn('node_modules/.bin/tsx', ['local-cloud/src/main.ts'], {
  stdio: 'inherit',
  env,
});
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => cloud.kill(signal));
cloud.on('exit', (code) => process.exit(code ?? 0));
