// The Expo dev server for web, with the local cloud beside it for the app's services.
import { spawn } from 'node:child_process';

import { expoEnv } from './expo-env.mjs';

const cloudPort = process.env.LOCAL_CLOUD_PORT ?? '8787';
// The dev server's pages open the cloud's live-listener socket: the cloud takes their origin.
const devPort = process.env.RCT_METRO_PORT ?? '8081';
const cloud = spawn('node_modules/.bin/tsx', ['local-cloud/src/main.ts'], {
  stdio: 'inherit',
  env: {
    ...process.env,
    LOCAL_CLOUD_PORT: cloudPort,
    LOCAL_CLOUD_DEV_ORIGINS: `http://localhost:${devPort},http://127.0.0.1:${devPort}`,
  },
});
const expo = spawn('node_modules/.bin/expo', ['start', '--web', '--port', devPort], {
  stdio: 'inherit',
  env: {
    ...expoEnv,
    CI: process.env.CI ?? '',
    EXPO_PUBLIC_LOCAL_CLOUD_URL:
      process.env.EXPO_PUBLIC_LOCAL_CLOUD_URL ?? `http://127.0.0.1:${cloudPort}`,
  },
});

const children = [cloud, expo];
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => children.forEach((child) => child.kill(signal)));
}
for (const child of children) {
  child.on('exit', (code) => {
    children.forEach((other) => other !== child && other.kill('SIGTERM'));
    process.exit(code ?? 0);
  });
}
