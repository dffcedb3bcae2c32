// Builds the web export when it is missing or older than the sources, then runs the local cloud
// serving it.
import { spawn } from 'node:child_process';

import { ensureWebExport } from './web-export.mjs';

ensureWebExport();

// The control and inspection routes stay off here, whatever the shell says: they are for tests.
const env = { ...process.env };
delete env.LOCAL_CLOUD_CONTROL;
const cloud = spawn('node_modules/.bin/tsx', ['local-cloud/src/main.ts', '--no-source-maps'], {
  stdio: 'inherit',
  env,
});
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => cloud.kill(signal));
cloud.on('exit', (code) => process.exit(code ?? 0));
